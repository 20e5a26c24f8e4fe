/*
 * Checks the voice shortcut objects as the feature's index exports them, with no recording
 * platform or fixture store in between.
 */
import { Localization } from '../../../i18n';
import { voiceShortcutListener, voiceShortcuts, voiceShortcutsFeature } from '..';

describe('the voice shortcut of this build', () => {
  it('brings its listener in its feature record and stays inert where unsupported', () => {
    expect(voiceShortcutsFeature.listeners?.voiceShortcuts).toBe(voiceShortcutListener);
    // jest runs as a phone without the native module.
    expect(voiceShortcuts.supported).toBe(false);
    // A bare mock is enough as dispatch, because an unsupported platform gives the listener
    // nothing to pass on.
    const dispatch = jest.fn();
    const remove = voiceShortcutListener(dispatch);
    expect(remove).not.toThrow();
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('builds the shortcut with the texts of the interface language', () => {
    // The language has to be set first, since the texts are looked up when the shortcut is built.
    Localization.init('en');
    expect(voiceShortcuts.getHoroscopeShortcut()).toMatchObject({
      activityType: 'com.horozarithon.horoscope',
      title: 'Listen to the horoscope for today',
      suggestedInvocationPhrase: 'Horoscope',
    });
  });
});
