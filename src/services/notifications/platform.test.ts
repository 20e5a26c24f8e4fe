/*
 * Tests the phone's notification platform against a mocked expo-notifications: calls go in through
 * `notificationPlatform`, and the tests read what reached the library. For the opposite direction
 * they pull out the listeners the platform registered and call them by hand. The mocks are shared
 * by the tests, so the reset before each one is what makes reading the first recorded call
 * reliable.
 */
import * as Notifications from 'expo-notifications';
import { AppState, Platform } from 'react-native';

import { notificationPlatform } from './platform';
import type { NotificationEvent, ScheduledNotification } from './types';

// Only the functions are replaced. The real module is spread in first, so enums and constants such
// as the trigger types and the default action identifier keep their real values.
jest.mock('expo-notifications', () => ({
  ...jest.requireActual('expo-notifications'),
  getDevicePushTokenAsync: jest.fn(),
  setNotificationHandler: jest.fn(),
  addNotificationReceivedListener: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(),
  getNotificationChannelAsync: jest.fn(),
  setNotificationChannelAsync: jest.fn(),
  scheduleNotificationAsync: jest.fn(),
  cancelScheduledNotificationAsync: jest.fn(),
  cancelAllScheduledNotificationsAsync: jest.fn(),
  setBadgeCountAsync: jest.fn(),
  dismissAllNotificationsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
}));

const mocked = Notifications as jest.Mocked<typeof Notifications>;

/**
 * A valid evening notice without `repeat`, which makes it a one-off unless a test overrides that
 * field.
 */
function notice(overrides: Partial<ScheduledNotification>): ScheduledNotification {
  return {
    id: 'EVENING_2',
    title: 'Title',
    message: 'Message',
    // A Sunday.
    date: new Date(2024, 4, 19, 19, 30, 12),
    channelId: 'zarithon_notification_channel_id',
    data: { id: 'EVENING_2' },
    ...overrides,
  };
}

function setOs(os: 'ios' | 'android') {
  // `configurable` is needed because the property is redefined several times, the last time by the
  // `afterEach` that puts the original value back.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

const originalOs = Platform.OS;

beforeEach(() => {
  // Clearing forgets recorded calls but keeps implementations, so the loop below gives each mock a
  // resolved promise again. Without one, code that chains on a result would fail on undefined.
  jest.clearAllMocks();
  Object.values(mocked).forEach((value) => {
    if (jest.isMockFunction(value)) value.mockResolvedValue(undefined as never);
  });
});
afterEach(() => setOs(originalOs as 'ios'));

describe('scheduling on the phone', () => {
  it('hands a weekly notice as a weekday-and-time repeat on the channel', () => {
    // Weekdays in the trigger run from 1 for Sunday, while `Date.getDay()` gives 0, so 19 May 2024
    // becomes 1. The 12 seconds of the notice's date have no place in a weekly trigger and are
    // dropped.
    notificationPlatform.schedule(notice({ repeat: 'week' }));
    expect(mocked.scheduleNotificationAsync).toHaveBeenCalledWith({
      identifier: 'EVENING_2',
      content: { title: 'Title', body: 'Message', data: { id: 'EVENING_2' } },
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.WEEKLY,
        weekday: 1,
        hour: 19,
        minute: 30,
        channelId: 'zarithon_notification_channel_id',
      },
    });
  });

  // Without `repeat` the exact date is passed on, rather than being split into weekday, hour and
  // minute.
  it('hands a one-off notice with its date', () => {
    const date = new Date(2024, 4, 14, 12, 5);
    notificationPlatform.schedule(notice({ id: 'X', date, data: { id: 'X' } }));
    expect(mocked.scheduleNotificationAsync.mock.calls[0][0].trigger).toEqual({
      type: Notifications.SchedulableTriggerInputTypes.DATE,
      date,
      channelId: 'zarithon_notification_channel_id',
    });
  });

  it('swallows failures of the platform, thrown or rejected', async () => {
    mocked.scheduleNotificationAsync.mockRejectedValueOnce(new Error('refused'));
    // A synchronous throw and a rejected promise need separate handling, so both are tried. The
    // `Once` variants leave the default resolved result in place for other calls.
    mocked.cancelAllScheduledNotificationsAsync.mockImplementationOnce(() => {
      throw new Error('missing');
    });
    mocked.requestPermissionsAsync.mockRejectedValueOnce(new Error('refused'));
    notificationPlatform.schedule(notice({}));
    expect(() => notificationPlatform.cancelAll()).not.toThrow();
    // A failed request resolves to undefined instead of rejecting, so callers can wait for it
    // without a catch of their own.
    await expect(notificationPlatform.requestPermission()).resolves.toBeUndefined();
  });
});

