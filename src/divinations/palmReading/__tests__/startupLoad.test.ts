/*
 * Checks how long the launch is held up by the palm reading load, using fake timers and a load the
 * test answers by hand. A returning launch must finish while the load is still open; a first
 * launch must wait for the answer, or for `waitMs` when none comes. Real timers are put back after
 * every test.
 */
import type { AppThunk } from '../../../core/store/thunk';
import type { StateWithPalmReading } from '../actions';
import { initPalmReadingAtStart } from '../startupLoad';

/** A load that answers only when the test says so, and whether it has landed. */
function heldLoad() {
  // Does nothing until the load has run, since the resolver exists only from then on; answering
  // before the load starts would leave its promise pending.
  let answer = () => undefined as void;
  const state = { started: false, landed: false };
  const load = (): AppThunk<Promise<void>, StateWithPalmReading> => () => {
    state.started = true;
    return new Promise<void>((resolve) => {
      answer = () => {
        state.landed = true;
        resolve();
      };
    });
  };
  // The arrow looks `answer` up at call time. Returning the variable itself would hand out the
  // initial no-op.
  return { load, state, answer: () => answer() };
}

const run = (thunk: AppThunk<Promise<void>, StateWithPalmReading>) =>
  thunk(
    ((action: unknown) => (typeof action === 'function' ? action(undefined, () => ({})) : action)) as never,
    () => ({}) as StateWithPalmReading,
    undefined,
  );

describe('initPalmReadingAtStart', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('lets a returning launch go on at once while the reading still loads', async () => {
    const held = heldLoad();
    let done = false;
    void run(initPalmReadingAtStart({ isFirstLaunch: () => false, load: held.load })).then(
      () => (done = true),
    );
    // One microtask turn is all the start gets here, and no timer moves, so any wait on the load
    // would leave `done` false.
    await Promise.resolve();
    expect(done).toBe(true);
    expect(held.state.started).toBe(true);
    held.answer();
    expect(held.state.landed).toBe(true);
  });

  it('holds a first launch until the reading answers, or for the wait at most', async () => {
    const answered = heldLoad();
    let done = false;
    void run(initPalmReadingAtStart({ isFirstLaunch: () => true, waitMs: 3000, load: answered.load })).then(
      () => (done = true),
    );
    await jest.advanceTimersByTimeAsync(1000);
    expect(done).toBe(false);
    answered.answer();
    // Advancing by 0 ms lets pending promise callbacks run without bringing the 3000 ms limit
    // nearer: the clock stands at 1000, so only the answer can have ended the wait.
    await jest.advanceTimersByTimeAsync(0);
    expect(done).toBe(true);

    const hanging = heldLoad();
    let gaveUp = false;
    void run(initPalmReadingAtStart({ isFirstLaunch: () => true, waitMs: 3000, load: hanging.load })).then(
      () => (gaveUp = true),
    );
    // 2999 ms and then 1 ms more pin the limit to exactly `waitMs`.
    await jest.advanceTimersByTimeAsync(2999);
    expect(gaveUp).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(gaveUp).toBe(true);
  });
});
