import AsyncStorage from '@react-native-async-storage/async-storage';

import { startTestServer, type TestServer } from '../../../../server/testing';
import { joinFeatures, shellFeature } from '../../../app/features';
import type { StartupServices } from '../../../app/startup/startupChain';
import { joinSteps } from '../../../core/features';
import { settings } from '../../../core/settings';
import { initAllSigns } from '../../../horoscopes';
import { ALL_SIGNS_PATH } from '../../../horoscopes/api';
import { forgetKeptSignIn } from '../keptSignIn';

/** A start-up run's services that start nothing of their own and open main, on the given launch. */
export function quietStartupServices(launchNumber: number): StartupServices {
  return {
    startAnalytics: async () => undefined,
    initRemoteConfig: async () => ({ isOnboarding: false }),
    getSessionNumber: () => launchNumber,
    initNotifications: () => undefined,
    removeAllDeliveredNotifications: () => undefined,
    onOpenNotification: () => undefined,
    handleOpenedNotification: () => false,
    preloadMain: () => undefined,
  };
}

export interface SignInBackEnd {
  /** The running test server; set from the suite's start. */
  server: TestServer;
  /** The silenced `console.warn` of the running test, for what a failed sign-in logs. */
  warn: jest.SpyInstance;
}

/**
 * The back end of a suite of launches that sign in: a test server the client is pointed at, with
 * the sign tables as the start's first content. Each test starts with no fault, an empty device
 * storage, no kept sign-in and warnings silenced.
 */
export function signInBackEnd(): SignInBackEnd {
  let server: TestServer | undefined;
  let warn: jest.SpyInstance | undefined;
  const running = <T>(value: T | undefined, what: string): T => {
    if (value === undefined) throw new Error(`${what} is there only while the suite runs`);
    return value;
  };
  beforeAll(async () => {
    joinFeatures([shellFeature]);
    joinSteps([
      { name: 'test', steps: { startupContent: { initAllSigns } }, startupRequests: [ALL_SIGNS_PATH] },
    ]);
    server = await startTestServer();
    settings.apiBaseUrl = server.url;
  });
  afterAll(async () => {
    joinSteps([]);
    await server?.close();
  });
  beforeEach(async () => {
    server?.clearFaults();
    await AsyncStorage.clear();
    await forgetKeptSignIn();
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn?.mockRestore());
  return {
    get server() {
      return running(server, 'the test server');
    },
    get warn() {
      return running(warn, 'the silenced warning');
    },
  };
}
