/*
 * Translates the app's analytics calls into Firebase Analytics calls and keeps their failures away
 * from the caller. Names that clash with reserved ones, boolean values and long user properties
 * are adapted first. The SDK call then runs inside one shared guard that logs a failure and does
 * not wait for the result.
 */
import { errorMessage, warn } from '../log';
import { defineField } from '../records';
import type { FirebaseAnalyticsSdk } from '../sdk';
import type { AnalyticsAdapter, AnalyticsValues, RegisterModule } from '../types';
import { eventName } from './eventName';

/** Event names that Firebase keeps for itself; the app's events of these names get "_custom". */
export const firebaseReservedEvents: readonly string[] = [
  'app_background',
  'app_clear_data',
  'app_uninstall',
  'app_update',
  'error',
  'first_open',
  'first_visit',
  'first_open_time',
  'first_visit_time',
  'in_app_purchase',
  'notification_dismiss',
  'notification_foreground',
  'notification_open',
  'notification_receive',
  'os_update',
  'session_start',
  'screen_view',
  'user_engagement',
  'ad_impression',
  'ad_click',
  'ad_query',
  'ad_exposure',
  'adunit_exposure',
  'ad_activeview',
];

/**
 * Counted in UTF-16 units, as slice does.
 */
export const FIREBASE_PROPERTY_LENGTH = 36;

/**
 * 'screen' and 'view' give 'screen_view', which is reserved, so the result is
 * 'screen_view_custom'. The comparison is exact, so 'Screen_View' would stay as it is.
 */
export function firebaseEventName(category: string, action: string): string {
  const name = eventName(category, action);
  return firebaseReservedEvents.includes(name) ? `${name}_custom` : name;
}

/** Booleans travel as "true" and "false"; everything else as it is. */
export function firebaseValues(values: AnalyticsValues): AnalyticsValues {
  const record: AnalyticsValues = {};
  for (const [name, value] of Object.entries(values)) {
    defineField(record, name, typeof value === 'boolean' ? String(value) : value);
  }
  return record;
}

export interface FirebaseAdapter extends AnalyticsAdapter {
  init(): void;
}

/** Firebase Analytics; every call catches its own failure and logs it. */
export function createFirebaseAdapter(deps: {
  analytics: FirebaseAnalyticsSdk;
  register: RegisterModule;
}): FirebaseAdapter {
  const { analytics } = deps;

  // Takes a function, not a promise, so that the SDK call itself happens inside the try. The catch
  // block handles a call that throws at once, and the handler on the promise one that rejects
  // later; dropping either would let that kind of failure escape.
  function guarded(what: string, call: () => Promise<void>): void {
    try {
      call().catch((error: unknown) => warn(`firebase: ${what} failed: ${errorMessage(error)}`));
    } catch (error) {
      warn(`firebase: ${what} failed: ${errorMessage(error)}`);
    }
  }

  const adapter: FirebaseAdapter = {
    init() {
      guarded('enabling collection', () => analytics.setAnalyticsCollectionEnabled(true));
      // Registers without waiting for collection to be enabled, and also when enabling fails.
      deps.register('firebase', adapter);
    },

    setUserId(id) {
      guarded('setUserId', () => analytics.setUserId(id));
    },

    setUserProperty(name, value) {
      // The value becomes text before the cut, so null is sent as 'null' and 12 as '12'.
      const text = String(value).slice(0, FIREBASE_PROPERTY_LENGTH);
      guarded('setUserProperty', () => analytics.setUserProperty(name, text));
    },

    trackScreenView(screenName) {
      guarded('logScreenView', () =>
        analytics.logScreenView({ screen_name: screenName, screen_class: screenName }),
      );
    },

    trackEvent(category, action, values?: AnalyticsValues) {
      // Without values nothing is converted and undefined is passed on.
      guarded('logEvent', () =>
        analytics.logEvent(firebaseEventName(category, action), values && firebaseValues(values)),
      );
    },
  };
  return adapter;
}
