import { ATTRIBUTION_KEY } from '../adapters/appsFlyer';
import { COHORT_DATE_KEY, SESSION_NUMBER_KEY } from '../constants';
import { launchAnalytics } from '../__fixtures__/harness';
import { MemoryStore } from '../__fixtures__/memoryStore';

const JAN_15 = new Date(2025, 0, 15, 10, 0);
const ADAPTERS = ['appsflyer', 'skorvel', 'amplitude', 'facebook', 'firebase'];

let warn: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers({ now: JAN_15, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  warn.mockRestore();
});

/** One run: the facade started and its promise settled (attribution answered at once). */
async function run(store: MemoryStore, options: Omit<Parameters<typeof launchAnalytics>[0], 'store'> = {}) {
  const launch = launchAnalytics({ store, ...options });
  await launch.facade.init();
  return launch;
}

/** The process ends; only the device store is left. */
const endProcess = () => jest.clearAllTimers();

describe('a fresh install', () => {
  it('counts launch 0: "session"/"first" then "session"/"started", the @TOLQ keys and session_number 1', async () => {
    const store = new MemoryStore();
    const { facade, callsOf } = await run(store);

    expect(facade.getSessionNumber()).toBe(0);
    const cohort = {
      cohort_day: 15,
      cohort_week: 3,
      cohort_month: 0,
      cohort_year: 2025,
      cohort_date: '2025-01-15',
    };
    const events = callsOf('skorvel', 'trackEvent');
    expect(events.slice(0, 3)).toEqual([
      ['session', 'first', { ...cohort, session_number: '0', retention_day: '0' }, undefined],
      ['session', 'started', { session_number: '0', retention_day: '0' }, undefined],
      [
        'app',
        'attribution',
        {
          af_status: 'Organic',
          af_media_source: '',
          af_campaign: '',
          af_campaign_id: '',
          session_number: '0',
          retention_day: '0',
        },
        undefined,
      ],
    ]);

    const properties = Object.fromEntries(callsOf('skorvel', 'setUserProperty') as [string, unknown][]);
    expect(properties).toMatchObject({
      session_number: 1,
      cohort_day: '15',
      cohort_week: '3',
      cohort_month: '0',
      cohort_year: '2025',
      cohort_date: '2025-01-15',
      af_status: 'Organic',
      af_media_source: '',
    });
    expect(store.data.get(SESSION_NUMBER_KEY)).toBe('0');
    expect(store.data.get(COHORT_DATE_KEY)).toBe('2025-01-15');
  });

  it("sends the attribution SDK's start and conversion events 500 ms after its callbacks", async () => {
    const { callsOf } = await run(new MemoryStore());
    const names = () =>
      callsOf('firebase', 'trackEvent').map(([category, action]) => `${category}/${action}`);
    expect(names()).not.toContain('appsflyer/init_success');

    await jest.advanceTimersByTimeAsync(500);
    expect(names()).toEqual(expect.arrayContaining(['appsflyer/init_success', 'appsflyer/conv_data']));
    const conversion = callsOf('amplitude', 'trackEvent').find(([, action]) => action === 'conv_data');
    // The notification's fields with those of its data laid over them.
    expect(conversion?.[2]).toMatchObject({ status: 'success', af_status: 'Organic', session_number: '0' });
  });

  it('a failed start of the attribution SDK is logged at once and reported 500 ms later', async () => {
    const { facade, callsOf } = launchAnalytics({
      store: new MemoryStore(),
      appsFlyer: { startError: new Error('bad dev key'), uid: 'af-1' },
    });
    void facade.init();
    await jest.advanceTimersByTimeAsync(0);
    expect(warn).toHaveBeenCalledWith('appsFlyer: start failed', expect.any(Error));
    expect(callsOf('skorvel', 'trackEvent').some(([, action]) => action === 'init_error')).toBe(false);
    await jest.advanceTimersByTimeAsync(500);
    expect(callsOf('skorvel', 'trackEvent')).toContainEqual([
      'appsflyer',
      'init_error',
      expect.objectContaining({ error: 'bad dev key' }),
      undefined,
    ]);
  });
});

