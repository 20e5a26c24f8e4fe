/*
 * Runs the onboarding thunks on a real store against a local test server and checks the navigation
 * stack, the onboarding slice, the analytics calls and the profile requests they leave behind. The
 * server is shared by the tests, while storage, token, faults and spies are renewed before each
 * one. A test builds its store with `signedInStore`, which empties the request log last, so
 * `profilePuts` counts what the test itself caused. Profile sends from `addToOnboardingProfile`
 * are not awaited, so `settle` has to come between such a dispatch and a look at the log.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { startTestServer, type TestServer } from '../../../server/testing';
import { initAuth } from '../../session/auth/actions';
import { registerScreen, unregisterScreen } from '../../session/navigation/screenRegistry';
import { startStore } from '../../app/store/testing';
import type { AppStore } from '../../app/store';
import { apiClient } from '../../core/api';
import { settings } from '../../core/settings';
import { appAnalytics } from '../../services/analytics';
import { SET_REMOTE_CONFIG } from '../../services/remoteConfig';
import {
  addToOnboardingProfile,
  checkOnboardingProfileByFull,
  goToNextStep,
  saveDateOfBirth,
  setOnboardingProfile,
  stepNavigate,
} from '../actions';
import { ONBOARDING_SCREENS } from '../onboardingIds';
import { selectOnboardingSteps, selectOnboardingStepsWithDots } from '../selectors';

// Jest hoists this call above the imports, so the factory may use globals such as `Math` but no
// variable of this module. The device id differs from call to call, while the advertising id stays
// fixed.
jest.mock('../../core/device/identifiers', () => ({
  advertisingId: jest.fn().mockResolvedValue('ad-id'),
  uniqueDeviceId: jest.fn(() => Promise.resolve(`device-${Math.random()}`)),
}));

// The step pages and the tabs are other modules' business: plain cards stand in for them. "settings"
// is a card too, so that a wrong move to it would show.
const CARDS = [...Object.values(ONBOARDING_SCREENS), 'main', 'settings'];
const Blank = () => null;

let server: TestServer;
let track: jest.SpyInstance;
let warn: jest.SpyInstance;

beforeAll(async () => {
  server = await startTestServer();
  // The address is known only after the server has started, and it must be in place before a store
  // signs in.
  settings.apiBaseUrl = server.url;
  CARDS.forEach((route) => registerScreen(route, { screen: Blank }));
});
afterAll(async () => {
  CARDS.forEach(unregisterScreen);
  await server.close();
});
beforeEach(async () => {
  // Stores in one test share what is in storage, which the restart test relies on; clearing it
  // here keeps passed steps and answers from reaching the next test.
  await AsyncStorage.clear();
  server.clearFaults();
  apiClient.setToken(null);
  // Replaced by a stub that records the calls, so event names and parameters can be read back
  // without anything being sent.
  track = jest.spyOn(appAnalytics, 'trackEvent').mockImplementation(() => undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  track.mockRestore();
  warn.mockRestore();
});

/**
 * The configuration goes in before sign-in and before any step is chosen, because the remaining
 * steps are computed from it. Without an argument the default flow applies.
 */
async function signedInStore(remoteConfig: Record<string, unknown> = {}): Promise<AppStore> {
  const { store } = await startStore({ throttleMs: 0 });
  store.dispatch({ type: SET_REMOTE_CONFIG, payload: { remoteConfig } });
  await store.dispatch(initAuth());
  // Sign-in talks to the server too; dropping its requests here keeps them out of the counts that
  // follow.
  server.clearRequests();
  return store;
}

/**
 * Reads the log anew at each call, so the result depends on when it is called: after `settle`, or
 * after an awaited save.
 */
const profilePuts = () =>
  server.requests().filter((request) => request.method === 'PUT' && request.path === '/api/v1/profile');

/** Lets the profile sends, which nobody awaits, reach the back end and come back. */
const settle = async () => {
  // Twenty timers of 5 ms give at least about 100 ms, and between them the event loop can run
  // socket callbacks and promises. A send that took longer would be missed by the assertion after
  // it.
  for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setTimeout(resolve, 5));
};

const routeNames = (store: AppStore) => store.getState().navigation.routes.map((route) => route.routeName);
/**
 * Joins the first two arguments, as in "onboarding_name/close", and drops the parameters; a test
 * about parameters has to look at `track` itself.
 */
