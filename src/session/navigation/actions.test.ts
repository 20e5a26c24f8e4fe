/*
 * Runs the navigation thunks against a store made of the navigation, remote config, app,
 * onboarding and rate-us reducers. The tests dispatch thunks and read the routes and rate-us
 * counters back from the state. A visit reaches the joined navigate listeners first and the
 * navigation reducer second, so the feedback feature has to be joined beforehand, and the clock is
 * faked because its prompt comes with a delay. Further groups cover the deferred swap of
 * `replace`, the onboarding page picked for an incomplete profile and where an opened notification
 * lands.
 */
import { storeOf } from '../../app/store/givenSlices';
import { joinSteps } from '../../core/features';
import { feedbackFeature } from '../../feedback';
import { initialRateUsState, rateUsReducer } from '../../feedback/rateUs/reducer';
import { initialOnboardingState, onboardingReducer } from '../../onboarding/reducer';
import type { OnboardingProfile } from '../../onboarding/types';
import type { RateUsState } from '../../feedback/rateUs/types';
import { SET_REMOTE_CONFIG } from '../../services/remoteConfig/actionTypes';
import { remoteConfigReducer } from '../../services/remoteConfig/reducer';
import { appReducer, initialAppState } from '../appState/reducer';
import type { AppSliceState } from '../appState/types';
import {
  FINISHED_HAND_ANALYZE_NOTIFICATION_ID,
  checkFillInProfile,
  fillInProfile,
  navigate,
  navigateUnchecked,
  onNotificationOpen,
  replace,
  reset,
} from './actions';
import { navigationReducer } from './reducer';
import { registerScreen, unregisterScreen } from './screenRegistry';

const Blank = () => null;
/**
 * `birthChart` is absent, which makes it the unknown route of the visit test. `divinations` is
 * registered only inside the two tests that open it.
 */
const SCREENS = [
  'main',
  'horoscope',
  'today-matches',
  'biorhythm',
  'magic-ball',
  'stories',
  'settings',
  'profile-settings',
  'onboarding-name',
  'onboarding-gender',
  'onboarding-relationship',
  'onboarding-date',
];

interface Preloaded {
  rateUs?: Partial<RateUsState>;
  app?: Partial<AppSliceState>;
  profile?: OnboardingProfile;
  pageVisitThreshold?: number;
}

/**
 * Lays the given rate-us and app fields over their initial slices, so a test names just what
 * differs. `profile` becomes the whole onboarding profile; left out, every field counts as
 * missing.
 */
function makeStore({ rateUs, app, profile = {}, pageVisitThreshold }: Preloaded = {}) {
  const store = storeOf(
    {
      navigation: navigationReducer,
      remoteConfig: remoteConfigReducer,
      app: appReducer,
      onboarding: onboardingReducer,
      rateUs: rateUsReducer,
    },
    {
      state: {
        rateUs: { ...initialRateUsState, ...rateUs },
        app: { ...initialAppState, ...app },
        onboarding: { ...initialOnboardingState, onboardingProfile: profile },
      },
    },
  );
  // Compared with undefined because 0 is a threshold under test and must still be dispatched.
  if (pageVisitThreshold !== undefined) {
    store.dispatch({
      type: SET_REMOTE_CONFIG,
      payload: { remoteConfig: { rateUsNumberOfPageVisits: pageVisitThreshold } },
    });
  }
  return { store, dispatch: store.dispatch };
}

/**
 * Leaves out `visibleRateUsModal`, so a store built from these counters starts with the prompt
 * hidden, as after a restart.
 */
const counters = (rateUs: RateUsState) => ({
  rateUsModalCounter: rateUs.rateUsModalCounter,
  rateUsLikeCounter: rateUs.rateUsLikeCounter,
  rateUsPageVisitingCounter: rateUs.rateUsPageVisitingCounter,
});

// The page visits are counted by the feedback feature's navigate listeners, joined as the app joins them.
beforeAll(() => joinSteps([feedbackFeature]));
afterAll(() => joinSteps([]));

beforeEach(() => {
  // Without a faked clock the checks at 499 and 500 ms could not be exact.
  jest.useFakeTimers();
  SCREENS.forEach((route) => registerScreen(route, { screen: Blank }));
});

afterEach(() => {
  SCREENS.forEach(unregisterScreen);
  jest.useRealTimers();
});