describe('every event', () => {
  it('reaches the five services in their order, with cleaned names and the two added texts', async () => {
    const { facade, calls, sdks } = await run(new MemoryStore());
    calls.length = 0;
    facade.trackEvent('Onboarding\tName ', 'Cl ick', { session_number: 99, step: 2 });

    expect(calls.map(([adapter]) => adapter)).toEqual(ADAPTERS);
    for (const [, operation, category, action, values] of calls) {
      expect([operation, category, action]).toEqual(['trackEvent', 'OnboardingName', 'Click']);
      expect(values).toEqual({ session_number: '0', step: 2, retention_day: '0' });
    }
    expect(sdks.appsFlyer.log.argsOf('logEvent').at(-1)?.[0]).toBe('OnboardingName_Click');
  });

  it('a long category loses its front so the full name is at most 32 characters', async () => {
    const { facade, callsOf } = await run(new MemoryStore());
    facade.trackEvent('DatingCalendar_ImproveCalendar', 'Click');
    const [category, action] = callsOf('facebook', 'trackEvent').at(-1) as string[];
    expect([category, action]).toEqual(['ngCalendar_ImproveCalendar', 'Click']);
    expect(`${category}_${action}`).toHaveLength(32);
  });

  it('carries "null" for both texts before the session counter has loaded, over the caller\'s fields', () => {
    const { core } = launchAnalytics({ store: new MemoryStore() });
    expect(core.getSessionNumber()).toBeNull();
    const probe = { trackEvent: jest.fn() };
    core._registerModule('probe', probe);
    core.trackEvent('Tarot', 'Open', { session_number: 'mine' });
    expect(probe.trackEvent).toHaveBeenCalledWith(
      'Tarot',
      'Open',
      { session_number: 'null', retention_day: 'null' },
      undefined,
    );
  });
});

describe('calls before the start', () => {
  it('are kept and reach every service, in order, once the start has registered them', async () => {
    const launch = launchAnalytics({ store: new MemoryStore() });
    launch.facade.trackEvent('Disconnect_Retry', 'Open');
    launch.facade.setUserProperty('early', 1);
    expect(launch.callsOf('skorvel', 'trackEvent')).toEqual([]);
    await launch.facade.init();
    const events = launch
      .callsOf('skorvel', 'trackEvent')
      .map(([category, action]) => `${category}_${action}`);
    expect(events.filter((name) => name === 'Disconnect_Retry_Open')).toHaveLength(1);
    expect(launch.callsOf('amplitude', 'setUserProperty')).toContainEqual(['early', 1]);
    launch.facade.trackEvent('Disconnect_Retry', 'Click');
    expect(launch.callsOf('skorvel', 'trackEvent').at(-1)?.slice(0, 2)).toEqual([
      'Disconnect_Retry',
      'Click',
    ]);
  });
});

describe('later launches', () => {
  it('a second launch on the same day is number 1, retention day 0, without "session"/"first"', async () => {
    const store = new MemoryStore();
    await run(store);
    endProcess();
    jest.setSystemTime(new Date(2025, 0, 15, 22, 0));

    const { facade, callsOf } = await run(store);
    expect(facade.getSessionNumber()).toBe(1);
    const sessionEvents = callsOf('skorvel', 'trackEvent').filter(([category]) => category === 'session');
    expect(sessionEvents).toEqual([
      ['session', 'started', { session_number: '1', retention_day: '0' }, undefined],
    ]);
    expect(store.data.get(SESSION_NUMBER_KEY)).toBe('1');
  });

  it.each([
    [
      'a stored 5 gives launch 6',
      { [SESSION_NUMBER_KEY]: '5', [COHORT_DATE_KEY]: '2025-01-12' },
      6,
      '3',
      '6',
    ],
    [
      'an unreadable number gives none, then 1 next time',
      { [SESSION_NUMBER_KEY]: '"x"' },
      null,
      'null',
      'null',
    ],
    ['a none stored by such a launch counts 1', { [SESSION_NUMBER_KEY]: 'null' }, 1, 'null', '1'],
  ])('%s', async (_case, stored, number, retention, written) => {
    const store = new MemoryStore(stored);
    const { facade, callsOf } = await run(store);
    expect(facade.getSessionNumber()).toBe(number);
    expect(callsOf('skorvel', 'trackEvent').find(([category]) => category === 'session')).toEqual([
      'session',
      'started',
      { session_number: String(number), retention_day: retention },
      undefined,
    ]);
    expect(store.data.get(SESSION_NUMBER_KEY)).toBe(written);
  });

  it('takes the cohort date from the user properties when its own key is gone', async () => {
    const store = new MemoryStore({
      [SESSION_NUMBER_KEY]: '2',
      '@VASK/USER_PROPERTIES': JSON.stringify({ cohort_date: '2025-01-10' }),
    });
    const { core } = await run(store);
    expect(core.getRetentionDay()).toBe(5);
  });

  it('a second start in one process starts the services again in place, not the core', async () => {
    const store = new MemoryStore();
    const { facade, calls } = await run(store);
    await facade.init();
    const started = calls.filter(
      ([adapter, , category, action]) =>
        adapter === 'skorvel' && category === 'session' && action === 'started',
    );
    expect(started).toHaveLength(1);
    expect(facade.getSessionNumber()).toBe(0);

    calls.length = 0;
    facade.trackEvent('Tarot', 'Open');
    expect(calls.map(([adapter]) => adapter)).toEqual(ADAPTERS);
  });
});

