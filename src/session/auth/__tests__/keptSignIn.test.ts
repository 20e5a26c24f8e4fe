/*
 * Plays successive launches of one device: each `launch` builds a new store and clears the
 * client's token, while the device's storage stays. A first launch therefore leaves a kept
 * sign-in, and the second meets a back end whose /auth fails, is slow or answers normally. The
 * tests then check which token and profile the start used, what was requested, and whether a later
 * sign-in replaced the kept one. `keptSignInTiming` and the pending refresh timer are shared by
 * all tests, so the first is reset before and the second cancelled after each.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { apiClient } from '../../../core/api';
import { secretStorage } from '../../../core/storage/secretStorage';
import { ALL_SIGNS_PATH } from '../../../horoscopes/api';
import { updateProfile } from '../../profile/actions';
import type { AppStore } from '../../../app/store';
import { startStore } from '../../../app/store/testing';
import { runStartupChain, type StartupServices } from '../../../app/startup/startupChain';
import { signInAtLaunch } from '../../../app/startup/launchSignIn';
import { cancelSignInRefresh, keptSignInTiming } from '../actions';
import { forgetKeptSignIn, readKeptSignIn } from '../keptSignIn';
import { quietStartupServices, signInBackEnd } from '../testing/signInBackEnd';

const DEVICE = 'kept-sign-in-device';

// The factory is hoisted above the constants, so the id is a literal that must match `DEVICE`;
// `readKeptSignIn(DEVICE)` finds nothing for any other id.
jest.mock('../../../core/device/identifiers', () => ({
  advertisingId: async () => null,
  uniqueDeviceId: () => Promise.resolve('kept-sign-in-device'),
}));
jest.mock('../../appState/connectivity', () => ({
  isConnected: jest.fn(),
  fetchIsConnected: async () => true,
  subscribeConnectivity: () => () => undefined,
}));

const services = quietStartupServices(3);

const AUTH = '/api/v1/auth';

describe('a launch whose sign-in cannot reach the back end', () => {
  const backEnd = signInBackEnd();
  let store: AppStore;
  // A copy taken before any test runs, since the tests change the shared object in place.
  const defaultTiming = { ...keptSignInTiming };

  beforeEach(() => {
    // Changes the object's properties because `initAuth` and the refresh read them at the moment
    // of use. The short retry keeps the tests from waiting out the usual delays.
    Object.assign(keptSignInTiming, defaultTiming, { retryDelayMs: () => 50 });
  });
  // A refresh left pending would sign in to the finished test's store and set the shared client's
  // token during the next test.
  afterEach(() => cancelSignInRefresh());

  /** A new process: a new store and a client without a token; the device's storage stays. */
  async function launch(startup: StartupServices = services) {
    apiClient.setToken(null);
    ({ store } = await startStore({ throttleMs: 0 }));
    // Taken after the store is built, so `elapsed` covers the start-up chain alone.
    const started = Date.now();
    const outcome = await store.dispatch(runStartupChain(startup)).then(
      () => 'started',
      (error: unknown) => `failed: ${String(error)}`,
    );
    const state = store.getState();
    return {
      outcome,
      elapsed: Date.now() - started,
      route: state.navigation.routes.at(-1)?.routeName,
      token: state.auth.accessToken,
      profile: state.profile,
      signs: Object.keys(state.horoscope.allSigns),
    };
  }

  it('starts on main from the kept profile and token while /auth fails, and signs in again later', async () => {
    const first = await launch();
    expect(first.outcome).toBe('started');
    // Changes the profile after the sign-in, so the second launch shows that the kept profile
    // follows later updates and not just the /auth answer.
    await store.dispatch(updateProfile({ name: 'Renamed later' }));

    backEnd.server.setFault({ path: AUTH, status: 503 });
    const setToken = jest.spyOn(apiClient, 'setToken');
    const profileWhenTokenSet: boolean[] = [];
    // Notes for each real token whether the profile was already in the store; the null that
    // `launch` sets is left out. The mock replaces the method, so it has to store the token
    // itself.
    setToken.mockImplementation((token) => {
      if (token !== null) profileWhenTokenSet.push(store.getState().profile.isProfile);
      apiClient.token = token;
    });
    keptSignInTiming.retryDelayMs = () => 300;
    const second = await launch();
    expect(second).toMatchObject({ outcome: 'started', route: 'main', token: first.token });
    expect(second.profile.profileData).toMatchObject({
      id: first.profile.profileData.id,
      name: 'Renamed later',
    });
    // The back end took the kept token: the sign tables came.
    expect(second.signs.length).toBeGreaterThan(0);
    // One token was set, and the profile was there before it. Were `applySignIn` to set the token
    // first, this would hold false.
    expect(profileWhenTokenSet).toEqual([true]);
    // Restored before the back end recovers, so the fresh token reaches the client through its own
    // method.
    setToken.mockRestore();

    backEnd.server.clearFaults();
    // Retries made while the fault stood failed and each armed the next one, so the first attempt
    // after it is cleared brings a new token. Store, client and kept sign-in must then agree on
    // it.
    await waitUntil(() => store.getState().auth.accessToken !== first.token);
    const fresh = store.getState().auth.accessToken;
    expect(apiClient.token).toBe(fresh);
    expect((await readKeptSignIn(DEVICE))?.profile.access_token).toBe(fresh);
  });

  it('waits for a hanging /auth no longer than its wait, and takes its late answer', async () => {
    const first = await launch();
    keptSignInTiming.waitMs = 300;
    // Only the late answer can bring the next token within the test.
    keptSignInTiming.retryDelayMs = () => 60000;
    // The answer takes 1500 ms against a wait of 300 ms: the start goes on with the kept token
    // after about 300 ms, and the same request is handed to the refresh, which applies its answer
    // when it comes.
    backEnd.server.setFault({ path: AUTH, delayMs: 1500, times: 1 });
    const second = await launch();
    expect(second).toMatchObject({ outcome: 'started', route: 'main', token: first.token });
    expect(second.elapsed).toBeGreaterThanOrEqual(300);
    expect(second.elapsed).toBeLessThan(1500);

    await waitUntil(() => store.getState().auth.accessToken !== first.token, 4000);
    expect((await readKeptSignIn(DEVICE))?.profile.access_token).toBe(store.getState().auth.accessToken);
  });

  const signTableRequests = () =>
    backEnd.server.requests().filter((request) => request.path === `/api/v1${ALL_SIGNS_PATH}`);

  it("sends the sign tables' request with the sign-in's token as soon as it answers, once", async () => {
    await launch();
    // Drops the first launch's requests, so the counts below belong to the second.
    backEnd.server.clearRequests();
    // The configuration answers only once the sign tables have been asked for: they must not wait
    // for the chain to reach them.
    const second = await launch({
      ...services,
      initRemoteConfig: async () => {
        // If the sign tables were asked for only after this step, nothing would satisfy the
        // condition and it would throw after 3 seconds instead of hanging.
        await waitUntil(() => signTableRequests().length > 0);
        return { isOnboarding: false };
      },
    });
    expect(second).toMatchObject({ outcome: 'started', route: 'main' });
    expect(second.signs.length).toBeGreaterThan(0);
    const [request, ...again] = signTableRequests();
    // A second request would mean the chain had not used the answer asked for ahead.
    expect(again).toEqual([]);
    const authorization = request.headers.find(([name]) => name.toLowerCase() === 'authorization');
    expect(authorization?.[1]).toBe(`Bearer ${second.token}`);
  });

  it('asks nothing ahead with a late /auth answer once the start went on with the kept sign-in', async () => {
    await launch();
    keptSignInTiming.waitMs = 300;
    keptSignInTiming.retryDelayMs = () => 60000;
    // The answer comes at 800 ms, after the 300 ms wait has ended and `initAuth` has cleared
    // `askingAhead`, so its token must not send requests ahead any more.
    backEnd.server.setFault({ path: AUTH, delayMs: 800, times: 1 });
    backEnd.server.clearRequests();
    const second = await launch();
    expect(second.signs.length).toBeGreaterThan(0);
    await waitUntil(() => store.getState().auth.accessToken !== second.token, 4000);
    // The new token is already in the store; the pause gives an unwanted extra request time to
    // show. The one expected is the start's own, made with the kept token.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(signTableRequests()).toHaveLength(1);
  });

  it('takes the sign-in sent as the app was built in its first run, and signs in anew in a retried one', async () => {
    await launch();
    backEnd.server.clearRequests();
    const signIns = () => backEnd.server.requests().filter((request) => request.path === AUTH);
    signInAtLaunch();
    const first = await launch();
    expect(first).toMatchObject({ outcome: 'started', route: 'main' });
    expect(signIns()).toHaveLength(1);
    expect(first.token).toBe(apiClient.token);
    // Runs the chain again on the same store. The request sent ahead was used up by the first run,
    // so this one needs a second.
    await store.dispatch(runStartupChain(services));
    expect(signIns()).toHaveLength(2);
  });

  it('signs in as before when /auth answers within the wait', async () => {
    const first = await launch();
    const second = await launch();
    expect(second).toMatchObject({ outcome: 'started', route: 'main' });
    expect(second.token).not.toBe(first.token);
  });

  // Each case spoils one part of the kept sign-in, so that `readKeptSignIn` gives null.
  // `{"profile":7}` parses but fails the shape check, and a `profileId` of -5 is a valid number
  // that matches no kept profile.
  it.each<[string, () => Promise<void>]>([
    ['no kept sign-in', () => forgetKeptSignIn()],
    ['a kept profile that is no JSON', () => AsyncStorage.setItem('@ZARITHON:KEPT_PROFILE', '{"profile":')],
    [
      'a kept profile of another shape',
      () => AsyncStorage.setItem('@ZARITHON:KEPT_PROFILE', '{"profile":7}'),
    ],
    ['a kept token that is no JSON', () => secretStorage.setItem('signin_token', 'abc')],
    ['the token of another device', () => rewriteToken({ deviceId: 'another-device' })],
    ['the token of another profile', () => rewriteToken({ profileId: -5 })],
    ['no kept token', () => secretStorage.removeItem('signin_token')],
  ])('with %s, a failing /auth ends on the error card as for a new device', async (_case, damage) => {
    // A good launch first, so there is a complete kept sign-in to damage and only the damage can
    // explain the failure.
    await launch();
    await damage();
    backEnd.server.setFault({ path: AUTH, status: 503 });
    const second = await launch();
    expect(second.outcome).toMatch(/^failed/);
    expect(second.route).toBe('loading');
    expect(second.token).toBeUndefined();
  });
});

/**
 * Lays `change` over the kept token record and leaves its other fields as they were, so a case
 * fails on the changed field alone.
 */
async function rewriteToken(change: Record<string, unknown>): Promise<void> {
  const kept: unknown = JSON.parse((await secretStorage.getItem('signin_token')) ?? '{}');
  await secretStorage.setItem('signin_token', JSON.stringify({ ...(kept as object), ...change }));
}

async function waitUntil(check: () => boolean, timeoutMs = 3000): Promise<void> {
  const end = Date.now() + timeoutMs;
  // The condition is checked before the deadline, so one that already holds returns at once;
  // otherwise it is polled every 20 ms until the time is up.
  while (!check()) {
    if (Date.now() > end) throw new Error('the condition did not come true in time');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}
