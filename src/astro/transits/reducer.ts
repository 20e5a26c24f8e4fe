import { sliceReducer } from '../../core/store/sliceReducer';
import * as types from './actionTypes';
import type { TransitsAction, TransitsState } from './types';

export const LIFE_AREAS = [
  'PERSONALITY',
  'SEX_LOVE',
  'DAILY_ROUTINE',
  'INSPIRATION_IDEAS',
  'SPIRITUALITY',
  'SOCIAL_INTERACTION',
] as const;

export const initialTransitsState: TransitsState = {
  areasTransits: { YESTERDAY: {}, TODAY: {}, TOMORROW: {} },
  areasDate: null,
  transitDate: null,
  transits: [...LIFE_AREAS],
  spheres: [],
  aspects: {},
};

function reduceTransits(state: TransitsState = initialTransitsState, action: TransitsAction): TransitsState {
  switch (action.type) {
    case types.SET_AREAS:
    case types.SET_SPHERES:
    case types.SET_ASPECTS:
      return { ...state, ...action.payload };
    case types.SET_TRANSITS:
      return { ...state, transits: action.payload };
    case types.SET_TRANSITS_DATE:
      return { ...state, transitDate: action.payload };
    default:
      return state;
  }
}

/** The transits slice as the store combines it: the actions of other slices leave it as it is. */
export const transitsReducer = sliceReducer(reduceTransits);