describe('attribution', () => {
  it('no conversion data within 8000 ms: "NotFetchedByTimeout" is stored, and the next run reuses it', async () => {
    const store = new MemoryStore();
    const first = launchAnalytics({ store, appsFlyer: { uid: 'af-1' } });
    let settled = false;
    void first.facade.init().then(() => (settled = true));
    await jest.advanceTimersByTimeAsync(7999);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toBe(true);
    expect(store.json(ATTRIBUTION_KEY)).toEqual({ af_status: 'NotFetchedByTimeout' });
    const expected = {
      af_status: 'NotFetchedByTimeout',
      af_media_source: '',
      af_campaign: '',
      af_campaign_id: '',
    };
    expect(first.callsOf('amplitude', 'trackEvent').at(-1)?.slice(0, 3)).toEqual([
      'app',
      'attribution',
      { ...expected, session_number: '0', retention_day: '0' },
    ]);

    endProcess();
    const second = launchAnalytics({ store, appsFlyer: { uid: 'af-1' } });
    const done = second.facade.init();
    await jest.advanceTimersByTimeAsync(8000);
    await done;
    expect(
      Object.fromEntries(second.callsOf('skorvel', 'setUserProperty') as [string, unknown][]),
    ).toMatchObject(expected);
  });

  it('conversion data in time on one run, none on the next: the next uses the stored record after 8000 ms', async () => {
    const store = new MemoryStore();
    const campaign = {
      af_status: 'Non-organic',
      media_source: 'tiktok',
      campaign: 'spring',
      campaign_id: 42,
    };
    await run(store, {
      appsFlyer: {
        conversion: { status: 'success', type: 'onInstallConversionDataLoaded', data: campaign },
        uid: 'af-1',
      },
    });
    expect(store.json(ATTRIBUTION_KEY)).toEqual(campaign);

    endProcess();
    const next = launchAnalytics({ store, appsFlyer: { uid: 'af-1' } });
    const done = next.facade.init();
    await jest.advanceTimersByTimeAsync(8000);
    await done;
    expect(
      next.callsOf('firebase', 'trackEvent').find(([, action]) => action === 'attribution')?.[2],
    ).toMatchObject({
      af_status: 'Non-organic',
      af_media_source: 'tiktok',
      af_campaign: 'spring',
      af_campaign_id: 42,
    });
  });

  it('a conversion that is not a success, or comes after the time-out, leaves the attribution to the time-out', async () => {
    const launch = launchAnalytics({
      store: new MemoryStore(),
      appsFlyer: { conversion: { status: 'failure', type: 'onInstallConversionFailure' }, uid: 'af-1' },
    });
    const done = launch.facade.init();
    await jest.advanceTimersByTimeAsync(8000);
    await done;
    launch.sdks.appsFlyer.emitConversion({
      status: 'success',
      type: 'onInstallConversionDataLoaded',
      data: { af_status: 'Non-organic' },
    });
    await jest.advanceTimersByTimeAsync(500);
    const actions = launch
      .callsOf('skorvel', 'trackEvent')
      .map(([category, action]) => `${category}/${action}`);
    expect(actions.filter((name) => name === 'appsflyer/conv_data')).toHaveLength(2);
    const attribution = launch
      .callsOf('skorvel', 'trackEvent')
      .find(([, action]) => action === 'attribution');
    expect(attribution?.[2]).toMatchObject({ af_status: 'NotFetchedByTimeout' });
  });
});

describe('app state and tracking permission', () => {
  it.each([
    ['background', 'active', ['app/foreground']],
    ['background', 'inactive', ['app/foreground']],
    ['active', 'background', ['app/background']],
    ['inactive', 'background', ['app/background']],
    ['inactive', 'active', []],
  ])('%s → %s', async (from, to, expected) => {
    const { appState, callsOf } = await run(new MemoryStore());
    appState.change(from);
    const before = callsOf('skorvel', 'trackEvent').length;
    appState.change(to);
    const after = callsOf('skorvel', 'trackEvent').slice(before);
    expect(after.map(([category, action]) => `${category}/${action}`)).toEqual(expected);
  });

  it('the same permission status twice: the event and setATTStatus only the first time', async () => {
    const store = new MemoryStore();
    const { core, callsOf, sdks } = await run(store, { attRequest: async () => 'granted' });
    await expect(core.requestAtt()).resolves.toBe(true);
    await expect(core.handleRequestAtt('granted')).resolves.toBe(true);
    await Promise.resolve();
    expect(
      callsOf('skorvel', 'trackEvent').filter(([, action]) => action === 'tracking_transparency'),
    ).toEqual([['app', 'tracking_transparency', expect.objectContaining({ status: 'granted' }), undefined]]);
    expect(sdks.facebook.log.argsOf('setAdvertiserTrackingEnabled')).toEqual([[true]]);

    await expect(core.handleRequestAtt('denied')).resolves.toBe(false);
    await Promise.resolve();
    expect(sdks.facebook.log.argsOf('setAdvertiserTrackingEnabled')).toEqual([[true], [false]]);
  });

  it('an unknown status is rejected; off iOS the request gives none', async () => {
    const { core } = await run(new MemoryStore());
    await expect(core.handleRequestAtt('maybe')).rejects.toThrow('Wrong app tracking transparency status');
    await expect(core.requestAtt()).resolves.toBeUndefined();
  });
});
