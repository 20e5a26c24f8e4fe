/*
 * Starts the AppsFlyer SDK, logs events to it and turns its install data into an attribution
 * record. The listener set up by init resolves one promise shared by the whole adapter, and each
 * getAttribution call races that promise against its own timer. Whichever side wins, the record is
 * written to the store before the caller gets it, so a later run that times out can fall back on
 * it.
 */
import { createPromise } from '../createPromise';
import { warn } from '../log';
import type { AppsFlyerSdk, ConversionNotification, SdkValues } from '../sdk';
import type { AnalyticsAdapter, AnalyticsValues, RegisterModule } from '../types';
import { eventName } from './eventName';
import { isRecord } from '../../../../contracts/record';

// The attribution SDK's own key, without the app's prefix.
export const ATTRIBUTION_KEY = 'XU_APPSFLYER_ATTRIBUTION';
export const ATTRIBUTION_WAIT_MS = 8000;
export const NOT_FETCHED_BY_TIMEOUT = { af_status: 'NotFetchedByTimeout' } as const;

/** The attribution record: the conversion data of the install, or the time-out's stand-in. */
export type Attribution = SdkValues;

export interface AttributionProperties {
  af_status: unknown;
  af_media_source: unknown;
  af_campaign: unknown;
  af_campaign_id: unknown;
}

export interface AppsFlyerStart {
  devKey: string;
  appId: string;
  /** Gets every conversion notification, successful or not. */
  onInstallConversionData?: (notification: ConversionNotification) => void;
}

export interface AppsFlyerAdapter extends AnalyticsAdapter {
  init(
    options: AppsFlyerStart,
    onSuccess: (result: unknown) => void,
    onError: (error: unknown) => void,
  ): void;
  /** The conversion data as soon as it comes, else after the time-out the stored record; never rejects. */
  getAttribution(timeoutMs?: number): Promise<Attribution>;
  mapAttributionToUserProperties(attribution: Attribution): AttributionProperties;
}

export interface AttributionStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

/**
 * Only null and undefined become the empty text; values such as 0 or false are kept.
 */
const fieldOr = (record: Attribution, name: string) => record[name] ?? '';

/**
 * Of { af_status: 'Organic' } this makes af_status 'Organic' and three empty texts. Fields other
 * than the four read here are dropped.
 */
export function mapAttributionToUserProperties(attribution: Attribution): AttributionProperties {
  return {
    af_status: fieldOr(attribution, 'af_status'),
    af_media_source: fieldOr(attribution, 'media_source'),
    af_campaign: fieldOr(attribution, 'campaign'),
    af_campaign_id: fieldOr(attribution, 'campaign_id'),
  };
}

export function createAppsFlyerAdapter(deps: {
  sdk: AppsFlyerSdk;
  store: AttributionStore;
  register: RegisterModule;
}): AppsFlyerAdapter {
  const { sdk, store } = deps;
  // Settled at most once, with the first successful conversion data of the run.
  const conversion = createPromise<SdkValues>();
  let unsubscribe: (() => void) | undefined;

  // Falls back to the time-out record when nothing is stored, the text is not JSON, it parses to
  // something other than a record, or the read fails.
  async function storedAttribution(): Promise<Attribution> {
    try {
      const text = await store.getItem(ATTRIBUTION_KEY);
      const stored: unknown = text === null ? null : JSON.parse(text);
      return isRecord(stored) ? stored : { ...NOT_FETCHED_BY_TIMEOUT };
    } catch {
      // Returns a copy, so that a caller changing the record cannot alter the shared constant.
      return { ...NOT_FETCHED_BY_TIMEOUT };
    }
  }

  const adapter: AppsFlyerAdapter = {
    init(options, onSuccess, onError) {
      // A second start listens once, not twice.
      unsubscribe?.();
      unsubscribe = sdk.onInstallConversionData((notification) => {
        // Other notifications, failures included, leave the promise pending, so waiting callers go
        // on to their time-out.
        if (
          isRecord(notification.data) &&
          notification.status === 'success' &&
          notification.type === 'onInstallConversionDataLoaded'
        ) {
          conversion.resolve(notification.data);
        }
        // Runs outside the check, so the caller also hears of failed conversions.
        options.onInstallConversionData?.(notification);
      });
      sdk.initSdk(
        {
          devKey: options.devKey,
          appId: options.appId,
          isDebug: false,
          onInstallConversionDataListener: true,
        },
        onSuccess,
        onError,
      );
      deps.register('appsflyer', adapter);
    },

    // Can be called before or after the data arrives: once the promise is resolved with non-empty
    // data, a later call gets it without waiting for its timer.
    getAttribution(timeoutMs = ATTRIBUTION_WAIT_MS) {
      return new Promise<Attribution>((resolve) => {
        let settled = false;
        const settle = async (attribution: Attribution) => {
          // The flag is set before the first await, so when timer and data come close together the
          // second one neither stores nor resolves.
          if (settled) return;
          settled = true;
          clearTimeout(timer);
          // The write is awaited so that the record is stored before the caller goes on; a
          // rejected write is only logged, and the caller still gets the attribution.
          await store
            .setItem(ATTRIBUTION_KEY, JSON.stringify(attribution))
            .catch((error: unknown) => warn('appsFlyer: could not store the attribution', error));
          resolve(attribution);
        };
        const timer = setTimeout(() => {
          // The fallback also passes through settle, so conversion data arriving while the store
          // is being read still wins.
          void storedAttribution().then(settle);
        }, timeoutMs);
        void conversion.promise.then((data) => {
          // An empty object does not count as an attribution; the timer then decides.
          if (Object.keys(data).length > 0) void settle(data);
        });
      });
    },

    mapAttributionToUserProperties,

    setUserId(id) {
      sdk.setCustomerUserId(id);
    },

    // The attribution service keeps no user properties.
    setUserProperty() {},

    trackScreenView(screenName) {
      sdk.logEvent('navigate', { screenName });
    },

    trackEvent(category, action, values?: AnalyticsValues) {
      sdk.logEvent(eventName(category, action), values ?? {});
    },
  };
  return adapter;
}