describe('channel and badge by operating system', () => {
  it('creates the channel on Android only when it does not exist', async () => {
    setOs('android');
    const channel = { id: 'c', name: 'Default Channel', description: 'App default channel' };
    mocked.getNotificationChannelAsync.mockResolvedValueOnce(null);
    notificationPlatform.createChannel(channel);
    // The channel lookup is asynchronous and `createChannel` is not awaited, so the test yields
    // for a tick to let the lookup settle before looking at the calls.
    await new Promise(process.nextTick);
    expect(mocked.setNotificationChannelAsync).toHaveBeenCalledWith('c', {
      name: 'Default Channel',
      description: 'App default channel',
      importance: Notifications.AndroidImportance.DEFAULT,
    });

    // The first half has already recorded a creation; it must be forgotten for the `not` check
    // below to speak of the second call alone.
    mocked.setNotificationChannelAsync.mockClear();
    mocked.getNotificationChannelAsync.mockResolvedValueOnce({ id: 'c' } as never);
    notificationPlatform.createChannel(channel);
    await new Promise(process.nextTick);
    expect(mocked.setNotificationChannelAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['ios', 1],
    ['android', 0],
  ] as const)('resets the badge on %s: %d call(s)', (os, calls) => {
    setOs(os);
    notificationPlatform.resetBadge();
    expect(mocked.setBadgeCountAsync).toHaveBeenCalledTimes(calls);
    // The argument is checked only where a call is expected; on Android the count of 0 above is
    // the whole check.
    if (calls) expect(mocked.setBadgeCountAsync).toHaveBeenCalledWith(0);
  });
});

describe('what the platform tells', () => {
  // Subscribes and hands back the two callbacks given to the library, so a test can play the
  // phone. `events` fills as they are called.
  function listen() {
    const events: NotificationEvent[] = [];
    notificationPlatform.listen((event) => events.push(event));
    const received = mocked.addNotificationReceivedListener.mock.calls[0][0];
    const responded = mocked.addNotificationResponseReceivedListener.mock.calls[0][0];
    return { events, received, responded };
  }

  // A cut-down library notification, hence the cast. The tests vary `trigger`, whose type decides
  // `remote`: `push` gives true, `weekly` gives false.
  const incoming = (trigger: unknown, data: Record<string, unknown> = { id: 'EVENING_1' }) =>
    ({
      date: 0,
      request: {
        identifier: 'EVENING_1',
        content: { title: 'T', subtitle: null, body: 'B', data, sound: null },
        trigger,
      },
    }) as unknown as Notifications.Notification;

  it('reports a tap on the default action with the id and data', () => {
    const { events, responded } = listen();
    responded({
      actionIdentifier: Notifications.DEFAULT_ACTION_IDENTIFIER,
      notification: incoming({ type: 'weekly' }),
    });
    // The second response, with another action identifier, must add no event: only the default
    // action counts as opening.
    responded({ actionIdentifier: 'dismiss', notification: incoming({ type: 'weekly' }) });
    expect(events).toEqual([
      {
        userInteraction: true,
        remote: false,
        foreground: AppState.currentState === 'active',
        notification: { id: 'EVENING_1', title: 'T', message: 'B', data: { id: 'EVENING_1' } },
      },
    ]);
  });

  it('reports a remote message coming in as not opened', () => {
    const { events, received } = listen();
    received(incoming({ type: 'push' }, { screen: 'x' }));
    expect(events).toEqual([
      expect.objectContaining({ userInteraction: false, remote: true, notification: expect.anything() }),
    ]);
  });

  it('lets notices show while the app is in the foreground', async () => {
    listen();
    // `listen` is what installs the handler, as earlier calls were cleared; the pattern takes the
    // first argument of the first call.
    const [[handler]] = mocked.setNotificationHandler.mock.calls;
    await expect(handler!.handleNotification(incoming({ type: 'date' }))).resolves.toMatchObject({
      shouldShowBanner: true,
      shouldShowList: true,
    });
  });
});
