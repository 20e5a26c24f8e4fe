/*
 * Maps the app's notification calls onto expo-notifications. Calls whose outcome doesn't matter go
 * through `attempt`, so neither a throw nor a rejection reaches the caller; `requestPermission` is
 * the one call that hands a promise back. In the other direction, `listen` turns arriving and
 * tapped notifications into the same event shape through `toEvent`.
 */
import * as Notifications from 'expo-notifications';
import { AppState, Platform } from 'react-native';

import type { NotificationEvent, NotificationPlatform, ScheduledNotification } from './types';

/** The platform's answer is never looked at: a refusal only means that nothing shows. */
function ignore(result: Promise<unknown>): void {
  result.catch(() => undefined);
}

/**
 * Takes a function rather than a promise, so that a throw made while starting the call is caught
 * here too; a later rejection goes to `ignore`. Nothing is awaited, so callers can't tell when the
 * work has finished.
 */
function attempt(call: () => Promise<unknown>): void {
  try {
    ignore(call());
  } catch {
    // A service missing on this device: there is nothing to show then.
  }
}

/**
 * A weekly trigger keeps just the local weekday, hour and minute of `date`. Tuesday 14 May 2024
 * 19:30 has getDay() 2 and so becomes weekday 3, hour 19, minute 30.
 */
function trigger(notification: ScheduledNotification): Notifications.NotificationTriggerInput {
  const { date, channelId } = notification;
  if (notification.repeat === 'week') {
    return {
      type: Notifications.SchedulableTriggerInputTypes.WEEKLY,
      // The platform counts weekdays from 1 for Sunday.
      weekday: date.getDay() + 1,
      hour: date.getHours(),
      minute: date.getMinutes(),
      channelId,
    };
  }
  return { type: Notifications.SchedulableTriggerInputTypes.DATE, date, channelId };
}

function isPush(origin: Notifications.NotificationTrigger): boolean {
  // The null test must precede `in`, because typeof null is also 'object' and `in` throws on null.
  return typeof origin === 'object' && origin !== null && 'type' in origin && origin.type === 'push';
}

function toEvent(notification: Notifications.Notification, userInteraction: boolean): NotificationEvent {
  // Renamed to `origin` so that it doesn't shadow the `trigger` function above.
  const { identifier, content, trigger: origin } = notification.request;
  return {
    userInteraction,
    remote: isPush(origin),
    foreground: AppState.currentState === 'active',
    notification: {
      id: identifier,
      title: content.title ?? undefined,
      message: content.body ?? undefined,
      data: { ...content.data },
    },
  };
}

/** The phone's notification services (iOS and Android) over expo-notifications. */
export const notificationPlatform: NotificationPlatform = {
  registerForPushMessages() {
    // The push token itself reaches the event collector through the analytics adapters.
    attempt(() => Notifications.getDevicePushTokenAsync());
  },
  listen(listener) {
    Notifications.setNotificationHandler({
      handleNotification: () =>
        Promise.resolve({
          shouldShowBanner: true,
          shouldShowList: true,
          shouldPlaySound: true,
          shouldSetBadge: false,
        }),
    });
    Notifications.addNotificationReceivedListener((notification) => listener(toEvent(notification, false)));
    Notifications.addNotificationResponseReceivedListener((response) => {
      // Only a tap on the notification itself goes on to the listener; other actions are dropped.
      if (response.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) return;
      listener(toEvent(response.notification, true));
    });
  },
  createChannel(channel) {
    if (Platform.OS !== 'android') return;
    attempt(async () => {
      // A channel that already exists is left as it is, so a changed name or description isn't
      // applied to it.
      if (await Notifications.getNotificationChannelAsync(channel.id)) return;
      await Notifications.setNotificationChannelAsync(channel.id, {
        name: channel.name,
        description: channel.description,
        importance: Notifications.AndroidImportance.DEFAULT,
      });
    });
  },
  schedule(notification) {
    attempt(() =>
      Notifications.scheduleNotificationAsync({
        identifier: notification.id,
        content: { title: notification.title, body: notification.message, data: notification.data },
        trigger: trigger(notification),
      }),
    );
  },
  cancel(id) {
    attempt(() => Notifications.cancelScheduledNotificationAsync(id));
  },
  cancelAll() {
    attempt(() => Notifications.cancelAllScheduledNotificationsAsync());
  },
  resetBadge() {
    if (Platform.OS === 'ios') attempt(() => Notifications.setBadgeCountAsync(0));
  },
  removeAllDelivered() {
    attempt(() => Notifications.dismissAllNotificationsAsync());
  },
  requestPermission() {
    // Both failure paths resolve to undefined: `.catch` sees rejections only, so a synchronous
    // throw needs the outer catch.
    try {
      return Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true },
      }).catch(() => undefined);
    } catch {
      return Promise.resolve(undefined);
    }
  },
};
