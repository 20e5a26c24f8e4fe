import type { WireHand, WirePalmReading, WirePhysiognomy } from '../../../contracts/imageRecognition';
import type { AnnotateAnswer, VisionLabel } from '../../../contracts/vision';
import { apiClient, WireError } from '../../core/api';
import { createLogger } from '../../core/logger';
import { settings } from '../../core/settings';
import { isNumber, isRecord, isString, listOf, recordWith } from '../../core/store/shape';
import { photoForm } from './photoForm';

const log = createLogger('palmReadingApi');

export const PALM_PATH = '/image-recognition/palm-reading';
const FACE_PATH = '/image-recognition/physiognomy';

/** What the label request resolves with when the service gave no usable answer. */
export const GOOGLE_VISION_ERROR = "we didn't receive response from server";

const isPalmReading = recordWith({ left_hand_path: isString, right_hand_path: isString, palm: isRecord });
const isPhysiognomy = recordWith({ face_path: isString, physiognomy: isRecord });

/** The reading of a palm answer: null for none, a `WireError` for an answer of another shape. */
export function toPalmReading(call: string, answer: unknown): WirePalmReading | null {
  if (!isRecord(answer) || !('palm_reading' in answer))
    throw new WireError(call, 'the answer has no palm_reading');
  const reading = answer.palm_reading;
  if (reading === null || reading === undefined) return null;
  if (!isPalmReading(reading)) throw new WireError(call, 'palm_reading is no palm reading');
  return reading as unknown as WirePalmReading;
}

/** The reading of a face answer: null for none, a `WireError` for an answer of another shape. */
export function toPhysiognomy(call: string, answer: unknown): WirePhysiognomy | null {
  if (!isRecord(answer) || !('user_physiognomy' in answer))
    throw new WireError(call, 'the answer has no user_physiognomy');
  const reading = answer.user_physiognomy;
  if (reading === null || reading === undefined) return null;
  if (!isPhysiognomy(reading)) throw new WireError(call, 'user_physiognomy is no face reading');
  return reading as unknown as WirePhysiognomy;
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

const isLabelList = listOf(recordWith({ description: isString, score: isNumber }));

/** The labels of the first response; a missing list counts as none. */
export function labelsOf(answer: AnnotateAnswer): VisionLabel[] {
  const first = answer.responses[0];
  const labels = isRecord(first) ? first.labelAnnotations : undefined;
  return isLabelList(labels) ? (labels as VisionLabel[]).filter((label) => isString(label.description)) : [];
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
    const answer: unknown = await response.json();
    if (!isRecord(answer) || !Array.isArray(answer.responses)) {
      log.warn('the label service answered no responses');
      return GOOGLE_VISION_ERROR;
    }
    return answer as unknown as AnnotateAnswer;
  } catch (error) {
    // The error of a failed request may quote its address, which holds the key: only its kind goes out.
    log.warn('the label request failed', { kind: error instanceof Error ? error.name : typeof error });
    return GOOGLE_VISION_ERROR;
  }
}
