import type { HandEstimate } from './handEstimate';

/** A loaded hand-landmark model. */
export interface HandEstimator<Frame> {
  estimateHands(frame: Frame): Promise<HandEstimate[]>;
  /** Frees what the model holds once a frame in flight is through; it answers nothing afterwards. */
  close(): void;
}

/** The ML runtime of a platform and the model files it ships. */
export interface HandRuntime<Frame> {
  /** Settles once the runtime can load models; rejects when it cannot start. */
  ready(): Promise<void>;
  loadModel(): Promise<HandEstimator<Frame>>;
  /** The picture of a JPEG given as base64 text, in the form the model reads. */
  decodeImage(base64: string): Promise<Frame>;
}

export interface HandModel<Frame> {
  /**
   * Waits for the runtime, then starts loading the model and holds that load; resolves once it has
   * started. A runtime that cannot start is logged and leaves no load.
   */
  initModel(): Promise<void>;
  /** Rejects when no load was started or the held one failed. */
  whenModelLoaded(): Promise<void>;
  /** The hands found in a frame: none or one. */
  processPalmTensor(frame: Frame): Promise<HandEstimate[]>;
  processPalmImage(photo: { base64?: string }): Promise<HandEstimate[]>;
  /** Frees the held model once its load settles; estimates reject until the next start. */
  closeModel(): void;
}

const settled = <T>(promise: Promise<T>) =>
  promise.then(
    () => undefined,
    () => undefined,
  );

/** The hand model over a runtime: one held load at a time, replaced (and the old one freed) on each start. */
export function createHandModel<Frame>(
  runtime: HandRuntime<Frame>,
  warn: (message: string, error: unknown) => void,
): HandModel<Frame> {
  let held: Promise<HandEstimator<Frame>> | null = null;

  const heldModel = () => (held ? held : Promise.reject(new Error('the hand model was never loaded')));

  async function processPalmTensor(frame: Frame): Promise<HandEstimate[]> {
    const model = await heldModel();
    const hands = await model.estimateHands(frame);
    return hands.slice(0, 1);
  }

  return {
    async initModel() {
      try {
        await runtime.ready();
      } catch (error) {
        warn('the hand model runtime did not start', error);
        return;
      }
      const previous = held;
      const load = runtime.loadModel();
      // A failed load is answered to whoever waits on it; held alone it must not be reported as unhandled.
      void settled(load);
      held = load;
      if (previous)
        void previous.then(
          (model) => model.close(),
          () => undefined,
        );
    },
    async whenModelLoaded() {
      await heldModel();
    },
    processPalmTensor,
    closeModel() {
      const previous = held;
      held = null;
      if (previous)
        void previous.then(
          (model) => model.close(),
          () => undefined,
        );
    },
    async processPalmImage(photo) {
      if (!photo.base64) throw new Error('the photo has no base64 data');
      return processPalmTensor(await runtime.decodeImage(photo.base64));
    },
  };
}
