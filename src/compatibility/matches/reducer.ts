import type { Action } from 'redux';

import { isList, mergeChecked, payloadOf } from '../../core/store/shape';
import * as types from './actionTypes';
import type { MatchesState } from './types';

export const initialMatchesState: MatchesState = {
  todayMatches: [],
  tabs: ['LOVE', 'CAREER', 'FRIENDSHIP', 'SEX'],
};

export function matchesReducer(state: MatchesState = initialMatchesState, action: Action): MatchesState {
  switch (action.type) {
    case types.SET:
      return mergeChecked(state, payloadOf(action), { todayMatches: isList });
    default:
      return state;
  }
}
