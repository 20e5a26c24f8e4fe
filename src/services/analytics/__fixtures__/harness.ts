import { FakeAppState } from '../../collector/__fixtures__/harness';
import { createSkorvelApi } from '../../collector/api';
import { createSkorvelQueueStorage } from '../../collector/queueStorage';
import { createSkorvelTracker } from '../../collector/tracker';
import { createDeviceProps } from '../../deviceProps/deviceProps';
import type { DeviceSources } from '../../deviceProps/types';
import { createAmplitudeAdapter } from '../adapters/amplitude';
import { createAppsFlyerAdapter } from '../adapters/appsFlyer';
import { createFacebookAdapter } from '../adapters/facebook';
import { createFirebaseAdapter } from '../adapters/firebase';
import { createSkorvelAdapter } from '../adapters/skorvel';
import { createAppAnalytics } from '../appAnalytics';
import { createAppStateTracker } from '../appStateTracker';
import { ERRORS } from '../constants';
import { createAnalytics } from '../core';
import {
  MemoryAmplitudeSdk,
  MemoryAppsFlyerSdk,
  MemoryFacebookSdk,
  MemoryFirebaseSdk,
  NO_ATTRIBUTION,
  type MemoryAppsFlyerBehaviour,
} from '../sdk';
import { createSessionCounter } from '../sessionCounter';
import { createTrackingTransparency } from '../trackingTransparency';
import type { AnalyticsAdapter } from '../types';
import { createUserProps, createUserPropsStorage } from '../userProps';
import type { MemoryStore } from './memoryStore';

export const CONFIG = {
  APPSFLYER_KEY: 'appsflyer-key',
  IOS_APP_ID: '1234567890',
  DRUVEK_TOKEN: 'druvek-token',
  AMPLITUDE_KEY: 'amplitude-key',
};

const deviceSources: DeviceSources = {
  locales: () => [{ languageCode: 'en', regionCode: 'GB' }],
  appVersion: async () => '2.4.1',
  isTablet: async () => false,
  manufacturer: async () => 'Apple',
  modelName: async () => 'iPhone 13',
  hardwareId: async () => 'iPhone14,5',
  systemVersion: async () => '17.2',
  advertisingId: async () => '',
  vendorId: async () => 'idfv-1',
};

/** One broadcast call as an adapter received it: the adapter's name, the operation, its arguments. */
export type AdapterCall = [adapter: string, operation: string, ...args: unknown[]];

const OPERATIONS = ['setUserId', 'setUserProperty', 'trackScreenView', 'trackEvent', 'setATTStatus'] as const;

/** The adapter as registered, with every call the core makes on it written to one shared list. */
function recording(name: string, adapter: AnalyticsAdapter, calls: AdapterCall[]): AnalyticsAdapter {
  const wrapped: Record<string, (...args: unknown[]) => void> = {};
  for (const operation of OPERATIONS) {
    const call = adapter[operation] as ((...args: unknown[]) => void) | undefined;
    if (typeof call !== 'function') continue;
    wrapped[operation] = (...args) => {
      calls.push([name, operation, ...args]);
      call.apply(adapter, args);
    };
  }
  return wrapped as AnalyticsAdapter;
}

export interface AnalyticsLaunch {
  store: MemoryStore;
  /** The collector's address; the default answers every request with 200. */
  collectorUrl?: string;
  collectorToken?: string;
  fetch?: typeof fetch;
  appsFlyer?: MemoryAppsFlyerBehaviour;
  now?: () => Date;
  attRequest?: () => Promise<string>;
}

const accepting = (async () => new Response('{}', { status: 200 })) as typeof fetch;

/** One run of the app as far as analytics goes: every part new, over the given device store. */
export function launchAnalytics(options: AnalyticsLaunch) {
  const { store } = options;
  const fetch = options.fetch ?? accepting;
  const sdks = {
    appsFlyer: new MemoryAppsFlyerSdk(options.appsFlyer ?? { conversion: NO_ATTRIBUTION, uid: 'af-1' }),
    amplitude: new MemoryAmplitudeSdk(),
    facebook: new MemoryFacebookSdk(),
    firebase: new MemoryFirebaseSdk(),
  };
  const appState = new FakeAppState('active');
  const userProps = createUserProps(createUserPropsStorage(store));
  const deviceProps = createDeviceProps({
    store,
    sources: deviceSources,
    geoUrl: `${options.collectorUrl ?? 'http://127.0.0.1:1'}/geo/json`,
    appsFlyer: sdks.appsFlyer,
    installations: sdks.firebase.installations,
    fetch,
  });
  const tracker = createSkorvelTracker({
    storage: createSkorvelQueueStorage(store),
    api: createSkorvelApi({ baseUrl: options.collectorUrl ?? 'http://127.0.0.1:1', fetch }),
    deviceProps,
    userProps,
    appState,
    platform: 'ios',
  });
  const core = createAnalytics({
    sessionCounter: createSessionCounter({ store, userProps, now: options.now }),
    appStateTracker: createAppStateTracker(appState),
    trackingTransparency: createTrackingTransparency({
      request: options.attRequest ?? (() => Promise.reject(ERRORS.AVAILABLE_ONLY_FOR_IOS)),
      store,
    }),
  });
  const calls: AdapterCall[] = [];
  const register = (name: string, adapter: AnalyticsAdapter) =>
    core._registerModule(name, recording(name, adapter, calls));
  const adapters = {
    appsFlyer: createAppsFlyerAdapter({ sdk: sdks.appsFlyer, store, register }),
    skorvel: createSkorvelAdapter({ tracker, messaging: sdks.firebase.messaging, register }),
    amplitude: createAmplitudeAdapter({ sdk: sdks.amplitude, register }),
    facebook: createFacebookAdapter({ sdk: sdks.facebook, register }),
    firebase: createFirebaseAdapter({ analytics: sdks.firebase.analytics, register }),
  };
  const facade = createAppAnalytics({
    core,
    adapters,
    config: { ...CONFIG, DRUVEK_TOKEN: options.collectorToken ?? CONFIG.DRUVEK_TOKEN },
  });

  /** The calls one adapter received, without its name. */
  const callsOf = (adapter: string, operation?: string) =>
    calls
      .filter(([name, op]) => name === adapter && (operation === undefined || op === operation))
      .map(([, op, ...args]) => (operation === undefined ? [op, ...args] : args));

  return { facade, core, sdks, appState, tracker, userProps, deviceProps, calls, callsOf };
}
