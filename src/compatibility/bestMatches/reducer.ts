import { sliceReducer } from '../../core/store/sliceReducer';
import * as types from './actionTypes';
import type { BestMatchesAction, BestMatchesState } from './types';

export const initialBestMatchesState: BestMatchesState = {
  bestMatches: [],
};

function reduceBestMatches(
  state: BestMatchesState = initialBestMatchesState,
  action: BestMatchesAction,
): BestMatchesState {
  switch (action.type) {
    case types.SET:
      return { ...state, bestMatches: action.payload.bestMatches };
    default:
      return state;
  }
}

/** The best matches slice as the store combines it: the actions of other slices leave it as it is. */
export const bestMatchesReducer = sliceReducer(reduceBestMatches);
