/*
 * Runs the real start-up chain and store against a local test server that is told to answer late,
 * and checks what the user gets. One test lets the sign-in request hang until the client's
 * time-out and then retries from the error card. The others delay the palm reading and compare a
 * returning launch, which must not wait for it, with a first launch, which must. Steps, time-out,
 * token and storage are shared between tests, so each test starts by setting them anew.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { startTestServer, type TestServer } from '../../../../server/testing';
import { checkHasBeenSetPhoto } from '../../../divinations/palmReading/checkHasBeenSetPhoto';
import { initPalmReadingAtStart } from '../../../divinations/palmReading/startupLoad';
import { initAllSigns } from '../../../horoscopes';
import i18n from '../../../i18n';
import { apiClient } from '../../../core/api';
import { joinSteps } from '../../../core/features';
import type { NavigationHandle } from '../../../session/navigation/screenRegistry';
import { joinFeatures, shellFeature } from '../../features';
import { settings } from '../../../core/settings';
import { startStore } from '../../store/testing';
import type { AppStore } from '../../store';
import { LoadingScreenView } from '../LoadingScreen';
import { runStartupChain, type StartupServices } from '../startupChain';

// Jest hoists these mocks above the imports, so the modules under test get a fixed device id and a
// network that is always up.
jest.mock('../../../core/device/identifiers', () => ({
  advertisingId: async () => null,
  uniqueDeviceId: () => Promise.resolve('hung-request-device'),
}));
jest.mock('../../../session/appState/connectivity', () => ({
  isConnected: jest.fn(),
  fetchIsConnected: async () => true,
  subscribeConnectivity: () => () => undefined,
}));

/**
 * Stubs for what the chain needs from the device: all do nothing, apart from a configuration with
 * the onboarding off and a session number of 2, which makes the launch a returning one.
 */
const services: StartupServices = {
  startAnalytics: async () => undefined,
  initRemoteConfig: async () => ({ isOnboarding: false }),
  getSessionNumber: () => 2,
  initNotifications: () => undefined,
  removeAllDeliveredNotifications: () => undefined,
  onOpenNotification: () => undefined,
  handleOpenedNotification: () => false,
  preloadMain: () => undefined,
};

/**
 * Short, so that a hung request fails within the test; the client's time-out is set to it before
 * each test.
 */
const TIMEOUT_MS = 400;

