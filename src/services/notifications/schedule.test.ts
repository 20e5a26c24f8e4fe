/*
 * Covers the pure scheduling rules: reading a time of day, building the weekly series and the
 * one-off notices, deciding which events count as openings, and finding when a notification first
 * shows. The clock, the random source and the translation are passed in as plain values or
 * functions, so each expected date and text is exact.
 */
import { ONE_OFF_NOTICES } from './constants';
import { firstOccurrence } from './occurrences';
import { isOpening, oneOffNotification, parseClockTime, seriesNotifications } from './schedule';
import type { NotificationEvent, ScheduledNotification } from './types';

/**
 * Returns the key itself, so the expectations show which text key was asked for.
 */
const echo = (key: string) => key;
/**
 * A random source with known draws, which starts over after its last value.
 */
const sequence = (...values: number[]) => {
  let next = 0;
  return () => values[next++ % values.length];
};

describe('parseClockTime', () => {
  it.each([
    ['19:30', { hours: 19, minutes: 30 }],
    ['10:00', { hours: 10, minutes: 0 }],
    ['9:5', { hours: 9, minutes: 5 }],
  ])('reads %s', (text, expected) => {
    expect(parseClockTime(text)).toEqual(expected);
  });

  // The first two match the pattern but exceed 23 hours or 59 minutes. The others don't match,
  // which leaves NaN; comparisons with NaN are false, so the same check refuses them.
  it.each(['24:00', '12:60', '', '7', 'ab:cd', '1:2:3'])('refuses %p', (text) => {
    expect(() => parseClockTime(text)).toThrow(RangeError);
  });
});

describe('seriesNotifications', () => {
  // A second launch at 21:00:17.250, after today's evening time.
  const launch = new Date(2024, 4, 14, 21, 0, 17, 250);

  it('starts today at the time even when it has passed, then one per calendar day', () => {
    const series = seriesNotifications('19:30', 'EVENING', launch, () => 0, echo);
    expect(series.map((item) => item.id)).toEqual([
      'EVENING_0',
      'EVENING_1',
      'EVENING_2',
      'EVENING_3',
      'EVENING_4',
      'EVENING_5',
      'EVENING_6',
    ]);
    // Only hours and minutes are set, so the 17.250 seconds of the launch stay in the date.
    expect(series[0].date).toEqual(new Date(2024, 4, 14, 19, 30, 17, 250));
    expect(series[1].date).toEqual(new Date(2024, 4, 15, 19, 30, 17, 250));
    // Across the end of the month.
    expect(series[6].date).toEqual(new Date(2024, 4, 20, 19, 30, 17, 250));
    series.forEach((item) => {
      expect(item.repeat).toBe('week');
      expect(item.channelId).toBe('zarithon_notification_channel_id');
      expect(item.data).toEqual({ id: item.id });
    });
  });

  it('draws a variant for each day, title and message from the same one', () => {
    // Seven days use four draws in a cycle: 0.1, 0.7, 0.49, 0.5, 0.1, 0.7, 0.49. Draws below 0.5
    // give variant 1, so 0.49 and 0.5 test both sides of the limit. One draw serves title and
    // message together; a second draw per day would shift the sequence and break the pairs.
    const series = seriesNotifications('10:00', 'MORNING', launch, sequence(0.1, 0.7, 0.49, 0.5), echo);
    expect(series.map((item) => [item.title, item.message])).toEqual([
      ['PUSH.EVERYDAY_1_MORNING.TITLE', 'PUSH.EVERYDAY_1_MORNING.SUBTITLE'],
      ['PUSH.EVERYDAY_2_MORNING.TITLE', 'PUSH.EVERYDAY_2_MORNING.SUBTITLE'],
      ['PUSH.EVERYDAY_1_MORNING.TITLE', 'PUSH.EVERYDAY_1_MORNING.SUBTITLE'],
      ['PUSH.EVERYDAY_2_MORNING.TITLE', 'PUSH.EVERYDAY_2_MORNING.SUBTITLE'],
      ['PUSH.EVERYDAY_1_MORNING.TITLE', 'PUSH.EVERYDAY_1_MORNING.SUBTITLE'],
      ['PUSH.EVERYDAY_2_MORNING.TITLE', 'PUSH.EVERYDAY_2_MORNING.SUBTITLE'],
      ['PUSH.EVERYDAY_1_MORNING.TITLE', 'PUSH.EVERYDAY_1_MORNING.SUBTITLE'],
    ]);
  });
});

