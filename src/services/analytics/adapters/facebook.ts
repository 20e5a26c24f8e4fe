/*
 * Passes screen views, events and the tracking permission straight to the Facebook SDK; init
 * merely registers the adapter, so these calls do not depend on it.
 */
import type { FacebookAppEventsSdk } from '../sdk';
import type { AnalyticsAdapter, AnalyticsValues, RegisterModule } from '../types';
import { eventName } from './eventName';

export interface FacebookAdapter extends AnalyticsAdapter {
  init(): void;
}

/** The social SDK's app events; it takes no user id or user properties. */
export function createFacebookAdapter(deps: {
  sdk: FacebookAppEventsSdk;
  register: RegisterModule;
}): FacebookAdapter {
  const { sdk } = deps;
  const adapter: FacebookAdapter = {
    init() {
      deps.register('facebook', adapter);
    },

    // Does nothing on purpose, so that a caller can treat this adapter like the others.
    setUserId() {},

    setUserProperty() {},

    trackScreenView(screenName) {
      sdk.logEvent('navigate', { screenName });
    },

    trackEvent(category, action, values?: AnalyticsValues) {
      // Values left out are passed on as undefined, not as an empty record.
      sdk.logEvent(eventName(category, action), values);
    },

    setATTStatus(granted) {
      sdk.setAdvertiserTrackingEnabled(granted);
    },
  };
  return adapter;
}
