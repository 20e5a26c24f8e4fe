/*
 * Gathers what the app reports about a device: geolocation, locale and hardware details merged
 * into one record, and the identifiers of the install. createDeviceProps starts a scan of the
 * store's keys at once, then answers each getter on demand and keeps results in variables of its
 * closure for the rest of the run. Geolocation, locale and identifier failures turn into empty
 * values, whereas failures of the device information and the two version getters reach the caller.
 * The install id and the attribution id are also written to the store, so a later run can use
 * them.
 */
import { v1 as uuidV1 } from 'uuid';

import { withTimeout } from '../../core/api/timedFetch';
import { warn } from '../analytics/log';
import type { AppsFlyerSdk, FirebaseInstallationsSdk } from '../analytics/sdk';
import { randomBytes as defaultRandomBytes } from './randomBytes';
import type {
  DeviceInfo,
  DeviceProperties,
  DeviceProps,
  DeviceSources,
  GeoProperties,
  LocaleProperties,
} from './types';
import { isRecord } from '../../../contracts/record';

// The maker's SDK keeps these keys without the app's prefix.
export const IDFM_KEY = '@VASK/IDFM';
/**
 * Written whenever the SDK gives a non-empty id, and read back only when the SDK stays silent past
 * the wait.
 */
export const AFID_KEY = '@VASK/AFID';

/** How long the attribution SDK may take to give its user id before the stored one is used. */
export const APPSFLYER_ID_WAIT_MS = 8000;

/**
 * How long the IP-geolocation answer may take. It is an outside service on the start-up path (the
 * configuration's targeting waits for it): a late answer counts as none.
 */
export const GEO_TIMEOUT_MS = 3000;

export interface DeviceStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
}

export interface DevicePropsDeps {
  store: DeviceStore;
  sources: DeviceSources;
  /** Full address of the IP-geolocation answer for the device's own address. */
  geoUrl: string;
  appsFlyer: Pick<AppsFlyerSdk, 'getAppsFlyerUID'>;
  installations: FirebaseInstallationsSdk;
  fetch?: typeof fetch;
  randomBytes?: () => Uint8Array;
}

function textOr(value: unknown, fallback = ''): string {
  return typeof value === 'string' ? value : fallback;
}

/**
 * The three outcomes stay apart because getAppsFlyerId treats them differently: an error gives
 * empty text, a timeout falls back to the stored id, and a uid is kept and stored unless it is
 * empty.
 */
type UidAnswer = { kind: 'uid'; uid: string } | { kind: 'error' } | { kind: 'timeout' };

/**
 * Device properties and install identifiers. Created once per run: whether the device store
 * was empty (a fresh install) is looked at the moment it is created, before anything is written.
 */
