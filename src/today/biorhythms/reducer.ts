import { sliceReducer } from '../../core/store/sliceReducer';
import * as types from './actionTypes';
import type { BiorhythmsAction, BiorhythmsState } from './types';

export const initialBiorhythmsState: BiorhythmsState = {
  biorhythms: [],
};

function reduceBiorhythms(
  state: BiorhythmsState = initialBiorhythmsState,
  action: BiorhythmsAction,
): BiorhythmsState {
  switch (action.type) {
    case types.SET_BIORHYTHMS:
      return { ...state, biorhythms: action.payload };
    default:
      return state;
  }
}

/** The biorhythms slice as the store combines it: the actions of other slices leave it as it is. */
export const biorhythmsReducer = sliceReducer(reduceBiorhythms);
