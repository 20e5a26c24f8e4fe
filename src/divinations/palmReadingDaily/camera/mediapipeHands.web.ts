import type { Hands, Results } from '@mediapipe/hands';

import { handEstimateOf, KEYPOINT_COUNT, type HandEstimate } from './handEstimate';
import type { HandEstimator, HandRuntime } from './handModelCore';
import { HAND_MODEL_BASE_PATH, HAND_MODEL_LOAD_TIMEOUT_MS, HAND_MODEL_SCRIPT } from './handModelFiles';

export type WebHandFrame = HTMLCanvasElement | HTMLImageElement;

type HandsConstructor = new (config: { locateFile: (file: string) => string }) => Hands;
type WindowWithHands = Window & { Hands?: HandsConstructor };

const fileUrl = (file: string) => `${HAND_MODEL_BASE_PATH}/${file}`;

function withTimeout<T>(promise: Promise<T>, what: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`${what} took too long`)), HAND_MODEL_LOAD_TIMEOUT_MS);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

let scriptLoad: Promise<HandsConstructor> | null = null;

/** Adds the runtime's script once; a failed load is forgotten so the next visit tries again. */
function loadScript(): Promise<HandsConstructor> {
  const own = window as WindowWithHands;
  if (own.Hands) return Promise.resolve(own.Hands);
  if (!scriptLoad) {
    scriptLoad = withTimeout(
      new Promise<HandsConstructor>((resolve, reject) => {
        const script = document.createElement('script');
        script.src = fileUrl(HAND_MODEL_SCRIPT);
        script.async = true;
        script.onload = () =>
          own.Hands ? resolve(own.Hands) : reject(new Error('the hand model script defined nothing'));
        script.onerror = () => {
          script.remove();
          reject(new Error('the hand model script did not load'));
        };
        document.head.appendChild(script);
      }),
      'the hand model script',
    );
    scriptLoad.catch(() => {
      scriptLoad = null;
    });
  }
  return scriptLoad;
}

function frameSize(frame: WebHandFrame): { width: number; height: number } {
  return frame instanceof HTMLImageElement
    ? { width: frame.naturalWidth, height: frame.naturalHeight }
    : { width: frame.width, height: frame.height };
}

/** The first hand of an answer in frame pixels; the model gives its keypoints as fractions of the frame. */
export function estimatesOfResults(results: Results, width: number, height: number): HandEstimate[] {
  const landmarks = results.multiHandLandmarks?.[0];
  if (!landmarks || landmarks.length < KEYPOINT_COUNT) return [];
  const points = landmarks
    .slice(0, KEYPOINT_COUNT)
    .map((point) => ({ x: point.x * width, y: point.y * height, z: point.z * width }));
  return [handEstimateOf(points, results.multiHandedness?.[0]?.score ?? 0)];
}

async function loadModel(): Promise<HandEstimator<WebHandFrame>> {
  const HandsModel = await loadScript();
  const hands = new HandsModel({ locateFile: fileUrl });
  // The full landmark model, the solution's default; naming it makes the solution load its file.
  hands.setOptions({ maxNumHands: 1, modelComplexity: 1 });
  // One frame is sent at a time and the model answers it before `send` settles, so one slot holds it.
  let latest: Results | null = null;
  hands.onResults((results) => {
    latest = results;
  });
  try {
    await withTimeout(hands.initialize(), 'the hand model');
  } catch (error) {
    void hands.close().catch(() => undefined);
    throw error;
  }
  let closed = false;
  // A frame still in the graph is let through before the graph is shut.
  let inFlight: Promise<unknown> = Promise.resolve();
  return {
    async estimateHands(frame) {
      if (closed) throw new Error('the hand model was closed');
      const { width, height } = frameSize(frame);
      latest = null;
      const sent = hands.send({ image: frame });
      inFlight = sent.catch(() => undefined);
      await sent;
      const results: Results | null = latest;
      return results ? estimatesOfResults(results, width, height) : [];
    },
    close() {
      if (closed) return;
      closed = true;
      void inFlight.then(() => hands.close()).catch(() => undefined);
    },
  };
}

function decodeImage(base64: string): Promise<WebHandFrame> {
  const image = new Image();
  image.src = `data:image/jpeg;base64,${base64}`;
  return image.decode().then(() => image);
}

export const mediapipeHandRuntime: HandRuntime<WebHandFrame> = {
  ready: async () => {
    await loadScript();
  },
  loadModel,
  decodeImage,
};
