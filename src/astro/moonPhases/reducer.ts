import type { Action } from 'redux';

import { isString, mergeChecked, payloadOf } from '../../core/store/shape';
import * as types from './actionTypes';
import type { MoonPhasesState } from './types';

export const initialMoonPhasesState: MoonPhasesState = {
  phase: '',
};

export function moonPhasesReducer(
  state: MoonPhasesState = initialMoonPhasesState,
  action: Action,
): MoonPhasesState {
  switch (action.type) {
    case types.SET:
      return mergeChecked(state, payloadOf(action), { phase: isString });
    default:
      return state;
  }
}
