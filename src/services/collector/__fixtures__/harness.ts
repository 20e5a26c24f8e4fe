import type { DeviceProperties } from '../../deviceProps';
import { createSkorvelApi } from '../api';
import { createSkorvelQueueStorage, type QueueStore } from '../queueStorage';
import { createSkorvelTracker, type SkorvelTrackerDeps } from '../tracker';
import type { AppStateSource } from '../types';

export const DEVICE: DeviceProperties = {
  geo_city: 'London',
  geo_country: 'GB',
  device_locale: 'en',
  device_country: 'GB',
  app_version: '2.4.1',
  device_type: 'phone',
  device_vendor: 'Apple',
  device_model: 'iPhone 13',
  device_vid: 'iPhone14,5',
  os_version: '17.2',
};

/** The platform's app-state service, driven by the test. */
export class FakeAppState implements AppStateSource {
  readonly listeners = new Set<(state: string) => void>();

  constructor(public currentState = 'active') {}

  addEventListener(_type: 'change', listener: (state: string) => void) {
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }

  change(state: string): void {
    this.currentState = state;
    for (const listener of [...this.listeners]) listener(state);
  }
}

export interface LaunchOptions {
  store: QueueStore;
  baseUrl: string;
  fetch?: typeof fetch;
  deviceProps?: Partial<SkorvelTrackerDeps['deviceProps']>;
  firstFlushAfter?: SkorvelTrackerDeps['firstFlushAfter'];
}

/** Requests of the real HTTP client still waiting for their answer. */
export const openRequests = { count: 0 };

const countedFetch: typeof fetch = async (input, init) => {
  openRequests.count += 1;
  try {
    return await globalThis.fetch(input, init);
  } finally {
    openRequests.count -= 1;
  }
};

/** One run of the app as far as the collector goes: a fresh client over the given device store. */
export function launchCollector({
  store,
  baseUrl,
  fetch = countedFetch,
  deviceProps,
  firstFlushAfter,
}: LaunchOptions) {
  const appState = new FakeAppState();
  const userProps = { setUserProperty: jest.fn(), trackEvent: jest.fn() };
  const tracker = createSkorvelTracker({
    storage: createSkorvelQueueStorage(store),
    api: createSkorvelApi({ baseUrl, fetch }),
    deviceProps: {
      getIDFM: async () => 'idfm-1',
      getIDFA: async () => '',
      getIDFV: async () => 'idfv-1',
      getAppsFlyerId: async () => 'af-1',
      fetch: async () => DEVICE,
      ...deviceProps,
    },
    userProps,
    appState,
    platform: 'ios',
    firstFlushAfter,
  });
  return { tracker, appState, userProps };
}

// Node's own timers: jest's fake timers replace only the global ones.
const realTimers: typeof import('timers') = jest.requireActual('timers');

/** A pause in real time, for network answers while the test's clock stands still. */
export const realSleep = (ms: number) => new Promise((resolve) => realTimers.setTimeout(resolve, ms));

/** Waits in real time (network answers need it) until the condition holds. */
export async function waitFor(condition: () => boolean, what = 'condition', timeoutMs = 5000): Promise<void> {
  // Counted in steps: the clocks themselves may be faked.
  for (let waited = 0; !condition(); waited += 5) {
    if (waited > timeoutMs) throw new Error(`timed out waiting for ${what}`);
    await realSleep(5);
  }
}
