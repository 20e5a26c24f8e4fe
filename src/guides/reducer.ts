/*
 * Holds the guides state and computes its next value for each action, copying rather than changing
 * the old one. `sliceReducer` wraps the plain function for the store.
 */
import { sliceReducer } from '../core/store/sliceReducer';
import * as types from './actionTypes';
import type { GuidesAction, GuidesState } from './types';

export const initialGuidesState: GuidesState = {
  guides: [],
  surveyPassedFor: [],
  followersIcons: [],
  sessions: [],
  seed: null,
  sessionsLoading: false,
  userAnswers: {},
  hasMedal: false,
};

function reduceGuides(state: GuidesState = initialGuidesState, action: GuidesAction): GuidesState {
  switch (action.type) {
    case types.SET:
    case types.SET_FOLLOWERS:
      // The payload is merged field by field, so fields it doesn't name keep their value.
      return { ...state, ...action.payload };
    case types.SURVEY_PASSED:
      // Entries aren't checked for duplicates; `guideCardFacts` only asks whether one exists.
      return { ...state, surveyPassedFor: [...state.surveyPassedFor, { ...action.payload }] };
    case types.SET_SESSIONS:
      return { ...state, sessions: action.payload.sessions, sessionsLoading: false };
    case types.SAVE_ANSWERS: {
      const { sessionId, answers } = action.payload;
      // `String` makes 11 and '11' the same key, and saving again replaces that session's earlier
      // answers.
      return { ...state, userAnswers: { ...state.userAnswers, [String(sessionId)]: answers } };
    }
    case types.CLEAR_SESSIONS:
      // Leaves `sessionsLoading` alone; only `SET_SESSIONS` turns it off.
      return { ...state, sessions: [] };
    case types.SESSIONS_LOADING:
      return { ...state, sessionsLoading: true };
    case types.SET_MEDAL:
      // No action here sets it back to false.
      return { ...state, hasMedal: true };
    default:
      return state;
  }
}

/** The guides slice as the store combines it: the actions of other slices leave it as it is. */
export const guidesReducer = sliceReducer(reduceGuides);
