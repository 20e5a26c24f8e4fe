/*
 * Checks how the phone platform picks between the inert platform and the native one, and what
 * passes through once a native module is found. The cases hand their own `parts` function to
 * `phoneVoiceShortcutsPlatform`, so a fake module takes the place of the default lookup. That fake
 * records each call and keeps the listeners it is given, which lets a test play the system's side.
 */
import { createElement } from 'react';

import { EVENT_NAME } from './constants';
import type { VoiceShortcutsNativeModule, VoiceShortcutsNativeParts } from './nativePlatform';
import { phoneVoiceShortcutsPlatform } from './platform';
import { buildHoroscopeShortcut } from './shortcuts';
import type { ShortcutActivity, VoiceShortcut } from './types';
import { unsupportedVoiceShortcutsPlatform } from './unsupportedPlatform';

/**
 * `send` still reaches a listener after its removal, because `remove` is a bare mock that does not
 * touch the list. Unsubscribing therefore shows only as a call of `remove`.
 */
function nativeModule() {
  const listeners: ((event: unknown) => void)[] = [];
  const remove = jest.fn();
  const module: jest.Mocked<VoiceShortcutsNativeModule> = {
    donateShortcut: jest.fn((_shortcut: VoiceShortcut) => Promise.resolve()),
    presentShortcut: jest.fn((_shortcut: VoiceShortcut) => Promise.resolve({ status: 'added' as unknown })),
    addListener: jest.fn((_name, listener) => {
      listeners.push(listener);
      return { remove };
    }),
  };
  const parts: VoiceShortcutsNativeParts = { module, AddButton: () => createElement('button') };
  return { module, parts, send: (event: unknown) => listeners.forEach((l) => l(event)), remove };
}

const shortcut = buildHoroscopeShortcut((key) => key);
/**
 * Awaiting this lets promise callbacks that are already queued run before the test goes on.
 */
const settle = () => new Promise(process.nextTick);

describe('the phone platform', () => {
  it.each([
    ['Android', 'android', '14'],
    ['iOS 11', 'ios', '11.4'],
  ])('is inert on %s without looking for the native module', (_label, os, version) => {
    const parts = jest.fn();
    // `toBe` asks for the shared inert object itself, not for a copy that looks like it.
    expect(phoneVoiceShortcutsPlatform(os, version, parts)).toBe(unsupportedVoiceShortcutsPlatform);
    expect(parts).not.toHaveBeenCalled();
  });

  it('is inert on iOS 12 when the build has no native module', () => {
    expect(phoneVoiceShortcutsPlatform('ios', '12.0', () => undefined).supported).toBe(false);
  });

  it('donates, opens the sheet and reports its status through the native module', async () => {
    const { module, parts } = nativeModule();
    const platform = phoneVoiceShortcutsPlatform('ios', '16.2', () => parts);
    expect(platform.supported).toBe(true);
    platform.donateShortcut(shortcut);
    expect(module.donateShortcut).toHaveBeenCalledWith(shortcut);

    const statuses: string[] = [];
    module.presentShortcut
      .mockResolvedValueOnce({ status: 'cancelled' })
      .mockResolvedValueOnce(null)
      .mockRejectedValueOnce(new Error('no sheet'));
    // The three sheets answer in turn: 'cancelled' goes through as it is, null becomes 'added',
    // and the rejected one never calls `onClose`. Three calls thus leave two statuses.
    for (let i = 0; i < 3; i += 1) platform.presentShortcut(shortcut, (status) => statuses.push(status));
    await settle();
    // A sheet that answers no status closed some other way than by cancelling.
    expect(statuses).toEqual(['cancelled', 'added']);
  });

  it('passes on activities with a type, drops other events, and unsubscribes', () => {
    const { module, parts, send, remove } = nativeModule();
    const platform = phoneVoiceShortcutsPlatform('ios', '14', () => parts);
    const activities: ShortcutActivity[] = [];
    const unsubscribe = platform.addActivityListener((activity) => activities.push(activity));
    expect(module.addListener).toHaveBeenCalledWith(EVENT_NAME, expect.any(Function));
    // Of the four events only this one arrives, without its `userInfo`. A numeric type, null and
    // an inherited type are dropped.
    send({ activityType: 'com.horozarithon.horoscope', userInfo: {} });
    send({ activityType: 7 });
    send(null);
    send(Object.create({ activityType: 'inherited' }));
    expect(activities).toEqual([{ activityType: 'com.horozarithon.horoscope' }]);
    unsubscribe();
    expect(remove).toHaveBeenCalled();
  });
});
