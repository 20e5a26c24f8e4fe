/*
 * Runs createDeviceProps against an in-memory store and SDKs, with device lookups and a
 * geolocation answer that a test can replace one by one. Each test gets its object from start; the
 * values remembered for a run live inside that object, so a second start on the same store acts as
 * an app restart. The groups cover the install id, the attribution id and the merged device
 * record, including which failures are absorbed and which reach the caller. Tests of time limits
 * use Jest's fake clock and advance it to one millisecond before the limit, then over it.
 */
import { validate, version } from 'uuid';

import { MemoryStore } from '../analytics/__fixtures__/memoryStore';
import { MemoryAppsFlyerSdk, MemoryFirebaseSdk } from '../analytics/sdk';
import { AFID_KEY, IDFM_KEY, createDeviceProps } from './deviceProps';
import type { DeviceProperties, DeviceSources } from './types';

/**
 * Every lookup succeeds here, so a test that overrides one of them through start sees the effect
 * of that one alone.
 */
const sources: DeviceSources = {
  locales: () => [{ languageCode: 'pt', regionCode: 'BR' }],
  appVersion: async () => '2.4.1',
  isTablet: async () => false,
  manufacturer: async () => 'Apple',
  modelName: async () => 'iPhone 13',
  hardwareId: async () => 'iPhone14,5',
  systemVersion: async () => '17.2',
  advertisingId: async () => 'idfa-1',
  vendorId: async () => 'idfv-1',
};

/**
 * Builds a real Response, so ok follows from the status: 200 passes the check in requestGeo, while
 * 503 makes it throw before the body is read.
 */
function geoAnswer(body: unknown, status = 200): Response {
  return new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });
}

/**
 * The scan for existing keys starts inside this call. Whatever the store should hold from an
 * earlier run must therefore be in it beforehand; later writes count as writes of the current run.
 */
function start(
  store: MemoryStore,
  options: { appsFlyer?: MemoryAppsFlyerSdk; fetch?: jest.Mock; sources?: Partial<DeviceSources> } = {},
) {
  // The answer is built anew on each call because the body of a Response can be read only once.
  const fetch = options.fetch ?? jest.fn(async () => geoAnswer({ city: 'London', countryCode: 'GB' }));
  const props = createDeviceProps({
    store,
    sources: { ...sources, ...options.sources },
    geoUrl: 'https://geo.example/json',
    appsFlyer: options.appsFlyer ?? new MemoryAppsFlyerSdk({ uid: 'af-1' }),
    installations: new MemoryFirebaseSdk().installations,
    fetch: fetch as unknown as typeof globalThis.fetch,
  });
  return { props, fetch };
}

describe('install id (idfm)', () => {
  it('a fresh install makes a version-1 UUID that stays the same across restarts', async () => {
    const store = new MemoryStore();
    const first = await start(store).props.getIDFM();
    // The expression gives false for text that is no UUID and the version number otherwise, so the
    // single comparison with 1 checks both.
    expect(validate(first) && version(first)).toBe(1);
    expect(store.data.get(IDFM_KEY)).toBe(first);

    // The store now holds another key as well. The stored id is still returned, because it is
    // looked up before the question of a fresh install matters.
    store.data.set('@ZARITHON:APP_STATE', '{}');
    await expect(start(store).props.getIDFM()).resolves.toBe(first);
  });

  it('an install that already held data but no id sends empty text, and stores nothing', async () => {
    // One foreign key is enough: the scan finds a length of 1, the install counts as not fresh,
    // and loadIdfm returns before it makes an id.
    const store = new MemoryStore({ 'persist:root': '{}' });
    await expect(start(store).props.getIDFM()).resolves.toBe('');
    expect(store.data.has(IDFM_KEY)).toBe(false);
  });

  it('looks at the store as it was when created, not after the first writes of the run', async () => {
    const store = new MemoryStore();
    const { props } = start(store);
    // This write comes after the scan has started but before the id is first asked for. If the
    // scan ran only inside getIDFM, it would find this key and the answer would be empty.
    await store.setItem('@TOLQ/SESSION_NUMBER', '0');
    await expect(props.getIDFM()).resolves.not.toBe('');
  });

  it('is fixed for the run', async () => {
    const store = new MemoryStore();
    const { props } = start(store);
    // Both calls are made before the first has settled. Without a shared promise each could find
    // no stored id, make its own UUID and write it, hence the count of exactly one write below.
    const [a, b] = await Promise.all([props.getIDFM(), props.getIDFM()]);
    expect(b).toBe(a);
    expect(store.calls.filter((call) => call.op === 'setItem' && call.keys[0] === IDFM_KEY)).toHaveLength(1);
  });
});

