/*
 * Forwards the app's analytics calls to the collector's tracker and keeps it supplied with the
 * push token. Starting the tracker, fetching the token and listening for refreshes are all set off
 * by init, which waits for none of them.
 */
import type { SkorvelTracker } from '../../collector';
import { warn } from '../log';
import type { FirebaseMessagingSdk } from '../sdk';
import type { AnalyticsAdapter, AnalyticsValues, RegisterModule } from '../types';
import { eventName } from './eventName';

export interface SkorvelAdapter extends AnalyticsAdapter {
  init(options: { druvekToken: string }): void;
}

/** The maker's event collector: everything goes to its tracker, with the device's push token. */
export function createSkorvelAdapter(deps: {
  tracker: SkorvelTracker;
  messaging: FirebaseMessagingSdk;
  register: RegisterModule;
}): SkorvelAdapter {
  const { tracker, messaging } = deps;
  let unsubscribeRefresh: (() => void) | undefined;

  const adapter: SkorvelAdapter = {
    init({ druvekToken }) {
      // A failed start is only logged; the token request and the registration below still go
      // ahead.
      tracker.init({ token: druvekToken }).catch((error: unknown) => warn('skorvel: start failed', error));
      messaging.getToken().then(
        (token) => tracker.pushFCMToken(token),
        (error: unknown) => warn('skorvel: no push token', error),
      );
      // Drops the listener of an earlier start, so a refreshed token is not pushed twice.
      unsubscribeRefresh?.();
      unsubscribeRefresh = messaging.onTokenRefresh((token) => tracker.pushFCMToken(token));
      deps.register('skorvel', adapter);
    },

    setUserId(id) {
      // The tracker has no separate user id, so it is sent as an ordinary property.
      tracker.setUserProperty('user_id', id);
    },

    setUserProperty(name, value) {
      tracker.setUserProperty(name, value);
    },

    trackScreenView(screenName) {
      tracker.trackEvent('navigation', { screenName });
    },

    trackEvent(category, action, values?: AnalyticsValues) {
      tracker.trackEvent(eventName(category, action), values);
    },
  };
  return adapter;
}
