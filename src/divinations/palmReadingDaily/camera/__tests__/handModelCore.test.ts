/*
 * Checks the wrapper that starts the runtime, loads the hand model and passes frames or photos to
 * it, using a fake runtime and fake estimators. Starting resolves without waiting for the model;
 * an estimate waits for the load and receives its failure if there was one. The wrapper holds one
 * model at a time, so a new start or a close frees the earlier one. After a close, estimates are
 * rejected just as they are before the first start.
 */
import { createHandModel, type HandEstimator, type HandRuntime } from '../handModelCore';
import { handEstimateOf } from '../handEstimate';

const found = handEstimateOf(
  Array.from({ length: 21 }, (_, index) => ({ x: index, y: index, z: 0 })),
  0.95,
);

/**
 * The default answer holds two hands so that the cut to one can be seen. The functions write to
 * the same object that is returned, which lets a test read the frames received and whether the
 * model was closed.
 */
function estimator(answer = [found, found]): HandEstimator<string> & { frames: string[]; closed: boolean } {
  const model = {
    frames: [] as string[],
    closed: false,
    estimateHands: async (frame: string) => {
      model.frames.push(frame);
      return answer;
    },
    close: () => {
      model.closed = true;
    },
  };
  return model;
}

/**
 * Overrides are spread last, so a test replaces just the part of the runtime it is about.
 */
function runtime(overrides: Partial<HandRuntime<string>> = {}): HandRuntime<string> {
  return {
    ready: async () => undefined,
    loadModel: async () => estimator(),
    decodeImage: async (base64) => `image:${base64}`,
    ...overrides,
  };
}

describe('the hand model wrapper', () => {
  it('rejects an estimate before any load was started, and after a runtime that did not start', async () => {
    const warn = jest.fn();
    const model = createHandModel(runtime({ ready: () => Promise.reject(new Error('no runtime')) }), warn);

    await expect(model.processPalmTensor('frame')).rejects.toThrow('never loaded');
    // A runtime that fails to start is logged, not thrown, so the start still resolves. No load
    // was begun, and the next estimate is rejected just like the one before the start.
    await expect(model.initModel()).resolves.toBeUndefined();
    await expect(model.processPalmTensor('frame')).rejects.toThrow('never loaded');
    await expect(model.whenModelLoaded()).rejects.toThrow();
    expect(warn).toHaveBeenCalledWith('the hand model runtime did not start', expect.any(Error));
  });

  it('resolves its start before the model has loaded, and estimates once it has', async () => {
    let finishLoad!: (model: HandEstimator<string>) => void;
    const loaded = estimator();
    // The load stays pending until finishLoad is called, and finishLoad is set only once loadModel
    // has run. Awaiting the start first ensures that.
    const model = createHandModel(
      runtime({ loadModel: () => new Promise((resolve) => (finishLoad = resolve)) }),
      jest.fn(),
    );

    await model.initModel();
    // This estimate is requested while the model is still loading, so it has to wait for the load
    // instead of being rejected.
    const estimate = model.processPalmTensor('frame-1');
    finishLoad(loaded);

    // One hand at most, as the camera follows one.
    await expect(estimate).resolves.toEqual([found]);
    expect(loaded.frames).toEqual(['frame-1']);
  });

  it('answers a failed load to each estimate', async () => {
    const model = createHandModel(
      runtime({ loadModel: () => Promise.reject(new Error('the model files are missing')) }),
      jest.fn(),
    );

    // The start resolves even though the load fails. The error stays with the load and reaches
    // whoever waits for the model or asks for an estimate.
    await model.initModel();

    await expect(model.whenModelLoaded()).rejects.toThrow('the model files are missing');
    await expect(model.processPalmTensor('frame')).rejects.toThrow('the model files are missing');
  });

  it('replaces the held model on each start and frees the earlier one', async () => {
    const first = estimator();
    const second = estimator([]);
    // Each start takes the next estimator from this list. The second one answers with no hands, so
    // the empty result below shows which model was asked.
    const loads = [first, second];
    const model = createHandModel(runtime({ loadModel: async () => loads.shift()! }), jest.fn());

    await model.initModel();
    await model.initModel();

    await expect(model.processPalmTensor('frame')).resolves.toEqual([]);
    expect(first.closed).toBe(true);
    expect(first.frames).toEqual([]);
  });

  it('reads a photo by decoding its base64 JPEG first', async () => {
    const loaded = estimator();
    const model = createHandModel(runtime({ loadModel: async () => loaded }), jest.fn());
    await model.initModel();

    await expect(model.processPalmImage({ base64: 'QUJD' })).resolves.toEqual([found]);
    // The prefix comes from the fake decoder, so the model received the decoded picture and not
    // the raw base64 text.
    expect(loaded.frames).toEqual(['image:QUJD']);
    await expect(model.processPalmImage({})).rejects.toThrow('no base64');
  });

  it('frees the model when asked and estimates nothing until the next start', async () => {
    const loaded = estimator();
    const model = createHandModel(runtime({ loadModel: async () => loaded }), jest.fn());
    await model.initModel();

    model.closeModel();
    // The model is held as a promise, so closing it happens in a promise callback; one turn lets
    // that run before the check.
    await Promise.resolve();

    expect(loaded.closed).toBe(true);
    await expect(model.processPalmTensor('frame')).rejects.toThrow('never loaded');
  });
});
