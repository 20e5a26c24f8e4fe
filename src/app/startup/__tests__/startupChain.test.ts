/*
 * Runs the start-up chain against a test server and a store from startStore, with the device
 * identifiers, connectivity and the chain's services replaced by fakes. A case builds its services
 * with fakeServices, joins the feature steps it needs, dispatches the run, then reads the call
 * log, the top route, the store or the requests the server received. Joined steps, stored data,
 * the API token and the connectivity answer outlive a case, so they are set again before the next
 * one. Steps have to be joined before the run is dispatched, since its phases look them up as they
 * go.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { startTestServer, type TestServer } from '../../../../server/testing';
import { joinSteps, type NamedSteps, type StepPlace } from '../../../core/features';
import { joinFeatures, shellFeature } from '../../features';
import { apiClient } from '../../../core/api';
import { settings } from '../../../core/settings';
import { startStore } from '../../store/testing';
import type { AppStore } from '../../store';
import { runStartupChain, type StartupServices } from '../startupChain';
import { onboardingCompleted, setOnboardingCompleted } from '../../../onboarding';

jest.mock('../../../core/device/identifiers', () => ({
  advertisingId: () => Promise.reject(new Error('none')),
  uniqueDeviceId: () => Promise.resolve('chain-device'),
}));

// The factory leaves fetchIsConnected without an answer; beforeEach supplies one. The subscription
// hands back an unsubscribe function that does nothing.
jest.mock('../../../session/appState/connectivity', () => ({
  isConnected: jest.fn(),
  fetchIsConnected: jest.fn(),
  subscribeConnectivity: () => () => undefined,
}));

/**
 * This is the same mocked module the app code receives, so an answer set here decides whether
 * checkConnection lets the run go on.
 */
const { fetchIsConnected } = jest.requireMock('../../../session/appState/connectivity') as {
  fetchIsConnected: jest.Mock;
};

/**
 * The defaults describe an ordinary later launch: no onboarding wanted, and a run that ends on
 * main. Overrides are spread last and replace a fake whole, so an overridden service no longer
 * writes to the log unless it does so itself.
 */
function fakeServices(overrides: Partial<StartupServices> = {}) {
  const log: string[] = [];
  let openHandler: ((notification: unknown) => void) | undefined;
  const services: StartupServices = {
    startAnalytics: async () => void log.push('analytics'),
    initRemoteConfig: async () => {
      log.push('remoteConfig');
      return { isOnboarding: false };
    },
    // 2 is neither the 0 that saves the set-up date nor the 1 that initialises notifications, so
    // the default run takes the removeDelivered branch.
    getSessionNumber: () => 2,
    initNotifications: () => void log.push('initNotifications'),
    removeAllDeliveredNotifications: () => void log.push('removeDelivered'),
    // Kept so that a case can play an opened notification through `open`; before
    // setUpNotifications has registered the handler, `open` does nothing.
    onOpenNotification: (handler) => {
      openHandler = handler;
      log.push('openHandler');
    },
    // True means the notification navigated, which makes openFirstScreen skip its reset to main.
    handleOpenedNotification: () => true,
    preloadMain: () => void log.push('preloadMain'),
    ...overrides,
  };
  return { services, log, open: (notification: unknown) => openHandler?.(notification) };
}

const joinAt = (place: StepPlace, steps: NamedSteps) =>
  joinSteps([{ name: 'test', steps: { [place]: steps } }]);

/**
 * The cases compare start order with this array by toEqual, so its order matters as much as its
 * names.
 */
const BACKGROUND_LOADS = ['initCustomAppIcons', 'initCalendars', 'initNatalCharts', 'initStories'];

