import type { FeatureRecord } from '../../core/features';
import { handleNsUserActivityType, voiceShortcutListener } from './voiceShortcuts';

export * as siriShortcutsActionTypes from './actionTypes';
export { initialSiriShortcutsState, siriShortcutsReducer } from './reducer';
export type {
  AddSheetStatus,
  ShortcutActivity,
  SiriShortcutsAction,
  SiriShortcutsState,
  SystemAddButtonProps,
  VoiceShortcut,
  VoiceShortcutsPlatform,
} from './types';
export {
  voiceShortcuts,
  showSuggestion,
  addVoiceCommand,
  addHoroscopeVoiceCommand,
  donateShortcut,
  donateHoroscopeShortcut,
  receiveNsUserActivityType,
  handleNsUserActivityType,
  receiveNsUserActivityTypeAction,
  voiceShortcutListener,
  AddVoiceShortcutButton,
  VoiceShortcutButton,
} from './voiceShortcuts';
export { EVENT_NAME, HOROSCOPE } from './constants';
export { supportsVoiceShortcuts } from './supported';
export { createVoiceShortcutsActions } from './actions';
export type { VoiceShortcutsActions, VoiceShortcutsReadState, VoiceShortcutsThunk } from './actions';
export type { AddVoiceShortcutButtonProps } from './components/AddVoiceShortcutButton';
export type { VoiceShortcutButtonOwnProps } from './components/VoiceShortcutButton';

/** The activities the system opens the app with: listened to while the app runs, the pending one handled at start-up. */
export const voiceShortcutsFeature: FeatureRecord = {
  name: 'voiceShortcuts',
  steps: { startupBackground: { handleNsUserActivityType } },
  listeners: { voiceShortcuts: voiceShortcutListener },
};
