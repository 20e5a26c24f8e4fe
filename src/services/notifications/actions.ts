import type { Action } from 'redux';
import type { ThunkAction } from 'redux-thunk';

import { analysisNotifications } from '../../app/appState';
import type { NotificationService } from './types';

export type NotificationThunk = ThunkAction<void, unknown, unknown, Action>;

export interface NotificationActions {
  /** The two weekly series in place of whatever was scheduled before. */
  initNotifications(): NotificationThunk;
}

export function createNotificationActions(service: NotificationService): NotificationActions {
  return {
    initNotifications: () => () => {
      service.unscheduleAllNotifications();
      service.scheduleEveryEveningNotification();
      service.scheduleEveryMorningNotification();
    },
  };
}

/** The analysis reminders that the app slice's actions schedule. */
export function joinAnalysisNotifications(service: NotificationService): void {
  analysisNotifications.join(
    'scheduleFinishedAnalizedFaceNotification',
    (): NotificationThunk => () => service.scheduleFinishedAnalizedFaceNotification(),
  );
  analysisNotifications.join(
    'scheduleFinishedAnalizedHandNotification',
    (): NotificationThunk => () => service.scheduleFinishedAnalizedHandNotification(),
  );
}
