/*
 * Checks each service adapter on its own against an in-memory SDK or a mocked tracker. The
 * in-memory SDKs log their calls by method and arguments, so a case drives the adapter and then
 * compares that log with what the service should have been sent. Some cases also feed data the
 * other way, through conversion notifications or push-token refreshes. The last case leaves the
 * adapters and calls the real tracker with stubbed dependencies.
 */
import { createSkorvelTracker, type SkorvelTracker } from '../../collector/tracker';
import { MemoryAmplitudeSdk, MemoryAppsFlyerSdk, MemoryFacebookSdk, MemoryFirebaseSdk } from '../sdk';
import { createAmplitudeAdapter } from './amplitude';
import { createAppsFlyerAdapter, mapAttributionToUserProperties } from './appsFlyer';
import { createFacebookAdapter } from './facebook';
import { createFirebaseAdapter, firebaseEventName, firebaseReservedEvents } from './firebase';
import { createSkorvelAdapter } from './skorvel';
import { MemoryStore } from '../__fixtures__/memoryStore';

/**
 * Shared by the cases, so the check on it looks at the last call only.
 */
const register = jest.fn();

/**
 * init has to return a promise, because the adapter chains a catch onto its result; a bare
 * jest.fn() would return undefined and make the adapter's own init throw.
 */
function fakeTracker(): jest.Mocked<SkorvelTracker> {
  return {
    init: jest.fn(async (_options: { token: string }) => undefined),
    setUserProperty: jest.fn(),
    trackEvent: jest.fn(),
    pushFCMToken: jest.fn(),
    flush: jest.fn(async () => undefined),
  };
}

describe('Firebase', () => {
  // Checks the length and both ends of the list, not the names in between.
  it('has the 24 reserved names, in their order', () => {
    expect(firebaseReservedEvents).toHaveLength(24);
    expect([firebaseReservedEvents[0], firebaseReservedEvents[23]]).toEqual([
      'app_background',
      'ad_activeview',
    ]);
  });

  // The first three rows join to reserved names and get the suffix. 'Onboarding_Name_Click' shows
  // that letter case is kept, and 'app_foreground' shows that a name merely resembling
  // 'app_background' passes unchanged.
  it.each([
    ['screen', 'view', 'screen_view_custom'],
    ['session', 'start', 'session_start_custom'],
    ['app', 'background', 'app_background_custom'],
    ['Onboarding_Name', 'Click', 'Onboarding_Name_Click'],
    ['app', 'foreground', 'app_foreground'],
  ])('%s + %s is logged as %s', (category, action, expected) => {
    expect(firebaseEventName(category, action)).toBe(expected);
  });

  // The number 3 has to stay a number: only true and false change type on the way.
  it('logs booleans as texts and other values as they are', () => {
    const sdk = new MemoryFirebaseSdk();
    const adapter = createFirebaseAdapter({ analytics: sdk.analytics, register });
    adapter.trackEvent?.('Tarot', 'Open', { premium: true, cards: 3, off: false, name: 'x' });
    expect(sdk.log.argsOf('logEvent')).toEqual([
      ['Tarot_Open', { premium: 'true', cards: 3, off: 'false', name: 'x' }],
    ]);
  });

  // Covers both halves of the conversion: 50 characters are cut to 36, and the number 12, which
  // needs no cutting, still arrives as the text '12'.
  it('cuts user-property values to their first 36 characters, as text', () => {
    const sdk = new MemoryFirebaseSdk();
    const adapter = createFirebaseAdapter({ analytics: sdk.analytics, register });
    adapter.setUserProperty?.('long', 'x'.repeat(50));
    adapter.setUserProperty?.('number', 12);
    expect(sdk.log.argsOf('setUserProperty')).toEqual([
      ['long', 'x'.repeat(36)],
      ['number', '12'],
    ]);
  });

  it('logs a failing call as a warning and never throws', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const sdk = new MemoryFirebaseSdk();
    sdk.analytics.failing.add('logEvent');
    const adapter = createFirebaseAdapter({ analytics: sdk.analytics, register });
    expect(() => adapter.trackEvent?.('Tarot', 'Open', {})).not.toThrow();
    // A rejected SDK call is reported from a promise handler, after trackEvent has returned. These
    // two turns of the microtask queue let that handler run before the warning is checked.
    await Promise.resolve();
    await Promise.resolve();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('logEvent failed'));
    warn.mockRestore();
  });

  // The SDK log and the order array are separate records, so each is compared by itself.
  it('starts collection, then registers; screen views name screen and class alike', () => {
    const sdk = new MemoryFirebaseSdk();
    const order: string[] = [];
    const adapter = createFirebaseAdapter({
      analytics: sdk.analytics,
      register: (name) => order.push(`register ${name}`),
    });
    adapter.init();
    adapter.trackScreenView?.('today');
    expect(sdk.log.calls.map((call) => call.method)).toEqual([
      'setAnalyticsCollectionEnabled',
      'logScreenView',
    ]);
    expect(order).toEqual(['register firebase']);
    expect(sdk.log.argsOf('logScreenView')).toEqual([[{ screen_name: 'today', screen_class: 'today' }]]);
  });
});

