/*
 * Loads the module's real exports, with the service already joined to its platform, and checks
 * their shape without scheduling anything.
 */
import { initNotifications, notificationService, notificationsFeature, onOpenNotificationHandler } from '..';

describe('the notification service of this build', () => {
  it('brings the reminders of both analyses in its feature record', () => {
    // The fallback to an empty object turns a missing step group into a failed comparison with a
    // readable list instead of a thrown error.
    expect(Object.keys(notificationsFeature.steps?.faceAnalysisStarted ?? {})).toEqual([
      'scheduleFinishedAnalizedFaceNotification',
    ]);
    expect(Object.keys(notificationsFeature.steps?.palmAnalysisFinished ?? {})).toEqual([
      'scheduleFinishedAnalizedHandNotification',
    ]);
  });

  it('offers the operations the app root and the start-up chain call', () => {
    expect(typeof notificationService.init).toBe('function');
    expect(typeof initNotifications()).toBe('function');
    expect(() => onOpenNotificationHandler(() => undefined)).not.toThrow();
  });
});
