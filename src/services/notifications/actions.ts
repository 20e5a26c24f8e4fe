/*
 * Wraps the notification service's calls in thunks, so that the start-up chain and the steps of
 * other slices can dispatch them. Nothing reaches the service when a thunk is created, only when
 * it runs.
 */
import type { AppThunk } from '../../core/store/thunk';

import type { FeatureRecord } from '../../core/features';
import type { NotificationService } from './types';

export type NotificationThunk = AppThunk;

export interface NotificationActions {
  /** The two weekly series in place of whatever was scheduled before. */
  initNotifications(): NotificationThunk;
}

export function createNotificationActions(service: NotificationService): NotificationActions {
  return {
    initNotifications: () => () => {
      // Unscheduling has to come first: it clears whatever is pending, so after the two calls
      // below it would remove the new series too.
      service.unscheduleAllNotifications();
      service.scheduleEveryEveningNotification();
      service.scheduleEveryMorningNotification();
    },
  };
}

/** The analysis reminders that the app slice's actions schedule, as the steps of a feature record. */
export function analysisReminderSteps(service: NotificationService): NonNullable<FeatureRecord['steps']> {
  // The keys inside each group are the step names that the wiring test compares, so renaming one
  // is visible outside this function.
  return {
    faceAnalysisStarted: {
      scheduleFinishedAnalizedFaceNotification: (): NotificationThunk => () =>
        service.scheduleFinishedAnalizedFaceNotification(),
    },
    palmAnalysisFinished: {
      scheduleFinishedAnalizedHandNotification: (): NotificationThunk => () =>
        service.scheduleFinishedAnalizedHandNotification(),
    },
    faceAnalysisCollected: {
      // Once the result is collected, a reminder still pending would announce something the user
      // has already seen.
      cancelFinishedAnalizedFaceNotification: (): NotificationThunk => () =>
        service.cancelFinishedAnalizedNotification('finishedFace'),
    },
    palmAnalysisCollected: {
      cancelFinishedAnalizedHandNotification: (): NotificationThunk => () =>
        service.cancelFinishedAnalizedNotification('finishedHand'),
    },
  };
}
