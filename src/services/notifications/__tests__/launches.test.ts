/*
 * Follows the notifications of one simulated device across process starts. A shared fake clock and
 * recording platform stand for what outlives a process, while each launch builds a fresh service
 * over them. Tests schedule notices, move the clock and read back what is pending, delivered or
 * logged as a platform call. Dates are built in local time, so the expected wall-clock hours hold
 * in whatever zone the tests run.
 */
import i18n, { Localization } from '../../../i18n';
import { createNotificationActions } from '../actions';
import { createNotificationService } from '../service';
import { createFakeClock, createRecordingNotificationPlatform, type FakeClock } from '../testing';
import type { NotificationService } from '../types';

const MINUTE = 60 * 1000;
/**
 * Both texts a series entry may carry, as [title, message] pairs. The tests accept either one, so
 * they do not depend on which variant the service picks for a given day.
 */
const variants = (idBase: 'EVENING' | 'MORNING') =>
  [1, 2].map((v) => [
    i18n.t(`PUSH.EVERYDAY_${v}_${idBase}.TITLE`),
    i18n.t(`PUSH.EVERYDAY_${v}_${idBase}.SUBTITLE`),
  ]);

/**
 * One device carried through several launches: each launch is a new process with its own
 * service, as the chain runs it (init at process start, then by launch number).
 */
function device(start: Date) {
  // Clock and platform are created once per device, so notices left pending by one launch are
  // still there for the next.
  const clock: FakeClock = createFakeClock(start);
  const platform = createRecordingNotificationPlatform(clock);
  let launchNumber: number | undefined;

  function launch(number: number): NotificationService {
    // The number is unknown again while `init` runs, and the getter reads this variable at call
    // time. A service that read the session number during `init` would therefore get undefined,
    // not the number of the previous launch.
    launchNumber = undefined;
    const service = createNotificationService({
      platform,
      getSessionNumber: () => launchNumber,
      translate: (key) => i18n.t(key),
      now: clock.now,
    });
    service.init();
    // The analytics start has counted the launch by the time the chain gets to notifications.
    launchNumber = number;
    if (number === 1) createNotificationActions(service).initNotifications()(jest.fn(), jest.fn(), undefined);
    else service.removeAllDeliveredNotifications();
    return service;
  }
  return { clock, platform, launch };
}

// The expected titles are real English texts, so the translations must be loaded before the first
// notice is scheduled.
beforeAll(() => Localization.init('en'));

