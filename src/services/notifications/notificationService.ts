import i18n from '../../i18n';
import { appAnalytics } from '../analytics';
import { analysisReminderSteps, createNotificationActions } from './actions';
import { notificationPlatform } from './platform';
import { createNotificationService } from './service';
import type { OpenNotificationHandler } from './types';

/** The app's one notification service, over the phone's services or the browser's. */
export const notificationService = createNotificationService({
  platform: notificationPlatform,
  getSessionNumber: () => appAnalytics.getSessionNumber(),
  translate: (key) => i18n.t(key),
});

/** The reminders of finished analyses, scheduled when an analysis starts or ends. */
export const analysisReminders = analysisReminderSteps(notificationService);

export const { initNotifications } = createNotificationActions(notificationService);

/** Removes the delivered notifications from the notification centre; the scheduled ones stay. */
export function removeAllDeliveredNotifications(): void {
  notificationService.removeAllDeliveredNotifications();
}

/** Makes `handler` the one function called when a notification is opened; a later call replaces it. */
export function onOpenNotificationHandler(handler: OpenNotificationHandler): void {
  notificationService.onOpenNotificationHandler(handler);
}