const eventNames = () => track.mock.calls.map(([category, action]) => `${category}/${action}`);

describe('onboarding flow', () => {
  it('walks the default flow: one stack entry per step, each left step passed and closed', async () => {
    const store = await signedInStore();
    store.dispatch(stepNavigate());
    expect(routeNames(store)).toEqual(['onboarding-welcome']);
    expect(store.getState().onboarding.step).toBe('WELCOME');

    // The first "next" goes from WELCOME to NAME and the second from NAME to GENDER. Each resets
    // the stack, which is why a single route remains instead of three.
    store.dispatch(goToNextStep());
    store.dispatch(goToNextStep());
    expect(routeNames(store)).toEqual(['onboarding-gender']);
    expect(store.getState().onboarding).toMatchObject({ step: 'GENDER', passedSteps: ['WELCOME', 'NAME'] });
    expect(eventNames()).toEqual(['onboarding_welcome/close', 'onboarding_name/close']);
    // Nine default steps less WELCOME and PROCESSING make seven dots; the two steps already passed
    // still count.
    expect(selectOnboardingStepsWithDots(store.getState())).toHaveLength(7);
  });

  it('completes on leaving the last step: no close event, success once, main then the named tab', async () => {
    // An empty list still leaves the four required steps NAME, GENDER, DATE_OF_BIRTH and
    // CRITICAL_DIRECTION, so three moves lead from the first to the last.
    const store = await signedInStore({ onboardingFlow: [], whereNavigateAfterOnboarding: 'guides' });
    store.dispatch(stepNavigate());
    for (let i = 0; i < 3; i += 1) store.dispatch(goToNextStep());
    expect(store.getState().onboarding.step).toBe('CRITICAL_DIRECTION');
    // Drops the three close events of the moves above, so the next check sees completion alone.
    track.mockClear();

    store.dispatch(goToNextStep());
    expect(eventNames()).toEqual(['onboarding_flow/success']);
    expect(store.getState().onboarding.isOnboardingCompleted).toBe(true);
    // With no next step, `goToNextStep` returns before it would mark the step as passed or send
    // its close event.
    expect(store.getState().onboarding.passedSteps).not.toContain('CRITICAL_DIRECTION');
    // The tab is active inside the main route: the root stack holds "main" alone while the active
    // name is "guides".
    expect(store.getState().navigation.activeRouteName).toBe('guides');
    expect(routeNames(store)).toEqual(['main']);

    // After completion "next" only returns to the main screen.
    const slice = store.getState().onboarding;
    store.dispatch(goToNextStep());
    // Compared by identity: after completion the thunk dispatches navigation actions alone, and
    // the reducer must give back the same object for them.
    expect(store.getState().onboarding).toBe(slice);
    expect(eventNames()).toEqual(['onboarding_flow/success']);
  });

  it.each([
    ['a page that is no tab', 'settings'],
    ['nothing', ''],
  ])('stays on the first tab when the route after onboarding is %s', async (_label, where) => {
    const store = await signedInStore({ onboardingFlow: [], whereNavigateAfterOnboarding: where });
    // Completing the flow directly sends `goToNextStep` into its first branch, so the test reaches
    // `finishOnboarding` without walking the steps.
    store.dispatch({ type: 'SET_IS_ONBOARDING_COMPLETED' });
    store.dispatch(goToNextStep());
    // "settings" is a registered card, so a navigation to it would appear here as another route.
    expect(routeNames(store)).toEqual(['main']);
    expect(store.getState().navigation.activeRouteName).toBe('daily');
  });

  it('opens the horoscopes tab, which has no button in the tab bar, when the configuration names it', async () => {
    const store = await signedInStore({ onboardingFlow: [], whereNavigateAfterOnboarding: 'horoscopes' });
    store.dispatch({ type: 'SET_IS_ONBOARDING_COMPLETED' });
    store.dispatch(goToNextStep());
    expect(routeNames(store)).toEqual(['main']);
    expect(store.getState().navigation.activeRouteName).toBe('horoscopes');
  });

  it('opens main, completing the flow, when no step remains although the flow is not completed', async () => {
    const store = await signedInStore({ onboardingFlow: ['NAME'] });
    // The list names NAME alone, but the flow adds the other three required steps, so four have to
    // be passed before none remains.
    for (const step of ['NAME', 'GENDER', 'DATE_OF_BIRTH', 'CRITICAL_DIRECTION'])
      store.dispatch({ type: 'SET_ONBOARDING_STEP_PASSED', payload: { step } });
    store.dispatch(stepNavigate());
    expect(routeNames(store)).toEqual(['main']);
    expect(store.getState().onboarding.isOnboardingCompleted).toBe(true);
  });

  it('opens the first remaining step when "next" comes with no step on screen', async () => {
    const store = await signedInStore();
    expect(() => store.dispatch(goToNextStep())).not.toThrow();
    expect(routeNames(store)).toEqual(['onboarding-welcome']);
    // With `step` null there is nothing to leave: the thunk sets the next step and resets the
    // stack, but skips both the passed mark and the close event.
    expect(store.getState().onboarding.passedSteps).toEqual([]);
    expect(track).not.toHaveBeenCalled();
  });

  it('resumes after a restart on the step that was on screen, with the answers given so far', async () => {
    const first = await signedInStore();
    first.dispatch(stepNavigate());
    first.dispatch(goToNextStep());
    first.dispatch(goToNextStep());
    first.dispatch(addToOnboardingProfile({ name: 'Ann' }));
    // A name alone is not a full profile, so nothing is sent; the wait gives the state time to
    // reach storage.
    await settle();

    // Stands for the restart: a new store that starts from what the first one left in storage.
    const { store: second } = await startStore({ throttleMs: 0 });
    expect(second.getState().onboarding).toMatchObject({
      step: null,
      passedSteps: ['WELCOME', 'NAME'],
      onboardingProfile: { name: 'Ann' },
    });
    // GENDER was on screen but never left, so it is not among the passed steps. As `step` comes
    // back null, it counts as remaining again and stands first.
    expect(selectOnboardingSteps(second.getState())[0]).toBe('GENDER');
    second.dispatch(stepNavigate());
    expect(routeNames(second)).toEqual(['onboarding-gender']);
  });

  it('recomputes the remaining steps only when the parameters or the slice change', async () => {
    const store = await signedInStore();
    const before = selectOnboardingSteps(store.getState());
    store.dispatch({ type: 'SOMETHING_ELSE' });
    // An unrelated action must give the very same array, not merely an equal one, or whatever
    // compares the selector's result by reference would see a change.
    expect(selectOnboardingSteps(store.getState())).toBe(before);
    store.dispatch(stepNavigate());
    // Opening WELCOME changes the slice and takes that step out of the remaining ones, so a new
    // array is due.
    expect(selectOnboardingSteps(store.getState())).not.toBe(before);
  });
});