describe('navigate and the page-visit prompt', () => {
  it('offers the prompt 500 ms after the third content page, once, and never again after a restart', () => {
    const { store, dispatch } = makeStore();
    // `reset` tells no navigate listener, and `daily` and `settings` are not counted as content
    // pages, so only the two pushes below make up the count of 2.
    dispatch(reset('main'));
    dispatch(navigate('daily'));
    dispatch(navigate('settings'));
    dispatch(navigate('horoscope', { horoscopeName: 'ZODIAC' }, true));
    dispatch(navigate('today-matches', undefined, true));
    expect(store.getState().rateUs.rateUsPageVisitingCounter).toBe(2);

    // The third content page reaches the threshold of 3. The counter ends at 4, one past it, so
    // that later visits cannot meet the threshold again.
    dispatch(navigate('biorhythm', undefined, true));
    expect(store.getState().rateUs.rateUsPageVisitingCounter).toBe(4);
    jest.advanceTimersByTime(499);
    expect(store.getState().rateUs.visibleRateUsModal).toBe(false);
    jest.advanceTimersByTime(1);
    expect(store.getState().rateUs.visibleRateUsModal).toBe(true);
    expect(store.getState().rateUs.rateUsModalCounter).toBe(1);
    expect(store.getState().navigation.activeRouteName).toBe('biorhythm');

    dispatch(navigate('magic-ball', undefined, true));
    jest.advanceTimersByTime(1000);
    expect(store.getState().rateUs.rateUsModalCounter).toBe(1);

    // A new launch restores only the counters.
    const restarted = makeStore({ rateUs: counters(store.getState().rateUs) });
    // The restored page counter is already beyond 3, so four more content pages bring no second
    // prompt and the modal counter stays at 1.
    restarted.dispatch(reset('main'));
    ['horoscope', 'today-matches', 'biorhythm', 'magic-ball'].forEach((route) =>
      restarted.dispatch(navigateUnchecked(route, {}, true)),
    );
    jest.advanceTimersByTime(1000);
    expect(restarted.store.getState().rateUs.visibleRateUsModal).toBe(false);
    expect(restarted.store.getState().rateUs.rateUsModalCounter).toBe(1);
  });

  it.each([
    ['a content page', 'horoscope'],
    ['an excluded route', 'settings'],
  ])('never offers it when the stored counter already equals the threshold (%s)', (_label, route) => {
    // A stored 3 equals the threshold before any visit. Equality alone must not trigger the
    // prompt: neither the excluded route nor the content page after it may offer it.
    const { store, dispatch } = makeStore({ rateUs: { rateUsPageVisitingCounter: 3 } });
    dispatch(reset('main'));
    dispatch(navigateUnchecked(route, {}, true));
    dispatch(navigate('biorhythm', undefined, true));
    jest.advanceTimersByTime(1000);
    expect(store.getState().rateUs.visibleRateUsModal).toBe(false);
    expect(store.getState().rateUs.rateUsModalCounter).toBe(0);
  });

  it('offers it with a threshold of 0 only once the counter reaches it, which it never does', () => {
    const { store, dispatch } = makeStore({ pageVisitThreshold: 0 });
    dispatch(navigate('horoscope', { horoscopeName: 'ZODIAC' }));
    jest.advanceTimersByTime(1000);
    expect(store.getState().rateUs.rateUsModalCounter).toBe(0);
  });

  it('counts the visit of an unknown route and leaves the navigation state alone', () => {
    const { store, dispatch } = makeStore({ pageVisitThreshold: 1 });
    const before = store.getState().navigation;
    // The listeners run before the navigation action is dispatched, so the visit counts although
    // no screen is registered for the route. With a threshold of 1 the counter goes from 0 to 2
    // and the prompt is due. The navigation slice must remain the very same object.
    dispatch(navigateUnchecked('birthChart'));
    expect(store.getState().navigation).toBe(before);
    expect(store.getState().rateUs.rateUsPageVisitingCounter).toBe(2);
    jest.advanceTimersByTime(500);
    expect(store.getState().rateUs.visibleRateUsModal).toBe(true);
  });

  it('adds an entry with push even for a route already in the stack', () => {
    const { store, dispatch } = makeStore();
    dispatch(reset('main'));
    dispatch(navigate('horoscope', { horoscopeName: 'ZODIAC' }, true));
    // The third argument selects a push action; the parameters differ, but it is the push that
    // makes the second `horoscope` entry.
    dispatch(navigate('horoscope', { horoscopeName: 'CHINESE' }, true));
    const names = store.getState().navigation.routes.map((route) => route.routeName);
    expect(names).toEqual(['main', 'horoscope', 'horoscope']);
  });
});

describe('replace', () => {
  it("keeps the depth and lands after the caller's synchronous work", async () => {
    const { store, dispatch } = makeStore();
    dispatch(reset('main'));
    // Opening `stories` is not counted either, so the final check for 0 would reveal a count made
    // by `replace`.
    dispatch(navigate('stories', { id: 1, activeIndex: 0 }));
    const depth = store.getState().navigation.routes.length;

    // The swap is dispatched from a promise callback. Right after this call the top entry
    // therefore still holds id 1, and only awaiting the returned promise shows id 2 at the same
    // depth.
    const done = dispatch(replace('stories', { id: 2, activeIndex: 0 }));
    expect(store.getState().navigation.routes[depth - 1].params).toEqual({ id: 1, activeIndex: 0 });
    await done;
    const { routes, index } = store.getState().navigation;
    expect(routes).toHaveLength(depth);
    expect(index).toBe(depth - 1);
    expect(routes[depth - 1].params).toEqual({ id: 2, activeIndex: 0 });
    // replace counts no page visit
    expect(store.getState().rateUs.rateUsPageVisitingCounter).toBe(0);
  });
});

