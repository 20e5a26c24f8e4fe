import type { Action } from 'redux';

import { payloadOf } from '../../core/store/shape';
import * as types from './actionTypes';
import type { SiriShortcutsState } from './types';

export const initialSiriShortcutsState: SiriShortcutsState = {
  voiceCommandAdded: false,
  suggestionVisible: false,
  seenSuggestionTimes: 0,
  nsUserActivityType: null,
};

export function siriShortcutsReducer(
  state: SiriShortcutsState = initialSiriShortcutsState,
  action: Action,
): SiriShortcutsState {
  switch (action.type) {
    case types.VOICE_COMMAND_ADDED:
      return { ...state, voiceCommandAdded: true, suggestionVisible: false };
    case types.SHOW_SUGGESTION:
      return { ...state, suggestionVisible: true, seenSuggestionTimes: state.seenSuggestionTimes + 1 };
    case types.HIDE_SUGGESTION:
      return { ...state, suggestionVisible: false };
    case types.RECEIVE_NS_USER_ACTIVITY_TYPE: {
      const payload = payloadOf(action);
      return typeof payload === 'string' ? { ...state, nsUserActivityType: payload } : state;
    }
    default:
      return state;
  }
}
