import { getCategoryForAnalytics, removeSpaces } from '../../core/helpers/utils';
import type { AmplitudeAdapter } from './adapters/amplitude';
import type { AppsFlyerAdapter } from './adapters/appsFlyer';
import type { FacebookAdapter } from './adapters/facebook';
import type { FirebaseAdapter } from './adapters/firebase';
import type { SkorvelAdapter } from './adapters/skorvel';
import type { AnalyticsCore } from './core';
import { errorMessage, warn } from './log';
import type { ConversionNotification } from './sdk';
import type { AnalyticsOptions, AnalyticsValues } from './types';

/** The attribution SDK's events leave this long after its callbacks, once every adapter is registered. */
export const APPSFLYER_EVENT_DELAY_MS = 500;

export interface AppAnalyticsDeps {
  core: AnalyticsCore;
  adapters: {
    appsFlyer: AppsFlyerAdapter;
    skorvel: SkorvelAdapter;
    amplitude: AmplitudeAdapter;
    facebook: FacebookAdapter;
    firebase: FirebaseAdapter;
  };
  config: { APPSFLYER_KEY: string; IOS_APP_ID: string; DRUVEK_TOKEN: string; AMPLITUDE_KEY: string };
}

export interface AppAnalytics {
  /**
   * Starts the services and the core, then waits for the attribution (up to 8000 ms) and
   * reports it. Never fails.
   */
  init(): Promise<void>;
  /** `category` may be any value with a text form; blanks are removed from both names. */
  trackEvent(category: unknown, action: string, values?: AnalyticsValues, options?: AnalyticsOptions): void;
  setUserProperty(name: string, value?: unknown): void;
  /** Launches of this install before this one: 0 on the first; none until `init` has counted it. */
  getSessionNumber(): number | null;
}

/** Calls kept while no service is registered yet; a start that never comes cannot grow it further. */
const MAX_EARLY_CALLS = 100;

/** The one object the rest of the app reports analytics through. */
export function createAppAnalytics(deps: AppAnalyticsDeps): AppAnalytics {
  const { core, adapters, config } = deps;

  const later = (send: () => void) => setTimeout(send, APPSFLYER_EVENT_DELAY_MS);

  function onConversionData(notification: ConversionNotification): void {
    if (typeof notification !== 'object' || notification === null) return;
    const data = typeof notification.data === 'object' && notification.data !== null ? notification.data : {};
    later(() => facade.trackEvent('appsflyer', 'conv_data', { ...notification, ...data }));
  }

  function onStartSuccess(result: unknown): void {
    later(() => facade.trackEvent('appsflyer', 'init_success', { result }));
  }

  function onStartError(error: unknown): void {
    warn('appsFlyer: start failed', error);
    later(() => facade.trackEvent('appsflyer', 'init_error', { error: errorMessage(error) }));
  }

  // Calls made before the first start has registered the services (an offline first start tracks
  // its error card before analytics can start) wait here and go out, in order, once it has.
  let servicesRegistered = false;
  const early: (() => void)[] = [];
  const whenRegistered = (call: () => void) => {
    if (servicesRegistered) call();
    else if (early.length < MAX_EARLY_CALLS) early.push(call);
  };

  const facade: AppAnalytics = {
    async init() {
      try {
        // The start order is the broadcast order.
        adapters.appsFlyer.init(
          {
            devKey: config.APPSFLYER_KEY,
            appId: config.IOS_APP_ID,
            onInstallConversionData: onConversionData,
          },
          onStartSuccess,
          onStartError,
        );
        adapters.skorvel.init({ druvekToken: config.DRUVEK_TOKEN });
        adapters.amplitude.init(config.AMPLITUDE_KEY);
        adapters.facebook.init();
        adapters.firebase.init();

        await core.init();
        servicesRegistered = true;
        early.splice(0).forEach((call) => call());
        const attribution = await adapters.appsFlyer.getAttribution();
        const properties = adapters.appsFlyer.mapAttributionToUserProperties(attribution);
        core.bulkSetUserProperties({ ...properties });
        facade.trackEvent('app', 'attribution', { ...properties });
      } catch (error) {
        warn(`appAnalytics: start failed: ${errorMessage(error)}`);
      }
    },

    trackEvent(category, action, values, options) {
      whenRegistered(() =>
        core.trackEvent(getCategoryForAnalytics(category, action), removeSpaces(action), values, options),
      );
    },

    setUserProperty(name, value) {
      whenRegistered(() => core.setUserProperty(name, value));
    },

    getSessionNumber: () => core.getSessionNumber(),
  };
  return facade;
}
