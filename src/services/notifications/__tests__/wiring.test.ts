import { analysisNotifications } from '../../../app/appState';
import { initNotifications, notificationService, onOpenNotificationHandler } from '..';

describe('the notification service of this build', () => {
  it('fills the analysis reminder places of the app slice', () => {
    expect(analysisNotifications.missing()).toEqual([]);
  });

  it('offers the operations the app root and the start-up chain call', () => {
    expect(typeof notificationService.init).toBe('function');
    expect(typeof initNotifications()).toBe('function');
    expect(() => onOpenNotificationHandler(() => undefined)).not.toThrow();
  });
});
