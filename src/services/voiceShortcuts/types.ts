import type * as types from './actionTypes';

/**
 * The `siriShortcuts` slice. `voiceCommandAdded` and `seenSuggestionTimes` are kept across
 * restarts; the suggestion and the last activity type start afresh at every launch.
 */
export interface SiriShortcutsState {
  /** The user has added the phrase; the suggestion is never shown again. */
  voiceCommandAdded: boolean;
  /** The add button is shown now. */
  suggestionVisible: boolean;
  /** How often the suggestion has been shown. */
  seenSuggestionTimes: number;
  /** The activity type last received. */
  nsUserActivityType: string | null;
}

export type SiriShortcutsAction =
  | { type: typeof types.VOICE_COMMAND_ADDED }
  | { type: typeof types.SHOW_SUGGESTION }
  | { type: typeof types.HIDE_SUGGESTION }
  | { type: typeof types.RECEIVE_NS_USER_ACTIVITY_TYPE; payload: string };
