import type { FeatureRecord, FeatureSlices } from '../../core/features';
import { handleNsUserActivityType, voiceShortcutListener } from './voiceShortcuts';
import { siriShortcutsReducer } from './reducer';
import { isBoolean, isNumber } from '../../core/store/shape';

export * as siriShortcutsActionTypes from './actionTypes';
export { initialSiriShortcutsState } from './reducer';
export {
  voiceShortcuts,
  donateHoroscopeShortcut,
  voiceShortcutListener,
  VoiceShortcutButton,
} from './voiceShortcuts';
export type { VoiceShortcutsReadState } from './actions';

/** The activities the system opens the app with: listened to while the app runs, the pending one handled at start-up. */
export const voiceShortcutsFeature = {
  name: 'voiceShortcuts',
  slices: {
    siriShortcuts: {
      reducer: siriShortcutsReducer,
      kept: {
        storageKey: 'siri-shortcuts',
        rule: { skip: ['suggestionVisible', 'nsUserActivityType'] },
        storedFields: { voiceCommandAdded: isBoolean, seenSuggestionTimes: isNumber },
      },
    },
  },
  steps: { startupBackground: { handleNsUserActivityType } },
  listeners: { voiceShortcuts: voiceShortcutListener },
} satisfies FeatureRecord<FeatureSlices>;
