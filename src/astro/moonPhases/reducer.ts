import { sliceReducer } from '../../core/store/sliceReducer';
import * as types from './actionTypes';
import type { MoonPhasesAction, MoonPhasesState } from './types';

export const initialMoonPhasesState: MoonPhasesState = {
  phase: '',
};

function reduceMoonPhases(
  state: MoonPhasesState = initialMoonPhasesState,
  action: MoonPhasesAction,
): MoonPhasesState {
  switch (action.type) {
    case types.SET:
      return { ...state, ...action.payload };
    default:
      return state;
  }
}

/** The moon phases slice as the store combines it: the actions of other slices leave it as it is. */
export const moonPhasesReducer = sliceReducer(reduceMoonPhases);