export function createDeviceProps(deps: DevicePropsDeps): DeviceProps {
  const { store, sources } = deps;
  const drawBytes = deps.randomBytes ?? defaultRandomBytes;

  // Started here and not in loadIdfm, since any key written earlier in the run would make a fresh
  // install look like an old one.
  const freshInstall: Promise<boolean> = store.getAllKeys().then(
    (keys) => keys.length === 0,
    // Unknown: never make a new id over one that may exist.
    () => false,
  );

  // idfm and geo hold promises, so overlapping callers share one piece of work. The others hold
  // finished values, and what counts as "not known yet" differs: empty text for idfa and
  // appsFlyerId, undefined for idfv and locale.
  let idfm: Promise<string> | undefined;
  let idfa = '';
  let idfv: string | undefined;
  let appsFlyerId = '';
  let geo: Promise<GeoProperties> | undefined;
  let locale: LocaleProperties | undefined;

  async function loadIdfm(): Promise<string> {
    try {
      const stored = await store.getItem(IDFM_KEY);
      if (stored) return stored;
      // Data without an id means an install that was there before, and it gets empty text instead
      // of a new id.
      if (!(await freshInstall)) return '';
      const id = uuidV1({ random: drawBytes() });
      // A failed write is only logged; the id is still returned and serves for this run.
      await store
        .setItem(IDFM_KEY, id)
        .catch((error: unknown) => warn('deviceProps: could not store idfm', error));
      return id;
    } catch (error) {
      warn('deviceProps: could not read idfm', error);
      return '';
    }
  }

  async function requestGeo(): Promise<GeoProperties> {
    const doFetch = deps.fetch ?? fetch;
    // The body is read inside the timed function too, so the limit covers the whole answer and not
    // just its headers.
    const answer = await withTimeout(GEO_TIMEOUT_MS, async (signal): Promise<unknown> => {
      const response = await doFetch(deps.geoUrl, {
        method: 'GET',
        headers: { Accept: 'application/json' },
        signal,
      });
      if (!response.ok) throw new Error(`IP geolocation answered ${response.status}`);
      return response.json();
    });
    if (!isRecord(answer)) throw new Error('IP geolocation answer is not a record');
    const result: GeoProperties = {};
    // Fields of the wrong type are left out, so an answer with only a city gives a record with
    // only geo_city.
    if (typeof answer.city === 'string') result.geo_city = answer.city;
    if (typeof answer.countryCode === 'string') result.geo_country = answer.countryCode;
    return result;
  }

  // Timer and callback race, and the first to resolve wins. An id that arrives after the timeout
  // is dropped, neither kept nor stored, and the next call asks the SDK again.
  function askAppsFlyerId(): Promise<UidAnswer> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => resolve({ kind: 'timeout' }), APPSFLYER_ID_WAIT_MS);
      const settle = (answer: UidAnswer) => {
        clearTimeout(timer);
        resolve(answer);
      };
      // Covers an SDK that throws straight away instead of calling back; the timer is cleared in
      // that case as well.
      try {
        deps.appsFlyer.getAppsFlyerUID((error, uid) => {
          if (error) settle({ kind: 'error' });
          else settle({ kind: 'uid', uid: textOr(uid) });
        });
      } catch {
        settle({ kind: 'error' });
      }
    });
  }

  const props: DeviceProps = {
    async fetch(): Promise<DeviceProperties> {
      const [geoProps, localeProps, info] = await Promise.all([
        props.getGeo(),
        props.getLocale(),
        props.getInfo(),
      ]);
      // On a shared key the later spread would win. The three types have no key in common, so the
      // order shows only in the order of the keys.
      return { ...geoProps, ...localeProps, ...info };
    },

    getGeo() {
      // One request per run, shared by callers that come while it runs; a failure asks again later.
      geo ??= requestGeo().catch((error: unknown) => {
        warn('deviceProps: IP geolocation failed', error);
        // Runs after the assignment above has finished, so the reset holds: callers already
        // waiting get the empty record, and the next call sends a new request.
        geo = undefined;
        return {};
      });
      return geo;
    },

    // Only the first locale counts: pt with BR gives device_locale "pt" and device_country "BR".
    // An empty list or an error is not remembered, so the next call looks again.
    async getLocale() {
      if (locale) return locale;
      try {
        const first = sources.locales()[0];
        if (!first) return {};
        const result: LocaleProperties = {};
        if (first.languageCode) result.device_locale = first.languageCode;
        if (first.regionCode) result.device_country = first.regionCode;
        locale = result;
        return result;
      } catch {
        return {};
      }
    },

    async getInfo(): Promise<DeviceInfo> {
      const [appVersion, isTablet, vendor, model, vid, osVersion] = await Promise.all([
        sources.appVersion(),
        sources.isTablet(),
        sources.manufacturer(),
        sources.modelName(),
        sources.hardwareId(),
        sources.systemVersion(),
      ]);
      return {
        app_version: appVersion,
        device_type: isTablet ? 'tablet' : 'phone',
        device_vendor: vendor,
        device_model: model,
        device_vid: vid,
        os_version: osVersion,
      };
    },

    getIDFM() {
      // An empty answer is kept as well, so the id cannot change between two batches of one run.
      idfm ??= loadIdfm();
      return idfm;
    },

    async getIDFA() {
      // Empty text does not count as known, so the source is asked again and an id that becomes
      // available during the run is picked up.
      if (idfa) return idfa;
      try {
        idfa = textOr(await sources.advertisingId());
      } catch {
        return '';
      }
      return idfa;
    },

    async getIDFV() {
      // Here an empty answer is final for the run; only a failed lookup is tried again.
      if (idfv !== undefined) return idfv;
      try {
        idfv = textOr(await sources.vendorId());
        return idfv;
      } catch {
        return '';
      }
    },

    async getAppsFlyerId() {
      if (appsFlyerId) return appsFlyerId;
      const answer = await askAppsFlyerId();
      if (answer.kind === 'error') return '';
      if (answer.kind === 'timeout') {
        try {
          return (await store.getItem(AFID_KEY)) ?? '';
        } catch {
          return '';
        }
      }
      if (answer.uid) {
        appsFlyerId = answer.uid;
        // Not awaited, so the caller gets the id without waiting for the store.
        store
          .setItem(AFID_KEY, answer.uid)
          .catch((error: unknown) => warn('deviceProps: could not store afid', error));
      }
      return answer.uid;
    },

    async getFirebaseId() {
      try {
        return textOr(await deps.installations.getId());
      } catch {
        return '';
      }
    },

    getAppVersion: () => sources.appVersion(),
    getSystemVersion: () => sources.systemVersion(),

    setAppVersion() {
      warn('deviceProps: setAppVersion is not supported on iOS and Android');
    },
  };
  return props;
}
