/** A notification as the app hands it to the platform. */
export interface ScheduledNotification {
  id: string;
  title: string;
  message: string;
  /** The first moment to show it. */
  date: Date;
  /** Only the weekly series repeat. */
  repeat?: 'week';
  channelId: string;
  /** Travels with the notification and comes back when it is opened; holds the id. */
  data: { id: string };
}

export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
}

/** What the platform tells of a notification that came in or was opened. */
export interface NotificationEvent {
  /** The user opened it with a tap. */
  userInteraction: boolean;
  /** It came from the push service, not from the app's own schedule. */
  remote: boolean;
  /** The app was in the foreground when it came in. */
  foreground: boolean;
  notification: {
    /** The platform's id of the notification: the scheduled id for the app's own. */
    id?: string;
    title?: string;
    message?: string;
    /** The data it carries; the app's own notifications carry their `id` here. */
    data: Record<string, unknown>;
  };
}

/** Called with each opened notification; the start-up chain routes it (`onNotificationOpen`). */
export type OpenNotificationHandler = (opened: NotificationEvent) => unknown;

/**
 * The device's local-notification and push-messaging services. Every call is fire and forget:
 * a failure of the platform is swallowed there, as the app has nothing to do about it.
 */
export interface NotificationPlatform {
  /** Registers the device for remote push messages through its device token. */
  registerForPushMessages(): void;
  /** Listens for notifications coming in and being opened, for the life of the process. */
  listen(listener: (event: NotificationEvent) => void): void;
  /** Creates the channel unless it exists already (where the platform has channels). */
  createChannel(channel: NotificationChannel): void;
  schedule(notification: ScheduledNotification): void;
  cancel(id: string): void;
  cancelAll(): void;
  /** Sets the app icon's badge number to 0 where the platform keeps one for the app (iOS). */
  resetBadge(): void;
  /** Removes every shown notification of the app from the notification centre. */
  removeAllDelivered(): void;
  requestPermission(): Promise<unknown>;
}

export interface NotificationService {
  /** Set-up at every process start, before the start-up chain. */
  init(): void;
  /** The one function called when a notification is opened; a later call replaces it. */
  onOpenNotificationHandler(handler: OpenNotificationHandler): void;
  /** Cancels every scheduled notification and resets the badge. */
  clearNotifications(): void;
  /**
   * Asks once per process, and never before the launch number is known or on the first launch;
   * gives the same request on every later call, or nothing when none was made.
   */
  requestPermissions(): Promise<unknown> | undefined;
  /** Seven weekly notifications at `time` ("19:30") from today on. */
  scheduleDailyNotification(time: string, idBase: string): void;
  scheduleEveryEveningNotification(): void;
  scheduleEveryMorningNotification(): void;
  scheduleRollUpDashboardNotification(): void;
  scheduleFinishedAnalizedFaceNotification(): void;
  scheduleFinishedAnalizedHandNotification(): void;
  /** Takes back the analysis-finished notice of a face or a palm once its result has been read. */
  cancelFinishedAnalizedNotification(kind: 'finishedFace' | 'finishedHand'): void;
  /** Cancels every scheduled notification and removes the delivered ones. */
  unscheduleAllNotifications(): void;
  /** Removes the delivered notifications; the scheduled ones stay. */
  removeAllDeliveredNotifications(): void;
}
