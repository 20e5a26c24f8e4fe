/*
 * Exercises the browser notification platform against a fake Notification API and Jest's fake
 * timers. `setUp` joins the platform to a fresh fake browser, the tests move time forward, and the
 * results are read both from the notices the fake was asked to show and from the platform's own
 * delivered and pending lists. The fake clock has to be installed before `setUp` runs, because
 * `setUp` takes its reference to Date.now at that moment.
 */
import {
  createWebNotificationPlatform,
  type BrowserNotice,
  type BrowserNotificationApi,
} from './platform.web';
import type { NotificationEvent, ScheduledNotification } from './types';

/** A browser's Notification API that keeps the notices it was asked to show. */
function browserApi(initial: string) {
  const shown: (BrowserNotice & { title: string; body?: string; closed: boolean })[] = [];
  // Declared inside the function so that each call gets its own class: the static `permission` and
  // the request mock then carry nothing over from one test to the next.
  class FakeNotice implements BrowserNotice {
    static permission = initial;
    /**
     * Reads `permission` when it is called, not when the class is made, so a test can change the
     * answer beforehand.
     */
    static requestPermission = jest.fn(() => Promise.resolve(FakeNotice.permission));
    onclick: ((event: Event) => void) | null = null;
    closed = false;
    constructor(
      public title: string,
      options: { body?: string },
    ) {
      this.body = options.body;
      // Constructing a notice is what shows it in a browser, so the constructor is the place to
      // record it.
      shown.push(this);
    }
    body?: string;
    close() {
      this.closed = true;
    }
  }
  return { api: FakeNotice as unknown as BrowserNotificationApi & typeof FakeNotice, shown };
}

/**
 * Passing null stands for a browser without a Notification API: `browser` is then undefined. The
 * page counts as being in the foreground in every setup.
 */
function setUp(permission: string | null = 'granted') {
  const browser = permission === null ? undefined : browserApi(permission);
  const focus = jest.fn();
  const platform = createWebNotificationPlatform({
    now: Date.now,
    setTimer: (run, ms) => setTimeout(run, ms),
    clearTimer: (timer) => clearTimeout(timer as ReturnType<typeof setTimeout>),
    notificationApi: () => browser?.api,
    isForeground: () => true,
    focus,
  });
  return { platform, browser, focus };
}

/**
 * Months count from 0, so this is Tuesday 14 May 2024, 21:00 local time.
 */
const NOW = new Date(2024, 4, 14, 21, 0);
const notice = (id: string, date: Date, repeat?: 'week'): ScheduledNotification => ({
  id,
  title: `${id} title`,
  message: `${id} message`,
  date,
  repeat,
  channelId: 'zarithon_notification_channel_id',
  data: { id },
});

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