describe('the start-up chain', () => {
  let server: TestServer;
  let store: AppStore;
  let warn: jest.SpyInstance;
  beforeAll(async () => {
    joinFeatures([shellFeature]);
    server = await startTestServer();
    // The address is known only once the server has started, so this must follow the await and
    // precede the first run.
    settings.apiBaseUrl = server.url;
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    joinSteps([]);
    await AsyncStorage.clear();
    apiClient.setToken(null);
    // Set anew for each case, because the offline one switches it to false.
    fetchIsConnected.mockResolvedValue(true);
    ({ store } = await startStore({ throttleMs: 0 }));
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  const run = (services: StartupServices) => store.dispatch(runStartupChain(services));
  const topRoute = () => store.getState().navigation.routes.at(-1)?.routeName;

  it('runs its phases in order and ends on main', async () => {
    const { services, log } = fakeServices();
    // A step is a creator that returns a thunk, so 'signs' is logged when the thunk runs, not when
    // the step is looked up.
    const phaseSix = jest.fn(() => async () => void log.push('signs'));
    joinAt('startupContent', { initAllSigns: phaseSix });
    await run(services);
    // preloadMain comes straight after remoteConfig because the fetched parameters already rule
    // out the onboarding; 'signs' comes last because the first content waits for the notification
    // set-up.
    expect(log).toEqual([
      'analytics',
      'remoteConfig',
      'preloadMain',
      'removeDelivered',
      'openHandler',
      'signs',
    ]);
    expect(store.getState().auth.accessToken).toEqual(expect.any(String));
    expect(topRoute()).toBe('main');
    expect(store.getState().app.isLoaded).toBe(true);
  });

  it("sends the sign-in's request beside the configuration's and stores its answer only after the configuration", async () => {
    // A placeholder until the chain calls initRemoteConfig, whose promise then stays open until
    // the case calls the replacement.
    let answerConfiguration = () => undefined as void;
    const { services } = fakeServices({
      initRemoteConfig: () =>
        new Promise((resolve) => {
          answerConfiguration = () => resolve({ isOnboarding: false });
        }),
    });
    const signIns = () => server.requests().filter((request) => request.path === '/api/v1/auth');
    server.clearRequests();
    // Not awaited: the run cannot finish while the configuration is held back.
    const running = run(services);
    while (signIns().length === 0) await new Promise((resolve) => setTimeout(resolve, 5));
    // The request has arrived; this pause gives its answer time to return, so a token still absent
    // means it is being held rather than late.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(store.getState().auth.accessToken).toBeFalsy();

    answerConfiguration();
    await running;
    expect(store.getState().auth.accessToken).toEqual(expect.any(String));
    // The request sent ahead is the run's one sign-in.
    expect(signIns().map((request) => request.method)).toEqual(['POST']);
  });

  it('fails with "is not Internet" when offline, before anything else starts', async () => {
    fetchIsConnected.mockResolvedValue(false);
    const { services, log } = fakeServices();
    await expect(run(services)).rejects.toThrow('is not Internet');
    // checkConnection is the first phase and its error ends the loop, so not even analytics has
    // started.
    expect(log).toEqual([]);
    expect(store.getState().app.isNotConnected).toBe(true);
  });

  it('fails when the sign tables fail, and does not leave the loading route', async () => {
    const { services } = fakeServices();
    // The rejection passes through loadFirstContent and ends the run before openFirstScreen could
    // reset to main.
    joinAt('startupContent', { initAllSigns: () => () => Promise.reject(new Error('500')) });
    await expect(run(services)).rejects.toThrow('500');
    expect(topRoute()).toBe('loading');
  });

  it.each([
    [1, ['initNotifications']],
    [0, ['removeDelivered']],
    [5, ['removeDelivered']],
  ])('launch %p: %j', async (launchNumber, expected) => {
    const { services, log } = fakeServices({ getSessionNumber: () => launchNumber });
    await run(services);
    expect(log.filter((entry) => entry === 'initNotifications' || entry === 'removeDelivered')).toEqual(
      expected,
    );
    // The date stays 0 unless openFirstScreen saves it: launch 0 gives true on both sides,
    // launches 1 and 5 give false.
    expect(store.getState().app.setupDate !== 0).toBe(launchNumber === 0);
  });

  it('stays on the loading route when the onboarding is wanted and no step can be opened', async () => {
    const { services } = fakeServices({ initRemoteConfig: async () => ({ isOnboarding: true }) });
    await run(services);
    expect(topRoute()).toBe('loading');
  });

  it('does not reset to main when a notification opened the app during the run', async () => {
    const fake = fakeServices();
    // The notification opens during the first-content phase, after the handler is registered and
    // before openFirstScreen reads the flag.
    joinAt('startupContent', { initAllSigns: () => async () => fake.open({ id: 'palm' }) });
    await run(fake.services);
    expect(topRoute()).toBe('loading');
  });

  it('starts every background load even when one throws at its start', async () => {
    const { services } = fakeServices();
    const started: string[] = [];
    joinAt(
      'startupBackground',
      Object.fromEntries(
        BACKGROUND_LOADS.map((name) => [
          name,
          () => () => {
            // Noted before the throw, so the failing load still counts as started.
            started.push(name);
            if (name === 'initNatalCharts') throw new Error('unusable birth data');
          },
        ]),
      ),
    );
    await expect(run(services)).resolves.toBeUndefined();
    expect(started).toEqual(BACKGROUND_LOADS);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('initNatalCharts'), expect.any(Error));
  });

  describe('on a launch that opens the onboarding', () => {
    const wanting = () => fakeServices({ initRemoteConfig: async () => ({ isOnboarding: true }) });
    /** Joins the background loads, noting each start, and an onboarding step that `opens` runs. */
    function joinLoads(opens: () => void = () => undefined) {
      const started: string[] = [];
      joinSteps([
        { name: 'onboarding', steps: { startupOnboarding: { stepNavigate: () => () => opens() } } },
        {
          name: 'loads',
          steps: {
            startupBackground: Object.fromEntries(
              BACKGROUND_LOADS.map((name) => [name, () => () => void started.push(name)]),
            ),
          },
        },
      ]);
      return started;
    }

    it('starts the background loads only once the onboarding is completed, in their order and once', async () => {
      const started = joinLoads();
      const { services, log } = wanting();
      // A second run (a retry) leaves one set of loads waiting, not two.
      await run(services);
      await run(services);
      // The app counts as loaded although the loads still wait, because setIsLoaded is dispatched
      // before that choice is made.
      expect(store.getState().app.isLoaded).toBe(true);
      expect(started).toEqual([]);
      expect(log).not.toContain('preloadMain');

      store.dispatch(onboardingCompleted());
      expect(started).toEqual(BACKGROUND_LOADS);
      // A repeated completion must not start the loads again.
      store.dispatch(onboardingCompleted());
      expect(started).toEqual(BACKGROUND_LOADS);
    });

    it('starts them at once when the onboarding ends while the run opens it (no step remains)', async () => {
      // The onboarding ends inside openFirstScreen, after the run recorded it as not completed;
      // startBackgroundLoads reads the state afresh and so starts the loads directly.
      const started = joinLoads(() => store.dispatch(onboardingCompleted()));
      await run(wanting().services);
      expect(started).toEqual(BACKGROUND_LOADS);
    });

    it('starts them at once for a device that completed the onboarding before', async () => {
      const started = joinLoads();
      // Dispatched before the run, which records completion at its start and therefore goes to
      // main although the configuration asks for the onboarding.
      store.dispatch(setOnboardingCompleted());
      const { services, log } = wanting();
      await run(services);
      expect(topRoute()).toBe('main');
      expect(started).toEqual(BACKGROUND_LOADS);
      expect(log).toContain('preloadMain');
    });
  });
});
