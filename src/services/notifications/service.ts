import {
  EVENING_TIME,
  MORNING_TIME,
  notificationConstants,
  ONE_OFF_IDS,
  ONE_OFF_NOTICES,
  type OneOffKind,
} from './constants';
import { isOpening, oneOffNotification, seriesNotifications, type Translate } from './schedule';
import type {
  NotificationPlatform,
  NotificationService,
  OpenNotificationHandler,
  ScheduledNotification,
} from './types';

export interface NotificationServiceDependencies {
  platform: NotificationPlatform;
  /** The launch number of this install: 0 on the first launch, nothing until it is known. */
  getSessionNumber(): number | null | undefined;
  /** Texts in the interface language of the moment of scheduling. */
  translate: Translate;
  now?: () => number;
  random?: () => number;
}

export function createNotificationService({
  platform,
  getSessionNumber,
  translate,
  now = Date.now,
  random = Math.random,
}: NotificationServiceDependencies): NotificationService {
  let openHandler: OpenNotificationHandler | undefined;
  let permissionRequest: Promise<unknown> | undefined;

  function requestPermissions(): Promise<unknown> | undefined {
    if (permissionRequest !== undefined) return permissionRequest;
    const launchNumber = getSessionNumber();
    // Never on the first launch: the user has not seen what the reminders are for yet.
    if (typeof launchNumber !== 'number' || launchNumber === 0) return undefined;
    permissionRequest = platform.requestPermission();
    return permissionRequest;
  }

  function hand(notifications: ScheduledNotification[]): void {
    void requestPermissions();
    notifications.forEach((notification) => platform.schedule(notification));
  }

  function scheduleDailyNotification(time: string, idBase: string): void {
    hand(seriesNotifications(time, idBase, new Date(now()), random, translate));
  }

  function scheduleOneOff(kind: OneOffKind): void {
    hand([oneOffNotification(ONE_OFF_NOTICES[kind], new Date(now()), translate)]);
  }

  function clearNotifications(): void {
    platform.cancelAll();
    platform.resetBadge();
  }

  return {
    init() {
      platform.registerForPushMessages();
      platform.listen((event) => {
        if (isOpening(event)) openHandler?.(event);
      });
      platform.createChannel({
        id: notificationConstants.ANDROID_DEFAULT_CHANNEL_ID,
        name: notificationConstants.ANDROID_DEFAULT_CHANNEL_NAME,
        description: notificationConstants.ANDROID_DEFAULT_CHANNEL_DESC,
      });
      // A one-off notice of an earlier run no longer fits; the weekly series are kept, since
      // only the second launch schedules them and they are meant to go on after it.
      ONE_OFF_IDS.forEach((id) => platform.cancel(id));
      platform.resetBadge();
    },
    onOpenNotificationHandler(handler) {
      openHandler = handler;
    },
    clearNotifications,
    requestPermissions,
    scheduleDailyNotification,
    scheduleEveryEveningNotification: () =>
      scheduleDailyNotification(EVENING_TIME, notificationConstants.EVENING_NOTIFICATION_ID),
    scheduleEveryMorningNotification: () =>
      scheduleDailyNotification(MORNING_TIME, notificationConstants.MORNING_NOTIFICATION_ID),
    scheduleRollUpDashboardNotification: () => scheduleOneOff('rollUpDashboard'),
    scheduleFinishedAnalizedFaceNotification: () => scheduleOneOff('finishedFace'),
    scheduleFinishedAnalizedHandNotification: () => scheduleOneOff('finishedHand'),
    cancelFinishedAnalizedNotification(kind) {
      platform.cancel(ONE_OFF_NOTICES[kind].id);
    },
    unscheduleAllNotifications() {
      platform.cancelAll();
      platform.removeAllDelivered();
    },
    removeAllDeliveredNotifications() {
      platform.removeAllDelivered();
    },
  };
}