describe('a back-end request that never answers, at start', () => {
  let server: TestServer;
  let store: AppStore;
  let warn: jest.SpyInstance;
  beforeAll(async () => {
    joinFeatures([shellFeature]);
    server = await startTestServer();
    // The server's address is known only after it has started, so the client is pointed at it
    // here.
    settings.apiBaseUrl = server.url;
  });
  afterAll(async () => {
    // The joined steps and the client's time-out live in shared modules and would outlast this
    // suite.
    joinSteps([]);
    apiClient.timeoutMs = 20000;
    await server.close();
  });
  beforeEach(async () => {
    // Only the signs are loaded as start content here; the palm tests join their own steps over
    // this.
    joinSteps([{ name: 'test', steps: { startupContent: { initAllSigns } } }]);
    server.clearFaults();
    await AsyncStorage.clear();
    apiClient.setToken(null);
    apiClient.timeoutMs = TIMEOUT_MS;
    ({ store } = await startStore({ throttleMs: 0 }));
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  function renderLoadingScreen() {
    // `getParam` answers false, so the screen takes the mount for its first and starts the chain.
    const navigation = {
      getParam: () => false,
      setParams: () => undefined,
    } as unknown as NavigationHandle<'loading'>;
    return render(
      <LoadingScreenView
        isNotConnected={false}
        onMount={() => store.dispatch(runStartupChain(services))}
        navigation={navigation}
        route={{ routeName: 'loading', key: 'loading' } as never}
      />,
    );
  }

  it('a hung /auth shows the error card after the time-out, and Retry reaches main', async () => {
    // 60000 ms is far beyond the time-out of 400, so the client gives up first. The fault applies
    // once, which leaves the retry's request to be answered normally.
    server.setFault({ path: '/api/v1/auth', delayMs: 60000, times: 1 });
    const started = Date.now();
    const { unmount } = renderLoadingScreen();
    expect(screen.getByTestId('splash')).toBeTruthy();

    await screen.findByTestId('startup-error', {}, { timeout: TIMEOUT_MS + 2000 });
    // The card must come from the time-out and not from an earlier failure, so at least 400 ms
    // have to pass.
    expect(Date.now() - started).toBeGreaterThanOrEqual(TIMEOUT_MS);
    expect(warn).toHaveBeenCalledWith(
      '[auth] initAuth failed',
      expect.objectContaining({ name: 'RequestTimeoutError' }),
    );

    await act(async () => {
      fireEvent.press(screen.getByLabelText(i18n.t('ERROR_MODAL.RETRY')));
    });
    // One turn of the timer queue inside `act`, so that updates the retry has queued are applied
    // before the checks.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // The screen is rendered alone, without a navigator, so it stays mounted after the chain has
    // moved on. The splash coming back shows that the retry cleared the error; the route is read
    // from the store.
    await screen.findByTestId('splash', {}, { timeout: 3000 });
    expect(store.getState().navigation.routes.at(-1)?.routeName).toBe('main');
    expect(store.getState().auth.accessToken).toEqual(expect.any(String));
    unmount();
  });

  describe('a palm reading that answers late', () => {
    const READING_DELAY_MS = 800;
    const reading = { palm_reading: { left_hand_path: 'left-hand.jpg', palm: {} } };

    // Both steps get the same launch number, so they agree on whether this is the first launch
    // (number 0).
    function joinPalmSteps(launchNumber: number) {
      const launch = { getSessionNumber: () => launchNumber, now: () => Date.now() };
      joinSteps([
        {
          name: 'test',
          steps: {
            startupContent: {
              initAllSigns,
              initPalmReading: () => initPalmReadingAtStart({ isFirstLaunch: () => launchNumber === 0 }),
            },
            startupRestore: { checkHasBeenSetPhoto: () => checkHasBeenSetPhoto(launch) },
          },
        },
      ]);
    }

    async function startWithLatePalm(launchNumber: number) {
      joinPalmSteps(launchNumber);
      // Must exceed the 800 ms delay: under the 400 ms of the other test the reading would time
      // out instead of arriving late.
      apiClient.timeoutMs = 5000;
      server.setFault({
        path: '/api/v1/image-recognition/palm-reading',
        method: 'GET',
        status: 200,
        body: JSON.stringify(reading),
        delayMs: READING_DELAY_MS,
        times: 1,
      });
      const started = Date.now();
      // Dispatched without a screen, so the elapsed time is that of the chain alone.
      await store.dispatch(runStartupChain({ ...services, getSessionNumber: () => launchNumber }));
      return { elapsed: Date.now() - started, state: store.getState() };
    }

    it('does not hold a returning launch, and lands in the slice when it answers', async () => {
      const { elapsed, state } = await startWithLatePalm(2);
      expect(elapsed).toBeLessThan(READING_DELAY_MS);
      expect(state.navigation.routes.at(-1)?.routeName).toBe('main');
      // The chain has finished while the request is still open; the reading reaches the slice only
      // afterwards.
      expect(state.palmReading.data).toBeNull();
      await waitFor(() => expect(store.getState().palmReading.data?.left_hand_path).toBe('left-hand.jpg'), {
        timeout: READING_DELAY_MS + 2000,
      });
    });

    it('is waited for on a first launch, whose photo flags are rebuilt from it', async () => {
      const { elapsed, state } = await startWithLatePalm(0);
      // The opposite of the returning launch: the chain may not finish before the 800 ms answer is
      // in.
      expect(elapsed).toBeGreaterThanOrEqual(READING_DELAY_MS);
      expect(state.navigation.routes.at(-1)?.routeName).toBe('main');
      // The reading holds a left-hand path only, and the flag for that hand is rebuilt from it.
      expect(state.app.isLeftPalmAnalyzingFinished).toBe(true);
    });
  });
});
