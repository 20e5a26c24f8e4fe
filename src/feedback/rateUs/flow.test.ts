/*
 * Runs the rating flow through a real store with the two reducers it needs, from the triggers that
 * raise the prompt to what follows a rating. Each test sets the starting counters and remote
 * parameters through makeStore, fires a trigger or a rating, and reads the slice or the recorded
 * calls, moving the fake clock where a delay is involved. Opening an address is replaced by a spy,
 * so the tests can compare exact addresses without leaving the process. Steps that wait for
 * promises also need microtask turns, since the fake clock moves timers alone.
 */
import { storeOf } from '../../app/store/givenSlices';
import { appConfig } from '../../core/constants/appConfig';
import { addressOpener } from '../../services/openAddress';
import { SET_REMOTE_CONFIG } from '../../services/remoteConfig/actionTypes';
import { remoteConfigReducer } from '../../services/remoteConfig/reducer';
import {
  incrementRateUsLikeCounter,
  pushRating,
  rate,
  reviewInStore,
  showRateUsAfterLikePress,
  showRateUsDependingOnSession,
  showRateUsInInnerPages,
  incrementRateUsPageVisitingCounter,
} from './actions';
import { inAppReview } from './inAppReview';
import { initialRateUsState, rateUsReducer } from './reducer';
import type { RateUsState } from './types';

/**
 * Merges the given counters over the initial slice, so a test names just the values it depends on,
 * and returns the triggers as short calls bound to that store.
 */
function makeStore(rateUs: Partial<RateUsState> = {}, params: Record<string, unknown> = {}) {
  const store = storeOf(
    { rateUs: rateUsReducer, remoteConfig: remoteConfigReducer },
    { state: { rateUs: { ...initialRateUsState, ...rateUs } } },
  );
  // The parameters must be in the store before a trigger fires, because the thresholds come from
  // there.
  store.dispatch({ type: SET_REMOTE_CONFIG, payload: { remoteConfig: params } });
  const { dispatch } = store;
  const like = () => {
    // Count first, then ask: the second action looks at the counter the first has just raised.
    dispatch(incrementRateUsLikeCounter());
    dispatch(showRateUsAfterLikePress());
  };
  const visit = (route: string) => {
    dispatch(incrementRateUsPageVisitingCounter(route));
    dispatch(showRateUsInInnerPages(route));
  };
  const session = (sessionNumber: number) => dispatch(showRateUsDependingOnSession(() => sessionNumber));
  return { store, dispatch, like, visit, session };
}

let opened: jest.SpyInstance;
beforeEach(() => {
  // Fake timers must be in place before an action schedules its delay.
  jest.useFakeTimers();
  opened = jest.spyOn(addressOpener, 'open').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the like trigger', () => {
  it('offers the prompt 500 ms after the second like, and not after the third', () => {
    const { store, like } = makeStore();
    like();
    jest.advanceTimersByTime(1000);
    expect(store.getState().rateUs.visibleRateUsModal).toBe(false);
    like();
    jest.advanceTimersByTime(499);
    expect(store.getState().rateUs.visibleRateUsModal).toBe(false);
    jest.advanceTimersByTime(1);
    expect(store.getState().rateUs).toMatchObject({ visibleRateUsModal: true, rateUsModalCounter: 1 });
    // The third like moves the counter from 2 to 3, past the threshold, so the prompt count stays
    // at 1.
    like();
    jest.advanceTimersByTime(1000);
    expect(store.getState().rateUs.rateUsModalCounter).toBe(1);
  });

  // The threshold is met by equality, not by being exceeded: from 3, two likes reach 5 and fire,
  // while three likes pass through 4, 5 and 6 and never equal 1.
  it.each([
    ['raised above the stored counter fires when the counter reaches it', 5, 2, true],
    ['lowered below the stored counter never fires', 1, 3, false],
  ])('a threshold %s', (_label, threshold, likesGiven, expected) => {
    const { store, like } = makeStore({ rateUsLikeCounter: 3 }, { rateUsNumberOfLikes: threshold });
    for (let i = 0; i < likesGiven; i++) like();
    jest.advanceTimersByTime(1000);
    expect(store.getState().rateUs.visibleRateUsModal).toBe(expected);
  });
});

describe('the page-visit trigger', () => {
  it.each([
    ['raised above the stored counter fires when the visits reach it', 5, 2, true],
    ['lowered below the stored counter never fires', 1, 3, false],
  ])('a threshold %s', (_label, threshold, visits, expected) => {
    const { store, visit } = makeStore(
      { rateUsPageVisitingCounter: 3 },
      { rateUsNumberOfPageVisits: threshold },
    );
    for (let i = 0; i < visits; i++) visit('horoscope');
    jest.advanceTimersByTime(1000);
    expect(store.getState().rateUs.visibleRateUsModal).toBe(expected);
  });
});