describe('Amplitude', () => {
  it('skips events marked optional and gets user properties whole', () => {
    const sdk = new MemoryAmplitudeSdk();
    const adapter = createAmplitudeAdapter({ sdk, register });
    // Needed before the events below: without a client the adapter would drop them all.
    adapter.init('key-1');
    adapter.trackEvent?.('Tarot', 'Open', { a: 1 }, { optional: true });
    adapter.trackEvent?.('Tarot', 'Close', { a: 1 }, { optional: false });
    adapter.setUserProperty?.('long', 'x'.repeat(50));
    // Compares the whole log, so the optional 'Open' event must have left no trace, while 'Close',
    // with optional set to false, goes out.
    expect(sdk.log.calls).toEqual([
      { method: 'createClient', args: ['key-1'] },
      { method: 'logEvent', args: ['Tarot_Close', { a: 1 }] },
      { method: 'setUserProperties', args: [{ long: 'x'.repeat(50) }] },
    ]);
  });
});

describe('AppsFlyer and Facebook', () => {
  it('log a screen view as "navigate" with the screen name; Facebook takes the tracking flag', () => {
    const appsFlyerSdk = new MemoryAppsFlyerSdk();
    const facebookSdk = new MemoryFacebookSdk();
    const appsFlyer = createAppsFlyerAdapter({ sdk: appsFlyerSdk, store: new MemoryStore(), register });
    const facebook = createFacebookAdapter({ sdk: facebookSdk, register });
    // Neither adapter needs init for this, since both call the SDK they were given directly.
    for (const adapter of [appsFlyer, facebook]) adapter.trackScreenView?.('horoscope');
    appsFlyer.setUserId?.('user-7');
    facebook.setATTStatus?.(false);
    expect(appsFlyerSdk.log.argsOf('logEvent')).toEqual([['navigate', { screenName: 'horoscope' }]]);
    expect(appsFlyerSdk.log.argsOf('setCustomerUserId')).toEqual([['user-7']]);
    expect(facebookSdk.log.argsOf('logEvent')).toEqual([['navigate', { screenName: 'horoscope' }]]);
    expect(facebookSdk.log.argsOf('setAdvertiserTrackingEnabled')).toEqual([[false]]);
  });

  it('starts the attribution SDK with the conversion listener on and debug off', () => {
    const sdk = new MemoryAppsFlyerSdk();
    const adapter = createAppsFlyerAdapter({ sdk, store: new MemoryStore(), register });
    adapter.init({ devKey: 'dev', appId: '123' }, jest.fn(), jest.fn());
    // The same adapter starts twice; the check on initSdk below reads the arguments of the first
    // call.
    adapter.init({ devKey: 'dev', appId: '123' }, jest.fn(), jest.fn());
    expect(sdk.log.argsOf('initSdk')[0]).toEqual([
      { devKey: 'dev', appId: '123', isDebug: false, onInstallConversionDataListener: true },
    ]);
    expect(register).toHaveBeenLastCalledWith('appsflyer', adapter);
  });

  // Without dropping the first listener on the second start, the single notification below would
  // reach the callback twice.
  it('a second start listens to conversion data once, not twice', async () => {
    const sdk = new MemoryAppsFlyerSdk();
    const adapter = createAppsFlyerAdapter({ sdk, store: new MemoryStore(), register });
    const onConversion = jest.fn();
    adapter.init({ devKey: 'dev', appId: '1', onInstallConversionData: onConversion }, jest.fn(), jest.fn());
    adapter.init({ devKey: 'dev', appId: '1', onInstallConversionData: onConversion }, jest.fn(), jest.fn());
    // Status, type and data match what the adapter accepts as install data, though the callback
    // would be told of other notifications too.
    sdk.emitConversion({
      status: 'success',
      type: 'onInstallConversionDataLoaded',
      data: { af_status: 'Organic' },
    });
    expect(onConversion).toHaveBeenCalledTimes(1);
  });

  // The first row shows the renaming, such as media_source to af_media_source, and that the
  // unknown field 'extra' is left out. The second shows that missing fields become empty texts, so
  // the four properties are present either way.
  it.each([
    [
      { af_status: 'Non-organic', media_source: 'fb', campaign: 'c', campaign_id: '9', extra: 1 },
      { af_status: 'Non-organic', af_media_source: 'fb', af_campaign: 'c', af_campaign_id: '9' },
    ],
    [
      { af_status: 'NotFetchedByTimeout' },
      { af_status: 'NotFetchedByTimeout', af_media_source: '', af_campaign: '', af_campaign_id: '' },
    ],
  ])('maps %j to the four af_ properties', (attribution, expected) => {
    expect(mapAttributionToUserProperties(attribution)).toEqual(expected);
  });
});

