/*
 * Steps the detection loop by hand through its cycle: grab a frame, estimate, release the frame,
 * report the hand, perhaps take the photo, then wait for the next display frame. Estimates and
 * display frames are promises that the test settles, so each test decides what happens while the
 * loop is waiting. A shared state object counts running estimates, released frames, captures and
 * model failures. After settling a promise a test must flush, or await idle, before it checks
 * anything.
 */
import { createDetectionLoop, FAILED_ESTIMATES_LIMIT, type DetectionLoopDeps } from '../detectionLoop';
import { handEstimateOf, type HandEstimate } from '../handEstimate';

interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(error: Error): void;
}

function deferred<T>(): Deferred<T> {
  // The Promise constructor runs its callback at once, so both functions are set before deferred
  // returns; the exclamation marks tell TypeScript so.
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

const flush = async () => {
  // Each turn lets one more round of promise callbacks run, and ten cover the chain of awaits
  // between two stops of the loop. Promises that the test has not settled stay pending, so the
  // loop cannot run ahead.
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

/**
 * All 21 keypoints share one x, which tells hands apart in the checks and decides whether the fake
 * calls them aligned.
 */
const hand = (x: number): HandEstimate =>
  handEstimateOf(
    Array.from({ length: 21 }, () => ({ x, y: 10, z: 0 })),
    0.9,
  );

/**
 * A preview, a model whose estimates settle when the test says so, and display frames that come one
 * at a time on the test's word.
 */
function scriptedCamera() {
  // Each call by the loop appends one entry, so the array length counts the calls and the index
  // picks the pass to settle.
  const estimates: Deferred<HandEstimate[]>[] = [];
  const frames: Deferred<void>[] = [];
  const state = { open: true, inFlight: 0, maxInFlight: 0, released: 0, captures: 0, failing: 0 };
  const hands: (HandEstimate | null)[] = [];
  let frameNumber = 0;
  const deps: DetectionLoopDeps<number> = {
    isPreviewOpen: () => state.open,
    grabFrame: () => (frameNumber += 1),
    releaseFrame: () => {
      state.released += 1;
    },
    estimate: () => {
      state.inFlight += 1;
      state.maxInFlight = Math.max(state.maxInFlight, state.inFlight);
      const next = deferred<HandEstimate[]>();
      estimates.push(next);
      // The count drops whether the estimate resolves or rejects, so a failed pass does not look
      // like one still running.
      return next.promise.finally(() => {
        state.inFlight -= 1;
      });
    },
    onHand: (estimate) => hands.push(estimate),
    // A hand at x = 50 lies on the outline.
    isAligned: (estimate) => estimate.landmarks[0].x === 50,
    capture: async () => {
      // Taking the photo closes the preview, and the loop finds that out when it next asks whether
      // it is open.
      state.captures += 1;
      state.open = false;
    },
    nextDisplayFrame: () => {
      const next = deferred<void>();
      frames.push(next);
      return next.promise;
    },
    onModelFailing: () => {
      state.failing += 1;
    },
  };
  return { deps, state, hands, estimates, frames };
}

describe('the hand detection loop', () => {
  it('keeps one estimate in flight and follows the hand from frame to frame', async () => {
    const camera = scriptedCamera();
    const loop = createDetectionLoop(camera.deps);

    loop.start();
    await flush();
    // No display frame passes while the model thinks: no second estimate starts.
    expect(camera.estimates).toHaveLength(1);
    expect(camera.frames).toHaveLength(0);

    camera.estimates[0].resolve([hand(10)]);
    await flush();
    expect(camera.hands).toEqual([hand(10)]);
    expect(camera.state.released).toBe(1);

    // The display frame is what lets the next pass begin. The second estimate then fails and the
    // third finds nobody; both are reported as null, and both frames are still released.
    camera.frames[0].resolve();
    await flush();
    camera.estimates[1].reject(new Error('the model failed'));
    await flush();
    camera.frames[1].resolve();
    await flush();
    camera.estimates[2].resolve([]);
    await flush();

    expect(camera.hands).toEqual([hand(10), null, null]);
    expect(camera.state.released).toBe(3);
    expect(camera.state.maxInFlight).toBe(1);
    expect(camera.state.captures).toBe(0);
  });

  it('takes the photo once the hand is aligned, then ends and drops the hand', async () => {
    const camera = scriptedCamera();
    const loop = createDetectionLoop(camera.deps);

    loop.start();
    await flush();
    camera.estimates[0].resolve([hand(50)]);
    await flush();
    expect(camera.state.captures).toBe(1);

    // After the capture the loop still waits for one display frame. It then sees the closed
    // preview, reports null to clear the drawn hand and ends without a second estimate.
    camera.frames[0].resolve();
    await loop.idle();

    expect(camera.estimates).toHaveLength(1);
    expect(camera.hands).toEqual([hand(50), null]);
  });

  it('starts again after a retake while the earlier pass has ended', async () => {
    const camera = scriptedCamera();
    const loop = createDetectionLoop(camera.deps);
    loop.start();
    await flush();
    camera.estimates[0].resolve([hand(50)]);
    await flush();

    // The retake brings the preview back before the first pass has seen it close.
    camera.state.open = true;
    // The first pass is still waiting on its display frame when start is called again. Releasing
    // that frame must lead to one new estimate, not two side by side, and no null appears between
    // the two hands.
    loop.start();
    camera.frames[0].resolve();
    await flush();

    expect(camera.estimates).toHaveLength(2);
    camera.estimates[1].resolve([hand(20)]);
    await flush();
    camera.frames[1].resolve();
    await flush();

    expect(camera.estimates).toHaveLength(3);
    expect(camera.state.maxInFlight).toBe(1);
    expect(camera.hands).toEqual([hand(50), hand(20)]);
    expect(camera.state.captures).toBe(1);
  });

  it('takes no photo from an estimate that settles after the preview closed', async () => {
    const camera = scriptedCamera();
    const loop = createDetectionLoop(camera.deps);
    loop.start();
    await flush();

    // The preview closes while the estimate is running. Its hand would count as aligned, yet it is
    // neither reported nor photographed, and the frame it used is still released.
    camera.state.open = false;
    camera.estimates[0].resolve([hand(50)]);
    await loop.idle();

    expect(camera.state.captures).toBe(0);
    expect(camera.hands).toEqual([null]);
    expect(camera.state.released).toBe(1);
  });

  it('waits for a frame while the preview has none yet', async () => {
    const camera = scriptedCamera();
    let ready = false;
    // The ready flag is read on each call, so changing it later gives the running loop a frame.
    const loop = createDetectionLoop({ ...camera.deps, grabFrame: () => (ready ? 1 : null) });
    loop.start();
    await flush();
    expect(camera.estimates).toHaveLength(0);

    ready = true;
    // A pass without a frame also waits for the display, so the loop tries again once per display
    // frame instead of spinning.
    camera.frames[0].resolve();
    await flush();

    expect(camera.estimates).toHaveLength(1);
  });

  it('gives up on a model that fails frame after frame, but not on one that fails now and then', async () => {
    const camera = scriptedCamera();
    const loop = createDetectionLoop(camera.deps);
    loop.start();
    const failFrame = async (index: number) => {
      await flush();
      camera.estimates[index].reject(new Error('the graph failed'));
      await flush();
      // The optional call allows for a failure after which the loop asked for no further display
      // frame.
      camera.frames[index]?.resolve();
    };

    // The failures stop one short of the limit, and the empty answer that follows counts as a
    // success and starts the count again. The second run then needs the full limit, which makes (L
    // − 1) + 1 + L = 2L estimates for a limit of L.
    for (let i = 0; i < FAILED_ESTIMATES_LIMIT - 1; i += 1) await failFrame(i);
    await flush();
    camera.estimates[FAILED_ESTIMATES_LIMIT - 1].resolve([]);
    await flush();
    camera.frames[FAILED_ESTIMATES_LIMIT - 1].resolve();
    expect(camera.state.failing).toBe(0);

    for (let i = FAILED_ESTIMATES_LIMIT; i < 2 * FAILED_ESTIMATES_LIMIT; i += 1) await failFrame(i);
    await loop.idle();

    expect(camera.state.failing).toBe(1);
    expect(camera.estimates).toHaveLength(2 * FAILED_ESTIMATES_LIMIT);
    expect(camera.state.captures).toBe(0);
  });
});