describe('the cap of four prompts', () => {
  type Trigger = ReturnType<typeof makeStore>;
  // The counters stand one step short of each trigger's default threshold, so a single call fires:
  // visits go from 2 to 3 and likes from 1 to 2.
  const triggers: [string, Partial<RateUsState>, (s: Trigger) => void][] = [
    ['page visits', { rateUsPageVisitingCounter: 2 }, (s) => s.visit('horoscope')],
    ['likes', { rateUsLikeCounter: 1 }, (s) => s.like()],
    ['the third launch', {}, (s) => s.session(2)],
  ];

  it.each(triggers)('%s raise the fourth prompt but not a fifth', (_label, counters, fire) => {
    const fourth = makeStore({ ...counters, rateUsModalCounter: 3 });
    fire(fourth);
    jest.advanceTimersByTime(30000);
    expect(fourth.store.getState().rateUs).toMatchObject({ visibleRateUsModal: true, rateUsModalCounter: 4 });

    // The same trigger with four prompts already counted: neither the flag nor the counter may
    // change.
    const fifth = makeStore({ ...counters, rateUsModalCounter: 4 });
    fire(fifth);
    jest.advanceTimersByTime(30000);
    expect(fifth.store.getState().rateUs).toMatchObject({ visibleRateUsModal: false, rateUsModalCounter: 4 });
  });

  it('a prompt with the own modal switched off and no in-app review shows nothing, opens nothing, and is used up', async () => {
    const request = jest.spyOn(inAppReview, 'requestReview');
    const { store, like } = makeStore({ rateUsLikeCounter: 1 }, { isCustomRateUsEnabled: false });
    like();
    jest.advanceTimersByTime(500);
    // Lets the availability promise settle; advancing the clock does not by itself run promise
    // callbacks.
    await Promise.resolve();
    expect(store.getState().rateUs).toMatchObject({ visibleRateUsModal: false, rateUsModalCounter: 1 });
    expect(request).not.toHaveBeenCalled();
    expect(opened).not.toHaveBeenCalled();
  });
});

describe('after a rating', () => {
  const mail = `mailto:${appConfig.SUPPORT_EMAIL}?subject=%5BZarithon%5D%20Support`;

  it.each([
    // rating, platform, address opened, thank-you sheet after 500 ms
    [5, 'android', appConfig.STORE_LINK, false],
    [4, 'web', appConfig.STORE_LINK, false],
    [3, 'android', mail, false],
    [1, 'web', mail, false],
    [2, 'ios', null, true],
    [4, 'ios', null, true],
  ])('%p on %s opens %p and shows the thanks: %p', (rating, platform, address, thanks) => {
    // Starts with the modal showing, so the false read after rate proves that rating closes it.
    const { store, dispatch } = makeStore({ visibleRateUsModal: true });
    dispatch(rate(rating, platform));
    expect(store.getState().rateUs.visibleRateUsModal).toBe(false);
    // A null address means that no call at all may have been made, not a call with null.
    expect(opened.mock.calls).toEqual(address === null ? [] : [[address]]);
    jest.advanceTimersByTime(499);
    expect(store.getState().rateUs.visibleRateUsThanksModal).toBe(false);
    jest.advanceTimersByTime(1);
    expect(store.getState().rateUs.visibleRateUsThanksModal).toBe(thanks);
  });

  it('the support draft carries the support address and the topic as its subject', () => {
    makeStore().dispatch(pushRating(2, 'android'));
    const draft = opened.mock.calls[0][0] as string;
    expect(draft.startsWith(`mailto:${appConfig.SUPPORT_EMAIL}?subject=`)).toBe(true);
    expect(decodeURIComponent(draft.split('?subject=')[1])).toBe('[Zarithon] Support');
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    '4 on iOS asks for the in-app review 10000 ms after the press when it is available (%p)',
    async (available, calls) => {
      jest.spyOn(inAppReview, 'isAvailable').mockResolvedValue(available);
      const request = jest.spyOn(inAppReview, 'requestReview').mockResolvedValue();
      makeStore().dispatch(pushRating(4, 'ios'));
      // One millisecond short of the delay; the turn given to promises rules out an early request.
      jest.advanceTimersByTime(9999);
      await Promise.resolve();
      expect(request).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      // The request depends on the answer of isAvailable, which arrives through a promise, so two
      // microtask turns are given before the calls are counted.
      await Promise.resolve();
      await Promise.resolve();
      expect(request).toHaveBeenCalledTimes(calls);
      expect(opened).not.toHaveBeenCalled();
    },
  );

  it('the settings row opens the store page', () => {
    makeStore().dispatch(reviewInStore());
    expect(opened.mock.calls).toEqual([[appConfig.STORE_LINK]]);
  });

  it('the store review goes to the store page even where an in-app review exists', async () => {
    // Makes the in-app review available, so that its absence from the calls shows a choice and not
    // a missing feature.
    jest.spyOn(inAppReview, 'isAvailable').mockResolvedValue(true);
    const request = jest.spyOn(inAppReview, 'requestReview').mockResolvedValue();
    makeStore().dispatch(reviewInStore());
    await Promise.resolve();
    await Promise.resolve();
    expect(opened.mock.calls).toEqual([[appConfig.STORE_LINK]]);
    expect(request).not.toHaveBeenCalled();
  });
});