describe('onboarding profile', () => {
  it('sends the profile once it is full, and again with each later answer', async () => {
    const store = await signedInStore();
    store.dispatch(addToOnboardingProfile({ name: 'Ann' }));
    store.dispatch(addToOnboardingProfile({ gender: 'FEMALE' }));
    await settle();
    expect(profilePuts()).toHaveLength(0);
    expect(store.dispatch(checkOnboardingProfileByFull())).toBe(false);

    store.dispatch(addToOnboardingProfile({ date: '1991-05-30' }));
    store.dispatch(addToOnboardingProfile({ relationship: 'MARRIED' }));
    await settle();
    // Name, gender, date and relationship are enough; place and time are still absent here.
    expect(store.dispatch(checkOnboardingProfileByFull())).toBe(true);
    // Four answers lead to one request, because only the last of them made the profile full. On
    // the way the fields are translated: FEMALE becomes 0, MARRIED becomes 2 and `date` becomes
    // `birthdate`.
    expect(profilePuts().map((put) => put.body)).toEqual([
      expect.objectContaining({ name: 'Ann', gender: 0, birthdate: '1991-05-30', marital_status: 2 }),
    ]);

    const place = { name: 'Rome, Lazio, Italy', lat: '41.8919300', lon: '12.5113300', timezone: 1 };
    store.dispatch(addToOnboardingProfile({ place }));
    await settle();
    // Skips the first request; this one was caused by the place. The nested place is sent flat, as
    // `birth_place`, `lat` and `lon`, without its time zone.
    const [, second] = profilePuts().map((put) => put.body as Record<string, unknown>);
    expect(second).toMatchObject({ birth_place: place.name, lat: place.lat, lon: place.lon });
    expect(JSON.stringify(second)).not.toContain('timezone');
    expect(store.getState().profile.profileData).toMatchObject({ name: 'Ann', birth_place: place.name });

    // With no fields, a full profile is sent again as it is.
    store.dispatch(addToOnboardingProfile(null));
    await settle();
    // One request for the relationship, one for the place and one for the call without fields.
    expect(profilePuts()).toHaveLength(3);
  });

  it('never sends a profile that lacks the relationship', async () => {
    const store = await signedInStore();
    store.dispatch(
      addToOnboardingProfile({ name: 'Ann', gender: 'MALE', date: '1990-01-02', time: '10:30' }),
    );
    await settle();
    expect(profilePuts()).toHaveLength(0);
  });
});

