import { sliceReducer } from '../../core/store/sliceReducer';
import * as types from './actionTypes';
import type { MatchesAction, MatchesState } from './types';

export const initialMatchesState: MatchesState = {
  todayMatches: [],
  tabs: ['LOVE', 'CAREER', 'FRIENDSHIP', 'SEX'],
};

function reduceMatches(state: MatchesState = initialMatchesState, action: MatchesAction): MatchesState {
  switch (action.type) {
    case types.SET:
      return { ...state, todayMatches: action.payload.todayMatches };
    default:
      return state;
  }
}

/** The matches slice as the store combines it: the actions of other slices leave it as it is. */
export const matchesReducer = sliceReducer(reduceMatches);