describe('Skorvel', () => {
  it('hands everything to the tracker, with the push token and its refreshes', async () => {
    const tracker = fakeTracker();
    const firebase = new MemoryFirebaseSdk();
    firebase.messaging.token = 'push-1';
    const adapter = createSkorvelAdapter({ tracker, messaging: firebase.messaging, register });
    adapter.init({ druvekToken: 'token-1' });
    // Lets the pending getToken result reach the tracker, so that 'push-1' is sent before the
    // refresh brings 'push-2'.
    await Promise.resolve();
    firebase.messaging.refresh('push-2');
    adapter.setUserId?.('user-7');
    adapter.setUserProperty?.('plan', 'a');
    adapter.trackScreenView?.('today');
    adapter.trackEvent?.('Tarot', 'Open', { card: 1 });

    expect(tracker.init).toHaveBeenCalledWith({ token: 'token-1' });
    // The first token and the refreshed one take the same path to the tracker, in order of
    // arrival.
    expect(tracker.pushFCMToken.mock.calls).toEqual([['push-1'], ['push-2']]);
    // The user id has no call of its own on the tracker; it travels as the property 'user_id',
    // ahead of 'plan' because it was set first.
    expect(tracker.setUserProperty.mock.calls).toEqual([
      ['user_id', 'user-7'],
      ['plan', 'a'],
    ]);
    // Screen views go out as 'navigation' here, not as the 'navigate' used for AppsFlyer and
    // Facebook.
    expect(tracker.trackEvent.mock.calls).toEqual([
      ['navigation', { screenName: 'today' }],
      ['Tarot_Open', { card: 1 }],
    ]);
  });

  // Uses the real tracker with bare stubs; just userProps records calls, as both values should end
  // up there.
  it('a push token becomes the __fcm_token__ and __tz_offset__ properties', () => {
    const userProps = { setUserProperty: jest.fn(), trackEvent: jest.fn() };
    const tracker = createSkorvelTracker({
      storage: { push: async () => undefined } as never,
      api: {} as never,
      deviceProps: {} as never,
      userProps,
      appState: { addEventListener: () => ({ remove: () => undefined }) },
      platform: 'ios',
      // The offset is passed on as it is, sign included: -180 here is -180 in the property.
      timezoneOffset: () => -180,
    });
    tracker.pushFCMToken('push-1');
    expect(userProps.setUserProperty.mock.calls).toEqual([
      ['__fcm_token__', 'push-1'],
      ['__tz_offset__', -180],
    ]);
  });
});
