/*
 * Exercises the analytics core with stub dependencies and hand-made adapters, so what is checked
 * is the core's own work: the order of broadcasts, the normalising of arguments, the fields added
 * to events and the single start.
 */
import { createAnalytics } from './core';

/**
 * Builds a fresh core for each test, so no registered adapter leaks into the next. The fixed 4 and
 * 17 are the numbers expected later as texts on events.
 */
function core() {
  return createAnalytics({
    sessionCounter: { init: async () => undefined, getNumber: () => 4, getRetentionDay: () => 17 },
    appStateTracker: { init: () => undefined },
    trackingTransparency: { request: async () => 'granted', isNeedToTrack: async () => true },
  });
}

describe('Analytics core', () => {
  it('broadcasts in order of first registration; a name registered again keeps its place', () => {
    const analytics = core();
    const seen: string[] = [];
    const adapter = (name: string) => ({ trackEvent: () => seen.push(name) });
    analytics._registerModule('a', adapter('a'));
    analytics._registerModule('b', adapter('b'));
    analytics._registerModule('a', adapter('a again'));
    // An adapter without trackEvent is skipped by the broadcast rather than throwing.
    analytics._registerModule('c', {});
    analytics.trackEvent('x', 'y');
    expect(seen).toEqual(['a again', 'b']);
  });

  it.each([
    [undefined, ''],
    [null, ''],
    ['', ''],
    [0, '0'],
    [42, '42'],
  ])('setUserId(%p) broadcasts %p', (id, expected) => {
    const analytics = core();
    const setUserId = jest.fn();
    analytics._registerModule('a', { setUserId });
    analytics.setUserId(id);
    // Just undefined, null and empty text become empty text; 0 is a real id and must survive as
    // '0', which a plain falsy check would lose.
    expect(setUserId).toHaveBeenCalledWith(expected);
  });

  it('adds the session number and retention day as decimal texts; user properties default to empty text', () => {
    const analytics = core();
    const adapter = { trackEvent: jest.fn(), setUserProperty: jest.fn() };
    analytics._registerModule('a', adapter);
    analytics.trackNotificationOpen('n-1');
    analytics.bulkSetUserProperties({ a: 1, b: 2 });
    analytics.setUserProperty('c');
    // The trailing undefined is the options argument, which the core passes on even when the
    // caller gave none.
    expect(adapter.trackEvent).toHaveBeenCalledWith(
      'notification',
      'opened',
      { notificationId: 'n-1', session_number: '4', retention_day: '17' },
      undefined,
    );
    expect(adapter.setUserProperty.mock.calls).toEqual([
      ['a', 1],
      ['b', 2],
      ['c', ''],
    ]);
  });

  it('starts once; every init gives the same ready signal', async () => {
    const init = jest.fn(async () => undefined);
    const analytics = createAnalytics({
      sessionCounter: { init, getNumber: () => 0, getRetentionDay: () => 0 },
      appStateTracker: { init: jest.fn() },
      trackingTransparency: { request: async () => 'granted', isNeedToTrack: async () => false },
    });
    const first = analytics.init();
    // Compared by identity: init hands out the one stored promise, not a new one for each call.
    expect(analytics.init()).toBe(first);
    await first;
    expect(init).toHaveBeenCalledTimes(1);
  });
});
