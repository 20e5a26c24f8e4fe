import { firstOccurrence, nextWeek } from './occurrences';
import type { NotificationEvent, NotificationPlatform, ScheduledNotification } from './types';

/** The part of the browser's Notification API that the app uses. */
export interface BrowserNotificationApi {
  readonly permission: string;
  requestPermission(): Promise<string>;
  new (title: string, options: { body?: string; tag?: string; data?: unknown }): BrowserNotice;
}

export interface BrowserNotice {
  onclick: ((event: Event) => void) | null;
  close(): void;
}

export interface WebNotificationEnvironment {
  now(): number;
  setTimer(run: () => void, ms: number): unknown;
  clearTimer(timer: unknown): void;
  /** The browser's Notification API, when the browser has one. */
  notificationApi(): BrowserNotificationApi | undefined;
  /** The page is visible. */
  isForeground(): boolean;
  /** Brings the page to the front after a click on one of its notices. */
  focus(): void;
}

export interface WebNotificationPlatform extends NotificationPlatform {
  /** Pending notifications in the order they were handed over. */
  pending(): ScheduledNotification[];
  /** Every notice that came due and has not been removed, shown or not, oldest first. */
  delivered(): ScheduledNotification[];
}

interface Entry {
  notification: ScheduledNotification;
  timer: unknown;
}

/**
 * The browser cannot keep a schedule for a closed page, so the schedule lives in this page's
 * memory: a notice that comes due while the page is open shows through the Notification API when
 * the user has allowed it, and is only recorded otherwise.
 */
export function createWebNotificationPlatform(env: WebNotificationEnvironment): WebNotificationPlatform {
  const scheduled = new Map<string, Entry>();
  let delivered: { notification: ScheduledNotification; notice?: BrowserNotice }[] = [];
  const listeners: ((event: NotificationEvent) => void)[] = [];

  function opened(notification: ScheduledNotification): NotificationEvent {
    return {
      userInteraction: true,
      remote: false,
      foreground: env.isForeground(),
      notification: {
        id: notification.id,
        title: notification.title,
        message: notification.message,
        data: { ...notification.data },
      },
    };
  }

  function show(notification: ScheduledNotification): BrowserNotice | undefined {
    const api = env.notificationApi();
    if (api === undefined || api.permission !== 'granted') return undefined;
    try {
      const notice = new api(notification.title, {
        body: notification.message,
        tag: notification.id,
        data: notification.data,
      });
      notice.onclick = () => {
        env.focus();
        const event = opened(notification);
        listeners.forEach((listener) => listener(event));
      };
      return notice;
    } catch {
      // Some browsers allow notices only from a service worker: the notice is then only recorded.
      return undefined;
    }
  }

  function arm(notification: ScheduledNotification, at: number): void {
    const timer = env.setTimer(
      () => {
        delivered.push({ notification, notice: show(notification) });
        if (notification.repeat === 'week') arm(notification, nextWeek(new Date(at)).getTime());
        else scheduled.delete(notification.id);
      },
      Math.max(0, at - env.now()),
    );
    scheduled.set(notification.id, { notification, timer });
  }

  function cancel(id: string): void {
    const entry = scheduled.get(id);
    if (entry === undefined) return;
    env.clearTimer(entry.timer);
    scheduled.delete(id);
  }

  return {
    registerForPushMessages() {
      // Push messages to a web page need a service worker, which this app does not ship.
    },
    listen(listener) {
      listeners.push(listener);
    },
    createChannel() {
      // Browsers have no notification channels.
    },
    schedule(notification) {
      cancel(notification.id);
      arm(notification, firstOccurrence(notification, env.now()));
    },
    cancel,
    cancelAll() {
      [...scheduled.keys()].forEach(cancel);
    },
    resetBadge() {
      // The page keeps no badge number of its own.
    },
    removeAllDelivered() {
      delivered.forEach(({ notice }) => notice?.close());
      delivered = [];
    },
    requestPermission() {
      const api = env.notificationApi();
      if (api === undefined) return Promise.resolve('denied');
      try {
        return Promise.resolve(api.requestPermission()).catch(() => api.permission);
      } catch {
        return Promise.resolve(api.permission);
      }
    },
    pending: () => [...scheduled.values()].map(({ notification }) => notification),
    delivered: () => delivered.map(({ notification }) => notification),
  };
}

function browserNotificationApi(): BrowserNotificationApi | undefined {
  const api = (globalThis as { Notification?: BrowserNotificationApi }).Notification;
  return typeof api === 'function' ? api : undefined;
}

export const notificationPlatform: WebNotificationPlatform = createWebNotificationPlatform({
  now: Date.now,
  setTimer: (run, ms) => setTimeout(run, ms),
  clearTimer: (timer) => clearTimeout(timer as ReturnType<typeof setTimeout>),
  notificationApi: browserNotificationApi,
  isForeground: () => typeof document !== 'undefined' && document.visibilityState === 'visible',
  focus: () => {
    if (typeof window !== 'undefined') window.focus();
  },
});