describe('notifications in the browser', () => {
  it('shows a due notice while permission is granted', () => {
    const { platform, browser } = setUp('granted');
    platform.schedule(notice('FACE', new Date(NOW.getTime() + 300000)));
    // One millisecond short of the five minutes (300000 ms), nothing may show yet; the next step
    // of 1 ms makes the notice due.
    jest.advanceTimersByTime(299999);
    expect(browser!.shown).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(browser!.shown.map(({ title, body }) => [title, body])).toEqual([['FACE title', 'FACE message']]);
    expect(platform.delivered().map(({ id }) => id)).toEqual(['FACE']);
    // A one-off leaves the schedule once it has fired.
    expect(platform.pending()).toEqual([]);
  });

  it.each([
    ['permission denied', 'denied'],
    ['permission not asked yet', 'default'],
    ['no Notification API', null],
  ])('only records a due notice with %s', (_label, permission) => {
    // Delivery is recorded whether or not the browser could show the notice, so the shown list
    // stays empty while `delivered` holds it.
    const { platform, browser } = setUp(permission);
    platform.schedule(notice('HAND', new Date(NOW.getTime() + 1000)));
    jest.advanceTimersByTime(1000);
    expect(browser?.shown ?? []).toEqual([]);
    expect(platform.delivered().map(({ id }) => id)).toEqual(['HAND']);
  });

  it('shows a weekly notice at its next turn and again each week', () => {
    const { platform, browser } = setUp();
    // Today's 19:30 has passed at 21:00; the one of tomorrow has not.
    platform.schedule(notice('EVENING_0', new Date(2024, 4, 14, 19, 30), 'week'));
    platform.schedule(notice('EVENING_1', new Date(2024, 4, 15, 19, 30), 'week'));
    // Moves 22 hours 30 minutes on, exactly to the due time of EVENING_1. EVENING_0 was already
    // past when scheduled, so its first turn is 21 May.
    jest.advanceTimersByTime(new Date(2024, 4, 15, 19, 30).getTime() - NOW.getTime());
    expect(browser!.shown.map(({ title }) => title)).toEqual(['EVENING_1 title']);
    jest.setSystemTime(new Date(2024, 4, 15, 19, 30));
    // Six days lead to 21 May 19:30, the turn of EVENING_0; the further day below brings EVENING_1
    // round again, which makes three notices.
    jest.advanceTimersByTime(6 * 24 * 3600 * 1000);
    expect(browser!.shown.map(({ title }) => title)).toEqual(['EVENING_1 title', 'EVENING_0 title']);
    jest.advanceTimersByTime(24 * 3600 * 1000);
    expect(browser!.shown).toHaveLength(3);
    // Weekly notices stay pending after firing. Arming one again sets the same map key, which
    // keeps its place, so the order is still that of scheduling.
    expect(platform.pending().map(({ id }) => id)).toEqual(['EVENING_0', 'EVENING_1']);
  });

  it('replaces a pending notice of the same id and cancels by id or all', () => {
    const { platform, browser } = setUp();
    platform.schedule(notice('A', new Date(NOW.getTime() + 1000)));
    // The second A moves the due time from 1000 to 5000 ms. At 4000 ms only C has shown: the first
    // A was replaced and B cancelled.
    platform.schedule({ ...notice('A', new Date(NOW.getTime() + 5000)), title: 'second' });
    platform.schedule(notice('B', new Date(NOW.getTime() + 2000)));
    platform.schedule(notice('C', new Date(NOW.getTime() + 3000)));
    platform.cancel('B');
    jest.advanceTimersByTime(4000);
    expect(browser!.shown.map(({ title }) => title)).toEqual(['C title']);
    // Runs at 4000 ms, before the second A is due at 5000, so the count must stay at one.
    platform.cancelAll();
    jest.advanceTimersByTime(10000);
    expect(browser!.shown).toHaveLength(1);
  });

  it('reports a click as an opening with the id, brings the page forward, and removes notices', () => {
    const { platform, browser, focus } = setUp();
    const events: NotificationEvent[] = [];
    platform.listen((event) => events.push(event));
    platform.schedule(notice('FINISHED_HAND', new Date(NOW.getTime() + 1000)));
    jest.advanceTimersByTime(1000);
    // The fake never fires clicks itself, so the handler that the platform attached is called
    // directly.
    browser!.shown[0].onclick!(new Event('click'));
    expect(focus).toHaveBeenCalled();
    expect(events).toEqual([
      {
        userInteraction: true,
        remote: false,
        foreground: true,
        notification: {
          id: 'FINISHED_HAND',
          title: 'FINISHED_HAND title',
          message: 'FINISHED_HAND message',
          data: { id: 'FINISHED_HAND' },
        },
      },
    ]);
    platform.removeAllDelivered();
    expect(browser!.shown[0].closed).toBe(true);
    expect(platform.delivered()).toEqual([]);
  });

  it('asks the browser for permission, and answers "denied" where it has no notices', async () => {
    const withApi = setUp('default');
    // Plays the user's consent: the platform began with 'default', and the mock resolves to
    // whatever `permission` holds when asked.
    withApi.browser!.api.permission = 'granted';
    await expect(withApi.platform.requestPermission()).resolves.toBe('granted');
    expect(withApi.browser!.api.requestPermission).toHaveBeenCalledTimes(1);
    await expect(setUp(null).platform.requestPermission()).resolves.toBe('denied');
  });
});
