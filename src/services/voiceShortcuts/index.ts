import type { FeatureRecord } from '../../core/features';
import { handleNsUserActivityType, voiceShortcutListener } from './voiceShortcuts';

export * as siriShortcutsActionTypes from './actionTypes';
export { initialSiriShortcutsState, siriShortcutsReducer } from './reducer';
export {
  voiceShortcuts,
  donateHoroscopeShortcut,
  voiceShortcutListener,
  VoiceShortcutButton,
} from './voiceShortcuts';
export type { VoiceShortcutsReadState } from './actions';

/** The activities the system opens the app with: listened to while the app runs, the pending one handled at start-up. */
export const voiceShortcutsFeature: FeatureRecord = {
  name: 'voiceShortcuts',
  steps: { startupBackground: { handleNsUserActivityType } },
  listeners: { voiceShortcuts: voiceShortcutListener },
};
