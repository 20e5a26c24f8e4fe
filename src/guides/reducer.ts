import type { Action } from 'redux';

import {
  either,
  isList,
  isNumber,
  isRecord,
  isString,
  listOf,
  mergeChecked,
  nullable,
  payloadOf,
} from '../core/store/shape';
import * as types from './actionTypes';
import type { GuidesState, SurveyPassedEntry } from './types';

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

const isId = either(isNumber, isString);

export function guidesReducer(state: GuidesState = initialGuidesState, action: Action): GuidesState {
  const payload = payloadOf(action);
  switch (action.type) {
    case types.SET:
      return mergeChecked(state, payload, { guides: isList, seed: nullable(isNumber) });
    case types.SURVEY_PASSED:
      return isRecord(payload) && isId(payload.guideId)
        ? {
            ...state,
            surveyPassedFor: [...state.surveyPassedFor, { ...payload } as unknown as SurveyPassedEntry],
          }
        : state;
    case types.SET_FOLLOWERS:
      return mergeChecked(state, payload, { followersIcons: listOf(isNumber) });
    case types.SET_SESSIONS:
      return isRecord(payload) && isList(payload.sessions)
        ? { ...state, sessions: payload.sessions as GuidesState['sessions'], sessionsLoading: false }
        : state;
    case types.SAVE_ANSWERS:
      return isRecord(payload) && isId(payload.sessionId) && listOf(isNumber)(payload.answers)
        ? {
            ...state,
            userAnswers: {
              ...state.userAnswers,
              [String(payload.sessionId)]: payload.answers as number[],
            },
          }
        : state;
    case types.CLEAR_SESSIONS:
      return { ...state, sessions: [] };
    case types.SESSIONS_LOADING:
      return { ...state, sessionsLoading: true };
    case types.SET_MEDAL:
      return { ...state, hasMedal: true };
    default:
      return state;
  }
}