describe('date of birth', () => {
  // Lacks just the date, so `saveDateOfBirth` is what makes the profile full.
  const answers = { name: 'Ann', gender: 'FEMALE', relationship: 'SINGLE' };

  it('in the flow joins the answers and tells analytics the year alone', async () => {
    const store = await signedInStore();
    store.dispatch(stepNavigate());
    // The plain action stores the answers without sending them, unlike `addToOnboardingProfile`.
    store.dispatch(setOnboardingProfile(answers));
    await store.dispatch(saveDateOfBirth('1985-03-02'));
    expect(store.getState().onboarding.onboardingProfile).toEqual({ ...answers, date: '1985-03-02' });
    expect(track).toHaveBeenCalledWith('Onboarding_DateOfBirth', 'Click', { Year: '1985' });
    // WELCOME was on screen, so the move made after saving leads to NAME.
    expect(routeNames(store)).toEqual(['onboarding-name']);
  });

  it('after completion saves the profile, then empties the answers and returns to main', async () => {
    const store = await signedInStore();
    store.dispatch({ type: 'SET_IS_ONBOARDING_COMPLETED' });
    store.dispatch(setOnboardingProfile(answers));
    await store.dispatch(saveDateOfBirth('1985-03-02'));
    // No `settle` is needed: after completion the thunk awaits the profile update itself.
    expect(profilePuts().map((put) => put.body)).toEqual([
      expect.objectContaining({ birthdate: '1985-03-02' }),
    ]);
    expect(store.getState().onboarding.onboardingProfile).toEqual({});
    // Matches the exact argument list, so an event with a `Year` parameter would not satisfy it.
    expect(track).toHaveBeenCalledWith('Onboarding_DateOfBirth', 'Click');
    expect(routeNames(store)).toEqual(['main']);
  });

  it('after completion keeps the answers when the save fails', async () => {
    // Limited to PUT on the profile path, so requests with another method or path are answered as
    // usual.
    server.setFault({ path: '/api/v1/profile', method: 'PUT', status: 500 });
    const store = await signedInStore();
    store.dispatch({ type: 'SET_IS_ONBOARDING_COMPLETED' });
    store.dispatch(setOnboardingProfile(answers));
    await store.dispatch(saveDateOfBirth('1985-03-02'));
    // The date was merged into the request alone, so the kept answers are the original three,
    // without it.
    expect(store.getState().onboarding.onboardingProfile).toEqual(answers);
    expect(routeNames(store)).toEqual(['main']);
  });
});

describe('analytics', () => {
  it('never receive a name, a birth date, a place or an address', async () => {
    const store = await signedInStore();
    store.dispatch(stepNavigate());
    store.dispatch(addToOnboardingProfile({ name: 'Ann', gender: 'FEMALE', relationship: 'SINGLE' }));
    store.dispatch(goToNextStep());
    await store.dispatch(saveDateOfBirth('1985-03-02'));
    store.dispatch(addToOnboardingProfile({ place: { name: 'Rome, Italy', lat: '41.9', lon: '12.5' } }));
    // GENDER is on screen by now. Six moves reach PROCESSING, the seventh completes the flow and
    // the eighth only returns to main, so the events of the whole flow are covered.
    for (let i = 0; i < 8; i += 1) store.dispatch(goToNextStep());
    await settle();
    const sent = JSON.stringify(track.mock.calls);
    // Searches the calls with their parameters. "03-02" would catch a birth date sent without its
    // year, while the year alone is allowed.
    for (const secret of ['Ann', '1985-03-02', '03-02', 'Rome', '41.9']) expect(sent).not.toContain(secret);
  });
});
