import {
  palmReadingAnswer,
  physiognomyAnswer,
  type WireHand,
  type WirePalmReading,
  type WirePhysiognomy,
} from '../../../contracts/imageRecognition';
import { annotateAnswer, type AnnotateAnswer, type VisionLabel } from '../../../contracts/vision';
import * as v from '../../../contracts/decoder';
import { apiClient, decodeAnswer } from '../../core/api';
import { createLogger } from '../../core/logger';
import { settings } from '../../core/settings';
import { photoForm } from './photoForm';

const log = createLogger('palmReadingApi');

export const PALM_PATH = '/image-recognition/palm-reading';
const FACE_PATH = '/image-recognition/physiognomy';

/** What the label request resolves with when the service gave no usable answer. */
export const GOOGLE_VISION_ERROR = "we didn't receive response from server";

/** The reading of a palm answer: null for none, a `WireError` for an answer of another shape. */
export function toPalmReading(call: string, answer: unknown): WirePalmReading | null {
  return decodeAnswer(call, palmReadingAnswer, answer).palm_reading;
}

/** The reading of a face answer: null for none, a `WireError` for an answer of another shape. */
export function toPhysiognomy(call: string, answer: unknown): WirePhysiognomy | null {
  return decodeAnswer(call, physiognomyAnswer, answer).user_physiognomy;
}

export async function getPalm(): Promise<WirePalmReading | null> {
  return toPalmReading(`GET ${PALM_PATH}`, await apiClient.fetch<unknown>(PALM_PATH, { method: 'GET' }));
}

export async function postPalm(uri: string, hand: WireHand): Promise<WirePalmReading | null> {
  const form = await photoForm(uri, `${hand}.jpg`);
  const answer = await apiClient.fetch<unknown>(
    `${PALM_PATH}?hand_type=${hand}`,
    { method: 'POST', data: form, headers: { 'Content-Type': 'multipart/form-data' } },
    true,
  );
  return toPalmReading(`POST ${PALM_PATH}`, answer);
}

export async function getPhysiognomy(): Promise<WirePhysiognomy | null> {
  return toPhysiognomy(`GET ${FACE_PATH}`, await apiClient.fetch<unknown>(FACE_PATH, { method: 'GET' }));
}

export async function postPhysiognomy(uri: string): Promise<WirePhysiognomy | null> {
  const form = await photoForm(uri, 'face-gg.jpg');
  const answer = await apiClient.fetch<unknown>(
    FACE_PATH,
    { method: 'POST', data: form, headers: { 'Content-Type': 'multipart/form-data' } },
    true,
  );
  return toPhysiognomy(`POST ${FACE_PATH}`, answer);
}

/** The labels of the first response; a missing list counts as none. */
export function labelsOf(answer: AnnotateAnswer): VisionLabel[] {
  return answer.responses[0]?.labelAnnotations ?? [];
}

/**
 * Label detection of one base64 photo by the image-labelling service. Never rejects: any failure
 * resolves with `GOOGLE_VISION_ERROR`, and the log never sees the key or the address that carries it.
 */
export async function getImageLabels(
  content: string,
  send: typeof fetch = (...args) => fetch(...args),
): Promise<AnnotateAnswer | typeof GOOGLE_VISION_ERROR> {
  const base = settings.visionBaseUrl;
  const url = `${base}/v1/images:annotate?key=${encodeURIComponent(settings.googleCloudApiKey)}`;
  try {
    const response = await send(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ requests: [{ image: { content }, features: [{ type: 'LABEL_DETECTION' }] }] }),
    });
    if (!response.ok) {
      log.warn('the label service refused the photo', { status: response.status });
      return GOOGLE_VISION_ERROR;
    }
    const answer = v.safeParse(annotateAnswer, await response.json());
    if (!answer.success) {
      log.warn('the label service answered no responses');
      return GOOGLE_VISION_ERROR;
    }
    return answer.output;
  } catch (error) {
    // The error of a failed request may quote its address, which holds the key: only its kind goes out.
    log.warn('the label request failed', { kind: error instanceof Error ? error.name : typeof error });
    return GOOGLE_VISION_ERROR;
  }
}
