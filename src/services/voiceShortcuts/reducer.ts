/*
 * Works out the next voice shortcuts state from the phrase, suggestion and activity actions. Each
 * of its own actions copies the state and changes only the fields concerned, so the counter
 * survives hiding and adding.
 */
import { sliceReducer } from '../../core/store/sliceReducer';
import * as types from './actionTypes';
import type { SiriShortcutsAction, SiriShortcutsState } from './types';

export const initialSiriShortcutsState: SiriShortcutsState = {
  voiceCommandAdded: false,
  suggestionVisible: false,
  seenSuggestionTimes: 0,
  nsUserActivityType: null,
};

function reduceSiriShortcuts(
  state: SiriShortcutsState = initialSiriShortcutsState,
  action: SiriShortcutsAction,
): SiriShortcutsState {
  switch (action.type) {
    case types.VOICE_COMMAND_ADDED:
      // Adding the phrase also takes the suggestion off the screen, with no separate hide action.
      return { ...state, voiceCommandAdded: true, suggestionVisible: false };
    case types.SHOW_SUGGESTION:
      // Counts showings: two of these actions from 0 give 2, even without a hide between them.
      return { ...state, suggestionVisible: true, seenSuggestionTimes: state.seenSuggestionTimes + 1 };
    case types.HIDE_SUGGESTION:
      return { ...state, suggestionVisible: false };
    case types.RECEIVE_NS_USER_ACTIVITY_TYPE:
      return { ...state, nsUserActivityType: action.payload };
    default:
      return state;
  }
}

/** The voice shortcuts slice as the store combines it: the actions of other slices leave it as it is. */
export const siriShortcutsReducer = sliceReducer(reduceSiriShortcuts);