describe('attribution id', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps the id the SDK gives for the run and stores it', async () => {
    const store = new MemoryStore();
    const appsFlyer = new MemoryAppsFlyerSdk({ uid: 'af-1' });
    const { props } = start(store, { appsFlyer });
    await expect(props.getAppsFlyerId()).resolves.toBe('af-1');
    await expect(props.getAppsFlyerId()).resolves.toBe('af-1');
    // The second call was answered from the value kept in memory, so the SDK was asked once.
    expect(appsFlyer.log.argsOf('getAppsFlyerUID')).toHaveLength(1);
    expect(store.data.get(AFID_KEY)).toBe('af-1');
  });

  it('an SDK error gives empty text at once, even with an id stored earlier', async () => {
    // The stored id is there to show that it is not used: only a timeout leads to the store, an
    // error does not.
    const store = new MemoryStore({ [AFID_KEY]: 'af-old' });
    const { props } = start(store, { appsFlyer: new MemoryAppsFlyerSdk({ uid: new Error('no id') }) });
    await expect(props.getAppsFlyerId()).resolves.toBe('');
  });

  it.each([
    ['the id stored by an earlier run', { [AFID_KEY]: 'af-old' }, 'af-old'],
    ['empty text without one', {}, ''],
  ])('a silent SDK gives, after 8000 ms, %s', async (_case, stored, expected) => {
    // Without a uid this SDK does not call back, so the timer alone can settle the wait.
    const { props } = start(new MemoryStore(stored), { appsFlyer: new MemoryAppsFlyerSdk() });
    let answer: string | undefined;
    void props.getAppsFlyerId().then((id) => (answer = id));
    // The async form also lets promise callbacks run, which the answer needs because a store read
    // follows the timeout.
    await jest.advanceTimersByTimeAsync(7999);
    expect(answer).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(answer).toBe(expected);
  });
});

describe('device properties', () => {
  it('merges geolocation, locale and device information in that order', async () => {
    const { props } = start(new MemoryStore());
    const record = await props.fetch();
    expect(record).toEqual({
      geo_city: 'London',
      geo_country: 'GB',
      device_locale: 'pt',
      device_country: 'BR',
      app_version: '2.4.1',
      device_type: 'phone',
      device_vendor: 'Apple',
      device_model: 'iPhone 13',
      device_vid: 'iPhone14,5',
      os_version: '17.2',
    });
    // toEqual ignores the order of keys, so the place of the geolocation fields is checked
    // separately.
    expect(Object.keys(record)[0]).toBe('geo_city');
  });

  it('asks the geolocation service once per run, also for callers that come while it runs', async () => {
    const { props, fetch } = start(new MemoryStore());
    // The two overlapping calls share the pending request, and the later getGeo receives the same
    // promise after it has settled.
    await Promise.all([props.fetch(), props.fetch()]);
    await props.getGeo();
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(fetch).toHaveBeenCalledWith(
      'https://geo.example/json',
      expect.objectContaining({ method: 'GET' }),
    );
  });

  it.each([
    ['an error status', async () => geoAnswer({ message: 'busy' }, 503)],
    ['a network failure', async () => Promise.reject(new TypeError('Network request failed'))],
    ['an answer that is not a record', async () => geoAnswer(['London'])],
  ])('after %s gives no geolocation fields and asks again next time', async (_case, failure) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The first request fails and the second succeeds, so the Paris answer can appear only if the
    // failed promise was dropped.
    const fetch = jest
      .fn()
      .mockImplementationOnce(failure)
      .mockImplementationOnce(async () => geoAnswer({ city: 'Paris', countryCode: 'FR' }));
    const { props } = start(new MemoryStore(), { fetch });
    const first = await props.fetch();
    expect(first).not.toHaveProperty('geo_city');
    expect(first.app_version).toBe('2.4.1');
    await expect(props.getGeo()).resolves.toEqual({ geo_city: 'Paris', geo_country: 'FR' });
    expect(fetch).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });

  describe('an IP-geolocation answer that never comes', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('counts as an empty answer after 3000 ms, aborts the request, and is asked again next time', async () => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      let signal: AbortSignal | undefined;
      const fetch = jest
        .fn()
        .mockImplementationOnce((_url: string, init: RequestInit) => {
          // The signal is kept so the test can see it aborted later. The returned promise never
          // settles, which leaves the 3000 ms limit as the only way out.
          signal = init.signal ?? undefined;
          return new Promise(() => undefined);
        })
        .mockImplementationOnce(async () => geoAnswer({ city: 'Paris', countryCode: 'FR' }));
      const { props } = start(new MemoryStore(), { fetch });
      let record: DeviceProperties | undefined;
      void props.fetch().then((answer) => (record = answer));
      await jest.advanceTimersByTimeAsync(2999);
      expect(record).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      expect(record).toMatchObject({ device_locale: 'pt', app_version: '2.4.1' });
      expect(record).not.toHaveProperty('geo_city');
      expect(signal?.aborted).toBe(true);
      await expect(props.getGeo()).resolves.toEqual({ geo_city: 'Paris', geo_country: 'FR' });
      warn.mockRestore();
    });
  });

  it('a device tablet is named so', async () => {
    const { props } = start(new MemoryStore(), { sources: { isTablet: async () => true } });
    await expect(props.getInfo()).resolves.toMatchObject({ device_type: 'tablet' });
  });

  it('a failure of the device information fails the record', async () => {
    // getInfo has no fallback, unlike geolocation and locale, so one rejected lookup rejects the
    // whole record.
    const { props } = start(new MemoryStore(), {
      sources: { systemVersion: () => Promise.reject(new Error('no device info')) },
    });
    await expect(props.fetch()).rejects.toThrow('no device info');
  });

  it('identifier lookups that fail give empty text', async () => {
    const broken = () => Promise.reject(new Error('unavailable'));
    const { props } = start(new MemoryStore(), { sources: { advertisingId: broken, vendorId: broken } });
    await expect(props.getIDFA()).resolves.toBe('');
    await expect(props.getIDFV()).resolves.toBe('');
  });
});
