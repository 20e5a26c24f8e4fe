import { firstOccurrence, nextWeek } from '../occurrences';
import type {
  NotificationChannel,
  NotificationEvent,
  NotificationPlatform,
  ScheduledNotification,
} from '../types';
import type { FakeClock } from './fakeClock';

export type RecordedCall = keyof NotificationPlatform;

interface Pending {
  notification: ScheduledNotification;
  /** When it shows next. */
  at: number;
}

/**
 * A device's notification services for tests. It outlives the service built on it, as the
 * device's schedule outlives a process, so one instance can be carried through several launches.
 * Nothing shows by itself: `deliverDue` shows what is due on the clock.
 */
export interface RecordingNotificationPlatform extends NotificationPlatform {
  /** Every call, in order. */
  readonly calls: RecordedCall[];
  /** Pending notifications in the order they were handed over. */
  pending(): ScheduledNotification[];
  /** When the pending notification `id` shows next, in ms since 1970. */
  nextShowing(id: string): number | undefined;
  /** Shown and not removed, oldest first. */
  delivered(): ScheduledNotification[];
  channels(): NotificationChannel[];
  permissionRequests(): number;
  badge(): number | undefined;
  pushRegistrations(): number;
  /** Shows every notification due on the clock; a weekly one moves on to its next week. */
  deliverDue(): ScheduledNotification[];
  /** A tap on the notification `id` (delivered or pending). */
  open(id: string, options?: { foreground?: boolean }): void;
  emit(event: NotificationEvent): void;
}

export function createRecordingNotificationPlatform(clock: FakeClock): RecordingNotificationPlatform {
  const calls: RecordedCall[] = [];
  const scheduled = new Map<string, Pending>();
  let shown: ScheduledNotification[] = [];
  const channels = new Map<string, NotificationChannel>();
  const listeners: ((event: NotificationEvent) => void)[] = [];
  let permissionRequests = 0;
  let pushRegistrations = 0;
  let badge: number | undefined;

  const record = (call: RecordedCall) => calls.push(call);
  const find = (id: string) =>
    scheduled.get(id)?.notification ?? [...shown].reverse().find((item) => item.id === id);

  const platform: RecordingNotificationPlatform = {
    calls,
    registerForPushMessages() {
      record('registerForPushMessages');
      pushRegistrations += 1;
    },
    listen(listener) {
      record('listen');
      listeners.push(listener);
    },
    createChannel(channel) {
      record('createChannel');
      if (!channels.has(channel.id)) channels.set(channel.id, channel);
    },
    schedule(notification) {
      record('schedule');
      // A notification under an id still pending replaces it, as on the phone.
      scheduled.delete(notification.id);
      scheduled.set(notification.id, { notification, at: firstOccurrence(notification, clock.now()) });
    },
    cancel(id) {
      record('cancel');
      scheduled.delete(id);
    },
    cancelAll() {
      record('cancelAll');
      scheduled.clear();
    },
    resetBadge() {
      record('resetBadge');
      badge = 0;
    },
    removeAllDelivered() {
      record('removeAllDelivered');
      shown = [];
    },
    requestPermission() {
      record('requestPermission');
      permissionRequests += 1;
      return Promise.resolve('granted');
    },
    pending: () => [...scheduled.values()].map(({ notification }) => notification),
    nextShowing: (id) => scheduled.get(id)?.at,
    delivered: () => [...shown],
    channels: () => [...channels.values()],
    permissionRequests: () => permissionRequests,
    badge: () => badge,
    pushRegistrations: () => pushRegistrations,
    deliverDue() {
      const due: { notification: ScheduledNotification; at: number }[] = [];
      for (const [id, entry] of [...scheduled]) {
        let { at } = entry;
        while (at <= clock.now()) {
          due.push({ notification: entry.notification, at });
          if (entry.notification.repeat !== 'week') break;
          at = nextWeek(new Date(at)).getTime();
        }
        if (entry.notification.repeat === 'week') scheduled.set(id, { ...entry, at });
        else if (at <= clock.now()) scheduled.delete(id);
      }
      const inOrder = due.sort((a, b) => a.at - b.at).map(({ notification }) => notification);
      shown.push(...inOrder);
      return inOrder;
    },
    open(id, { foreground = false } = {}) {
      const notification = find(id);
      platform.emit({
        userInteraction: true,
        remote: false,
        foreground,
        notification: {
          id,
          title: notification?.title,
          message: notification?.message,
          data: { ...notification?.data },
        },
      });
    },
    emit(event) {
      listeners.forEach((listener) => listener(event));
    },
  };
  return platform;
}