describe('oneOffNotification', () => {
  const now = new Date(2024, 4, 14, 12, 0, 0, 0);

  // `as const` keeps each kind a literal type, so that it can index ONE_OFF_NOTICES.
  it.each([
    ['rollUpDashboard', 'ROLL_UP_DASHBOARD_AFTER_ONBOARDING_NOTIFICATION_ID', 1000],
    ['finishedFace', 'FINISHED_FACE_ANALYZE_NOTIFICATION_ID', 300000],
    ['finishedHand', 'FINISHED_HAND_ANALYZE_NOTIFICATION_ID', 5 * 60 * 1000],
  ] as const)('%s shows %s %d ms later, without repeat', (kind, id, delay) => {
    const notice = oneOffNotification(ONE_OFF_NOTICES[kind], now, echo);
    expect(notice.id).toBe(id);
    expect(notice.date.getTime() - now.getTime()).toBe(delay);
    expect(notice.repeat).toBeUndefined();
    expect(notice.data).toEqual({ id });
    // With `echo` the title is its own key, so swapping the ending proves that both texts come
    // from the same text key.
    expect(notice.message).toBe(notice.title.replace(/TITLE$/, 'SUBTITLE'));
  });
});

describe('isOpening', () => {
  // Builds a local event in the foreground without interaction; `facts` is spread last and
  // overrides these defaults, so each case names only what differs.
  const event = (facts: Partial<NotificationEvent>, id?: string): NotificationEvent => ({
    userInteraction: false,
    remote: false,
    foreground: true,
    notification: { id, data: {} },
    ...facts,
  });

  // A tap needs a usable id, while a remote message counts without one, provided that the app
  // isn't in the foreground. A local notification merely coming in is no opening, even outside the
  // foreground.
  it.each([
    ['a tap on a notification with an id', event({ userInteraction: true }, 'EVENING_1'), true],
    ['a tap on a notification without id', event({ userInteraction: true }), false],
    ['a tap with an empty id', event({ userInteraction: true }, ''), false],
    ['a local notification coming in', event({ foreground: false }, 'EVENING_1'), false],
    ['a remote message outside the foreground', event({ remote: true, foreground: false }), true],
    ['a remote message in the foreground', event({ remote: true }, 'push-1'), false],
  ])('%s: %p', (_label, facts, expected) => {
    expect(isOpening(facts)).toBe(expected);
  });
});

describe('firstOccurrence', () => {
  // Milliseconds for a time in May 2024, on the 14th unless another day is given.
  const at = (hours: number, minutes = 0, day = 14) => new Date(2024, 4, day, hours, minutes).getTime();
  const notice = (date: number, repeat?: 'week'): ScheduledNotification => ({
    id: 'X',
    title: '',
    message: '',
    date: new Date(date),
    repeat,
    channelId: 'c',
    data: { id: 'X' },
  });

  // Each row gives the notification, the moment of scheduling and the expected first showing. An
  // overdue one-off shows at once: due at 11:00 and scheduled at 12:00, it gives 12:00. An overdue
  // weekly one waits for its next turn: 19:30 on the 14th, scheduled at 21:00, gives 19:30 on the
  // 21st.
  it.each([
    ['a one-off in the future', notice(at(12, 5)), at(12), at(12, 5)],
    ['a one-off already due', notice(at(11)), at(12), at(12)],
    ['a weekly one later today', notice(at(19, 30), 'week'), at(12), at(19, 30)],
    ['a weekly one passed today', notice(at(19, 30), 'week'), at(21), at(19, 30, 21)],
  ])('%s', (_label, notification, scheduledAt, expected) => {
    expect(firstOccurrence(notification, scheduledAt)).toBe(expected);
  });
});
