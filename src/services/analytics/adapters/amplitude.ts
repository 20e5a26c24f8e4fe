/*
 * Sends events and user properties to Amplitude through a client that exists only once init has
 * run.
 */
import { withField } from '../records';
import type { AmplitudeClient, AmplitudeSdk } from '../sdk';
import type { AnalyticsAdapter, AnalyticsOptions, AnalyticsValues, RegisterModule } from '../types';
import { eventName } from './eventName';

export interface AmplitudeAdapter extends AnalyticsAdapter {
  init(apiKey: string): void;
}

/** The product-analytics service; events marked `optional` are not sent to it. */
export function createAmplitudeAdapter(deps: {
  sdk: AmplitudeSdk;
  register: RegisterModule;
}): AmplitudeAdapter {
  // Undefined until init; calls made before that are dropped silently, not queued.
  let client: AmplitudeClient | undefined;

  const adapter: AmplitudeAdapter = {
    init(apiKey) {
      client = deps.sdk.createClient(apiKey);
      deps.register('amplitude', adapter);
    },

    setUserId(id) {
      client?.setUserId(id);
    },

    setUserProperty(name, value) {
      // Each property goes out alone, in a new object with that one field.
      client?.setUserProperties(withField<unknown>({}, name, value));
    },

    trackEvent(category, action, values?: AnalyticsValues, options?: AnalyticsOptions) {
      // Only the literal true holds an event back; absent options or false let it through.
      if (options?.optional === true) return;
      client?.logEvent(eventName(category, action), values);
    },
  };
  return adapter;
}
