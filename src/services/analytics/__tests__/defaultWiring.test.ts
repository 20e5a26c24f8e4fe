/*
 * Runs the app's shared analytics objects through a first launch on empty storage, and follows one
 * event from the facade down to the shared tracker.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ACTIONS, Analytics, CATEGORIES, appAnalytics } from '..';
import { skorvelTracker } from '../../collector';

describe('the app-wide instances', () => {
  let fetchSpy: jest.SpyInstance;

  beforeEach(async () => {
    await AsyncStorage.clear();
    // These three stay real so that asynchronous work can still move on while timeouts stand
    // still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Builds a new Response for each call, because a response body can be read only once.
    fetchSpy = jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation(async () => new Response('{}', { status: 200 }));
  });
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
    fetchSpy.mockRestore();
  });

  it('start without waiting for attribution and count the first launch', async () => {
    // The spy still calls through to the real tracker.
    const tracked = jest.spyOn(skorvelTracker, 'trackEvent');
    await appAnalytics.init();
    expect(appAnalytics.getSessionNumber()).toBe(0);
    expect(Analytics.getRetentionDay()).toBe(0);

    appAnalytics.trackEvent(CATEGORIES.TAB_BAR, ACTIONS.CLICK, { tab: 'today' });
    expect(tracked).toHaveBeenLastCalledWith('tab_bar_click', {
      tab: 'today',
      session_number: '0',
      retention_day: '0',
    });
    await expect(AsyncStorage.getItem('@TOLQ/SESSION_NUMBER')).resolves.toBe('0');
  });
});
