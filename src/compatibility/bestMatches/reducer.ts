import type { Action } from 'redux';

import { isList, mergeChecked, payloadOf } from '../../core/store/shape';
import * as types from './actionTypes';
import type { BestMatchesState } from './types';

export const initialBestMatchesState: BestMatchesState = {
  bestMatches: [],
};

export function bestMatchesReducer(
  state: BestMatchesState = initialBestMatchesState,
  action: Action,
): BestMatchesState {
  switch (action.type) {
    case types.SET:
      return mergeChecked(state, payloadOf(action), { bestMatches: isList });
    default:
      return state;
  }
}
