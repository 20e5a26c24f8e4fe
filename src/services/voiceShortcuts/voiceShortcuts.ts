/*
 * Builds the voice shortcut parts for this device once, when the module loads. The same platform
 * object goes into the actions, the listener and both buttons, so they agree on what is supported.
 * The order matters: the listener and the last button take the finished actions.
 */
import i18n from '../../i18n';
import { appAnalytics } from '../analytics';
import { createVoiceShortcutsActions } from './actions';
import { createAddVoiceShortcutButton } from './components/AddVoiceShortcutButton';
import { createVoiceShortcutButton } from './components/VoiceShortcutButton';
import { EVENT_NAME, HOROSCOPE } from './constants';
import { createVoiceShortcutListener } from './listener';
import { voiceShortcutsPlatform } from './platform';

const actions = createVoiceShortcutsActions({
  platform: voiceShortcutsPlatform,
  // Asks `i18n` at each call, so the language is not fixed at load time.
  translate: (key) => i18n.t(key),
});

/** The voice shortcut of today's horoscope on this device. */
export const voiceShortcuts = {
  /** iOS 12 or later, with the system's shortcut facilities at hand. */
  supported: voiceShortcutsPlatform.supported,
  getHoroscopeShortcut: actions.getHoroscopeShortcut,
  HOROSCOPE,
  EVENT_NAME,
};

export const {
  showSuggestion,
  addVoiceCommand,
  addHoroscopeVoiceCommand,
  donateShortcut,
  donateHoroscopeShortcut,
  receiveNsUserActivityType,
  handleNsUserActivityType,
  receiveNsUserActivityTypeAction,
} = actions;

export const voiceShortcutListener = createVoiceShortcutListener(voiceShortcutsPlatform, actions);

export const AddVoiceShortcutButton = createAddVoiceShortcutButton(voiceShortcutsPlatform);

export const VoiceShortcutButton = createVoiceShortcutButton({
  platform: voiceShortcutsPlatform,
  actions,
  AddVoiceShortcutButton,
  // The arrow keeps `appAnalytics` as the receiver, which a bare method reference would lose.
  trackEvent: (category, action) => appAnalytics.trackEvent(category, action),
});
