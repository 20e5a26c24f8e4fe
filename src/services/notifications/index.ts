import type { FeatureRecord } from '../../core/features';
import { analysisReminders } from './notificationService';

export {
  notificationService,
  initNotifications,
  removeAllDeliveredNotifications,
  onOpenNotificationHandler,
} from './notificationService';

/** The reminders of finished palm and face analyses. */
export const notificationsFeature: FeatureRecord = { name: 'notifications', steps: analysisReminders };