describe('the launches of one install', () => {
  it('schedules nothing and asks nothing at launch 0, even for a one-off notice', () => {
    const { platform, launch } = device(new Date(2024, 4, 13, 9, 0));
    const service = launch(0);
    // At number 0 the one-off still reaches the platform's pending list; what is held back is the
    // permission request, and `requestPermissions` gives undefined instead of a promise.
    service.scheduleFinishedAnalizedHandNotification();
    expect(platform.pending().map((item) => item.id)).toEqual(['FINISHED_HAND_ANALYZE_NOTIFICATION_ID']);
    expect(platform.permissionRequests()).toBe(0);
    expect(service.requestPermissions()).toBeUndefined();
  });

  it('schedules both weekly series at launch 1, asking for permission at the first scheduling', () => {
    // The odd seconds and milliseconds are deliberate: only hours and minutes are replaced by the
    // series time, so 42 s and 5 ms must reappear in each date.
    const { platform, launch } = device(new Date(2024, 4, 14, 8, 15, 42, 5));
    launch(1);

    const pending = platform.pending();
    expect(pending.map((item) => item.id)).toEqual([
      ...[0, 1, 2, 3, 4, 5, 6].map((day) => `EVENING_${day}`),
      ...[0, 1, 2, 3, 4, 5, 6].map((day) => `MORNING_${day}`),
    ]);
    pending.forEach((item, index) => {
      // Evenings fill indexes 0 to 6 and mornings 7 to 13, so the remainder is the day offset.
      // Index 8 is MORNING_1: 8 % 7 = 1, giving 15 May at 10:00:42.005.
      const day = index % 7;
      const [hours, minutes] = item.id.startsWith('EVENING') ? [19, 30] : [10, 0];
      expect(item.date).toEqual(new Date(2024, 4, 14 + day, hours, minutes, 42, 5));
      expect(item.repeat).toBe('week');
      expect(item.channelId).toBe('zarithon_notification_channel_id');
      expect(variants(item.id.startsWith('EVENING') ? 'EVENING' : 'MORNING')).toContainEqual([
        item.title,
        item.message,
      ]);
    });
    expect(platform.permissionRequests()).toBe(1);
    // `indexOf` finds the first entry of each kind, so this pins the request directly before the
    // first of the fourteen schedule calls.
    expect(platform.calls.indexOf('requestPermission')).toBe(platform.calls.indexOf('schedule') - 1);
  });

  it('shares one permission request between every scheduling of the process', async () => {
    const { platform, launch } = device(new Date(2024, 4, 14, 8, 0));
    const service = launch(1);
    const first = service.requestPermissions();
    service.scheduleFinishedAnalizedFaceNotification();
    service.scheduleRollUpDashboardNotification();
    // `toBe` compares identity: the later call must return the very same promise, not a second one
    // with an equal result.
    expect(service.requestPermissions()).toBe(first);
    await expect(first).resolves.toBe('granted');
    expect(platform.permissionRequests()).toBe(1);
  });

  it('shows the one-off notices 1000 ms, 300000 ms and 5 minutes after scheduling', () => {
    const { clock, platform, launch } = device(new Date(2024, 4, 14, 12, 0));
    const service = launch(2);
    const now = clock.now();
    service.scheduleRollUpDashboardNotification();
    service.scheduleFinishedAnalizedFaceNotification();
    service.scheduleFinishedAnalizedHandNotification();
    expect(platform.nextShowing('ROLL_UP_DASHBOARD_AFTER_ONBOARDING_NOTIFICATION_ID')).toBe(now + 1000);
    expect(platform.nextShowing('FINISHED_FACE_ANALYZE_NOTIFICATION_ID')).toBe(now + 300000);
    // 5 * 60 * 1000 is 300000, so the face and hand notices fall due at the same moment here,
    // although one adds milliseconds and the other local minutes.
    expect(platform.nextShowing('FINISHED_HAND_ANALYZE_NOTIFICATION_ID')).toBe(now + 5 * MINUTE);

    clock.advance(1000);
    expect(platform.deliverDue().map((item) => item.title)).toEqual([
      'We have a lot 🙌🏻 of things to explore! 🙋🏻',
    ]);
    // The clock already stands at 12:00:01, so this moves it to 12:05:01, one second past the two
    // notices due at 12:05:00.
    clock.advance(5 * MINUTE);
    expect(platform.deliverDue().map((item) => item.id)).toEqual([
      'FINISHED_FACE_ANALYZE_NOTIFICATION_ID',
      'FINISHED_HAND_ANALYZE_NOTIFICATION_ID',
    ]);
    expect(platform.pending()).toEqual([]);
  });

  it('keeps the series through later launches and cancels a one-off left pending', () => {
    const { clock, platform, launch } = device(new Date(2024, 4, 14, 21, 0));
    const second = launch(1);
    // Taken before the one-off is added, so the comparison at the end proves both that the series
    // is untouched and that the one-off is gone.
    const series = platform.pending();
    second.scheduleFinishedAnalizedFaceNotification();

    // The later launches come at 21:01 and 21:02, before the face notice would show at 21:05, so
    // its absence is due to cancelling and not to delivery.
    clock.advance(MINUTE);
    launch(2);
    clock.advance(MINUTE);
    launch(3);

    expect(platform.pending()).toEqual(series);
    expect(platform.pending()).toHaveLength(14);
    expect(platform.badge()).toBe(0);
  });

  it('shows the series every day of the week and again the week after', () => {
    const { clock, platform, launch } = device(new Date(2024, 4, 14, 21, 0));
    launch(1);
    // Today's evening time has passed: its first showing is a week on.
    expect(platform.nextShowing('EVENING_0')).toBe(new Date(2024, 4, 21, 19, 30).getTime());

    // By 20:00 on 21 May each entry has come round exactly once: days 1 to 6 on 15 to 20 May, and
    // both day 0 entries on the 21st, because their times on the 14th were already past at 21:00.
    clock.set(new Date(2024, 4, 21, 20, 0));
    launch(2);
    const shown = platform.deliverDue().map((item) => item.id);
    expect(shown).toHaveLength(14);
    expect(new Set(shown).size).toBe(14);

    // Another seven days bring each weekly entry round once more, which shows that delivery does
    // not use up a repeating notice.
    clock.set(new Date(2024, 4, 28, 20, 0));
    expect(platform.deliverDue()).toHaveLength(14);
  });

  it('removes the delivered notifications on the later launches and leaves them at launch 1', () => {
    const { clock, platform, launch } = device(new Date(2024, 4, 14, 9, 0));
    launch(0).scheduleRollUpDashboardNotification();
    clock.advance(1000);
    platform.deliverDue();
    launch(1);
    expect(platform.calls.filter((call) => call === 'removeAllDelivered')).toHaveLength(2);
    expect(platform.delivered()).toEqual([]);
    // Slicing the log from here looks at launch 2 alone. A `cancelAll` among those calls would
    // wipe the weekly series, which only launch 1 sets up.
    const callsBefore = platform.calls.length;
    launch(2);
    expect(platform.calls.slice(callsBefore)).toContain('removeAllDelivered');
    expect(platform.calls.slice(callsBefore)).not.toContain('cancelAll');
  });

  it('replaces the series when the series are set up again, and clears everything on demand', () => {
    const { clock, platform, launch } = device(new Date(2024, 4, 14, 9, 0));
    const service = launch(1);
    service.scheduleFinishedAnalizedFaceNotification();
    // Setting up again a day later must leave 14 entries, not 28, and no face notice. Day 0 counts
    // from the day of scheduling, so EVENING_0 moves from 14 to 15 May.
    clock.advance(24 * 3600 * 1000);
    createNotificationActions(service).initNotifications()(jest.fn(), jest.fn(), undefined);
    const pending = platform.pending();
    expect(pending).toHaveLength(14);
    expect(pending[0].date).toEqual(new Date(2024, 4, 15, 19, 30));

    service.clearNotifications();
    expect(platform.pending()).toEqual([]);
    expect(platform.badge()).toBe(0);
  });

  it('translates the texts in the interface language of the moment of scheduling', () => {
    const clock = createFakeClock(new Date(2024, 4, 14, 9, 0));
    const platform = createRecordingNotificationPlatform(clock);
    let language = 'en';
    const service = createNotificationService({
      platform,
      getSessionNumber: () => 2,
      translate: (key) => `${language}:${key}`,
      now: clock.now,
    });
    service.scheduleFinishedAnalizedFaceNotification();
    // The language changes between two schedulings: the face notice keeps its `en:` title, so a
    // pending text is fixed when it is handed over and is not translated again on showing.
    language = 'ru';
    service.scheduleFinishedAnalizedHandNotification();
    expect(platform.pending().map((item) => item.title)).toEqual([
      'en:PUSH.FINISHED_FACE_ANALYZE.TITLE',
      'ru:PUSH.FINISHED_HAND_ANALYZE.TITLE',
    ]);
  });

  it('sets up push registration, the channel once, and the open listener at every process start', () => {
    const { platform, launch } = device(new Date(2024, 4, 14, 9, 0));
    launch(0);
    launch(1);
    // Two process starts give two registrations and two listeners, while the device, which
    // outlives them, still holds a single channel.
    expect(platform.pushRegistrations()).toBe(2);
    expect(platform.calls.filter((call) => call === 'listen')).toHaveLength(2);
    expect(platform.channels()).toEqual([
      { id: 'zarithon_notification_channel_id', name: 'Default Channel', description: 'App default channel' },
    ]);
  });
});