describe('fillInProfile and checkFillInProfile', () => {
  // Fields are asked for in the order name, gender, relationship, date, and an empty string counts
  // as missing: with both relationship and date empty, relationship wins. For the complete profile
  // nothing is dispatched, so the store's starting route `loading` stays active.
  it.each<[OnboardingProfile, string]>([
    [{}, 'onboarding-name'],
    [{ name: 'Ann' }, 'onboarding-gender'],
    [{ name: 'Ann', gender: 'FEMALE', relationship: '', date: '' }, 'onboarding-relationship'],
    [{ name: 'Ann', gender: 'FEMALE', relationship: 'SINGLE' }, 'onboarding-date'],
    [{ name: 'Ann', gender: 'FEMALE', relationship: 'SINGLE', date: '1990-01-02' }, 'loading'],
  ])('with %p opens %s', (profile, expected) => {
    const { store, dispatch } = makeStore({ profile });
    dispatch(fillInProfile());
    expect(store.getState().navigation.activeRouteName).toBe(expected);
  });

  it('opens the route when the profile is full, else the first missing page', () => {
    // The profile here is empty, yet the route opens: the `isFullProfile` flag decides, not the
    // fields.
    const full = makeStore({ app: { isFullProfile: true } });
    full.dispatch(checkFillInProfile('profile-settings'));
    expect(full.store.getState().navigation.activeRouteName).toBe('profile-settings');

    const partial = makeStore({ profile: { name: 'Ann' } });
    partial.dispatch(checkFillInProfile('profile-settings'));
    expect(partial.store.getState().navigation.activeRouteName).toBe('onboarding-gender');
  });

  it('does nothing visible when the flag is false but every onboarding field is present', () => {
    const { store, dispatch } = makeStore({
      profile: { name: 'Ann', gender: 'FEMALE', relationship: 'SINGLE', date: '1990-01-02' },
    });
    const before = store.getState().navigation;
    // The false flag hands over to `fillInProfile`, which finds no missing field and opens
    // nothing. The requested route is not opened as a fallback.
    dispatch(checkFillInProfile('profile-settings'));
    expect(store.getState().navigation).toBe(before);
  });
});

describe('onNotificationOpen', () => {
  it('opens the divinations tab of "main" for the palm-analysis notification', () => {
    registerScreen('divinations', { screen: Blank });
    try {
      const { store, dispatch } = makeStore();
      // Having the key `divinations` is what makes it a tab; its value `none` only means that no
      // badge is drawn. The thunk then navigates without a push, and the tab becomes active inside
      // `main` without a third root entry.
      store.dispatch({
        type: SET_REMOTE_CONFIG,
        payload: { remoteConfig: { tabBarBadges: { daily: 'number', divinations: 'none' } } },
      });
      const event = { notification: { data: { id: FINISHED_HAND_ANALYZE_NOTIFICATION_ID } } };
      expect(dispatch(onNotificationOpen(event))).toBe(true);
      const { routes, activeRouteName } = store.getState().navigation;
      expect(routes.map((route) => route.routeName)).toEqual(['loading', 'main']);
      expect(activeRouteName).toBe('divinations');
    } finally {
      unregisterScreen('divinations');
    }
  });

  it('opens divinations as a card above "main" when the tab bar has no divinations tab', () => {
    registerScreen('divinations', { screen: Blank });
    try {
      // The config is left at its defaults, which hold no `divinations` key, so the thunk pushes
      // the screen and the stack grows to three entries.
      const { store, dispatch } = makeStore();
      const event = { notification: { data: { id: FINISHED_HAND_ANALYZE_NOTIFICATION_ID } } };
      expect(dispatch(onNotificationOpen(event))).toBe(true);
      const { routes, activeRouteName } = store.getState().navigation;
      expect(routes.map((route) => route.routeName)).toEqual(['loading', 'main', 'divinations']);
      expect(activeRouteName).toBe('divinations');
    } finally {
      // The shared clean-up covers only the routes in `SCREENS`, so this one is removed here even
      // when an expectation throws.
      unregisterScreen('divinations');
    }
  });

  // The id is read one own property at a time, so an event cut short at any level yields undefined
  // instead of throwing. The face-analysis id is well formed but matches no handled notification.
  it.each([
    ['no event', undefined],
    ['no notification', {}],
    ['no data', { notification: {} }],
    ['no id', { notification: { data: {} } }],
    [
      'the face-analysis notification',
      { notification: { data: { id: 'FINISHED_FACE_ANALYZE_NOTIFICATION_ID' } } },
    ],
  ])('answers false and dispatches nothing for %s', (_label, event) => {
    const { store, dispatch } = makeStore();
    const before = store.getState();
    expect(dispatch(onNotificationOpen(event))).toBe(false);
    // Comparing the whole state by reference shows that no slice changed, the rate-us counters
    // included.
    expect(store.getState()).toBe(before);
  });
});
