import type { Action } from 'redux';

import { payloadOf } from '../../core/store/shape';
import * as types from './actionTypes';
import type { BiorhythmsState } from './types';

export const initialBiorhythmsState: BiorhythmsState = {
  biorhythms: [],
};

export function biorhythmsReducer(
  state: BiorhythmsState = initialBiorhythmsState,
  action: Action,
): BiorhythmsState {
  switch (action.type) {
    case types.SET_BIORHYTHMS: {
      const payload = payloadOf(action);
      return Array.isArray(payload)
        ? { ...state, biorhythms: payload as BiorhythmsState['biorhythms'] }
        : state;
    }
    default:
      return state;
  }
}
