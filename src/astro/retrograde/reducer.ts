import type { Action } from 'redux';

import { isList, mergeChecked, payloadOf } from '../../core/store/shape';
import * as types from './actionTypes';
import { RETROGRADE_PLANETS } from './retrogradePlanets';
import type { RetrogradeState } from './types';

export const initialRetrogradeState: RetrogradeState = {
  retrogradePlanets: [],
  planets: [...RETROGRADE_PLANETS],
};

export function retrogradeReducer(
  state: RetrogradeState = initialRetrogradeState,
  action: Action,
): RetrogradeState {
  switch (action.type) {
    case types.SET:
      // Only today's list is written; the table itself stays as built.
      return mergeChecked(state, payloadOf(action), { retrogradePlanets: isList });
    default:
      return state;
  }
}
