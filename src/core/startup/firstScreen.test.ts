/**
 * Checks when work waiting on the first screen is let go: at once for a settle time of 0, after
 * the settling time, or after the fallback wait. The module keeps its flags and its queue at
 * module level and never resets them. So each test takes its functions from a newly loaded copy.
 */
type FirstScreen = typeof import('./firstScreen');

function freshModule(): FirstScreen {
  let loaded: FirstScreen | undefined;
  // The callback runs synchronously with a module registry of its own, so `loaded` is set before
  // the return.
  jest.isolateModules(() => {
    loaded = require('./firstScreen');
  });
  return loaded as FirstScreen;
}

describe('waiting for the first screen', () => {
  afterEach(() => jest.useRealTimers());

  it('holds what waits until the first screen is drawn, then lets everything through at once', async () => {
    const { afterFirstScreen, markFirstScreenDrawn } = freshModule();
    const done = jest.fn();
    void afterFirstScreen().then(done);
    await Promise.resolve();
    expect(done).not.toHaveBeenCalled();
    // With 0 the release happens inside this call, without a timer. `done` was queued first, so it
    // runs before the await below continues.
    markFirstScreenDrawn(0);
    await afterFirstScreen();
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('lets the work through only once the settling time after the first frame has passed', async () => {
    jest.useFakeTimers();
    const { afterFirstScreen, markFirstScreenDrawn, FIRST_SCREEN_SETTLE_MS } = freshModule();
    const done = jest.fn();
    void afterFirstScreen().then(done);
    markFirstScreenDrawn();
    // Stopping 1 ms short and then adding that 1 ms pins the exact moment.
    await jest.advanceTimersByTimeAsync(FIRST_SCREEN_SETTLE_MS - 1);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('goes ahead after the fallback wait when no first screen is drawn', async () => {
    jest.useFakeTimers();
    const { afterFirstScreen, FIRST_SCREEN_FALLBACK_MS } = freshModule();
    const done = jest.fn();
    void afterFirstScreen().then(done);
    await jest.advanceTimersByTimeAsync(FIRST_SCREEN_FALLBACK_MS - 1);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalledTimes(1);
  });
});
