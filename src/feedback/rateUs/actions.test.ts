/*
 * Tests when the rate-us prompt is offered, by dispatching the thunks into a store with the real
 * reducers and looking at the actions that come out. Counters and configuration are preset through
 * the store's state, and the session trigger runs on fake timers so its delay can be stepped
 * through exactly.
 */
import { storeOf } from '../../app/store/givenSlices';
import { initialParams } from '../../services/remoteConfig/initialParams';
import { initialRemoteConfigState, remoteConfigReducer } from '../../services/remoteConfig/reducer';
import { showRateUs, showRateUsDependingOnSession } from './actions';
import * as types from './actionTypes';
import { inAppReview } from './inAppReview';
import { initialRateUsState, rateUsReducer } from './reducer';
import type { RateUsState } from './types';

/**
 * Overrides are laid over the initial states, so a test names just the values it depends on.
 */
function rateUsStore(rateUs: Partial<RateUsState>, isCustomRateUsEnabled: boolean) {
  return storeOf(
    { rateUs: rateUsReducer, remoteConfig: remoteConfigReducer },
    {
      state: {
        rateUs: { ...initialRateUsState, ...rateUs },
        remoteConfig: {
          ...initialRemoteConfigState,
          remoteConfigParams: { ...initialParams, isCustomRateUsEnabled },
        },
      },
    },
  );
}

/**
 * Returns the action types in the order they were dispatched, so the expectations also fix that
 * the modal is shown before the prompt is counted.
 */
function run(rateUs: Partial<RateUsState>, isCustomRateUsEnabled: boolean, route?: string): string[] {
  const store = rateUsStore(rateUs, isCustomRateUsEnabled);
  store.dispatch(showRateUs(route));
  return store.dispatched.map(({ type }) => type);
}

describe('showRateUs', () => {
  // The number is how many prompts were raised before: 3 is not above the limit of 3, so a fourth
  // goes out, while 4 stops before any dispatch.
  it.each([
    [
      'the fourth prompt',
      3,
      true,
      'horoscope',
      [types.SET_RATE_US_MODAL_VISIBILITY, types.INCREMENT_RATE_US_MODAL_COUNTER],
    ],
    [
      'a prompt without a page',
      0,
      true,
      undefined,
      [types.SET_RATE_US_MODAL_VISIBILITY, types.INCREMENT_RATE_US_MODAL_COUNTER],
    ],
    ['a fifth prompt', 4, true, 'horoscope', []],
    ['a prompt on an excluded page', 0, true, 'daily', []],
    ['a prompt without the own modal', 0, false, 'horoscope', [types.INCREMENT_RATE_US_MODAL_COUNTER]],
  ])('%s', (_label, rateUsModalCounter, custom, route, expected) => {
    expect(run({ rateUsModalCounter }, custom, route)).toEqual(expected);
  });

  it('asks the platform for its review only when the own modal is off and the review is available', async () => {
    const available = jest.spyOn(inAppReview, 'isAvailable').mockResolvedValue(true);
    const request = jest.spyOn(inAppReview, 'requestReview').mockResolvedValue();
    run({}, true, 'horoscope');
    await Promise.resolve();
    expect(request).not.toHaveBeenCalled();
    run({}, false, 'horoscope');
    // requestReview is called from a then callback, so the test has to let pending promises run
    // before it counts the calls.
    await new Promise(process.nextTick);
    expect(request).toHaveBeenCalledTimes(1);
    available.mockRestore();
    request.mockRestore();
  });
});

describe('showRateUsDependingOnSession', () => {
  // The prompt waits in a setTimeout, which the tests advance by hand.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Nothing may be dispatched up to one millisecond before the configured delay; the last
  // millisecond then brings the prompt or nothing.
  function offered(sessionNumber: number | null): boolean {
    const store = rateUsStore({}, true);
    store.dispatch(showRateUsDependingOnSession(() => sessionNumber));
    jest.advanceTimersByTime(initialParams.rateUsNumberOfMilliSeconds - 1);
    expect(store.dispatched).toEqual([]);
    jest.advanceTimersByTime(1);
    return store.dispatched.some(({ type }) => type === types.SET_RATE_US_MODAL_VISIBILITY);
  }

  // Launch 2 matches because 2 + 1 equals the configured 3 sessions. Launch 3 gives 4, and a null
  // number counts as 0 and gives 1.
  it.each([
    [2, true],
    [1, false],
    [3, false],
    [null, false],
  ])('launch %p offers the prompt after the delay: %p', (sessionNumber, expected) => {
    expect(offered(sessionNumber)).toBe(expected);
  });
});
