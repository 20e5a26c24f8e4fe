import { sliceReducer } from '../../core/store/sliceReducer';
import * as types from './actionTypes';
import { RETROGRADE_PLANETS } from './retrogradePlanets';
import type { RetrogradeAction, RetrogradeState } from './types';

export const initialRetrogradeState: RetrogradeState = {
  retrogradePlanets: [],
  planets: [...RETROGRADE_PLANETS],
};

function reduceRetrograde(
  state: RetrogradeState = initialRetrogradeState,
  action: RetrogradeAction,
): RetrogradeState {
  switch (action.type) {
    case types.SET:
      // Only today's list is written; the table itself stays as built.
      return { ...state, retrogradePlanets: action.payload.retrogradePlanets };
    default:
      return state;
  }
}

/** The retrograde slice as the store combines it: the actions of other slices leave it as it is. */
export const retrogradeReducer = sliceReducer(reduceRetrograde);
