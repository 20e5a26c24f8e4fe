import type { FeatureRecord } from '../../core/features';
import { analysisReminders } from './notificationService';

export {
  notificationService,
  initNotifications,
  removeAllDeliveredNotifications,
  onOpenNotificationHandler,
} from './notificationService';
export { notificationConstants } from './constants';
export { createNotificationService } from './service';
export type { NotificationServiceDependencies } from './service';
export { createNotificationActions } from './actions';
export type { NotificationThunk } from './actions';
export type {
  NotificationEvent,
  NotificationPlatform,
  NotificationService,
  OpenNotificationHandler,
  ScheduledNotification,
} from './types';

/** The reminders of finished palm and face analyses. */
export const notificationsFeature: FeatureRecord = { name: 'notifications', steps: analysisReminders };
