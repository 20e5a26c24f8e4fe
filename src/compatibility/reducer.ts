import { sliceReducer } from '../core/store/sliceReducer';
import * as types from './actionTypes';
import type { CompatibilityAction, CompatibilityState } from './types';

export const initialCompatibilityState: CompatibilityState = {
  pick: null,
  pending: false,
  result: null,
  error: false,
  completedCompatibility: [],
};

function reduceCompatibility(
  state: CompatibilityState = initialCompatibilityState,
  action: CompatibilityAction,
): CompatibilityState {
  switch (action.type) {
    case types.SET_COMPATIBILITY_CHOICE_PICK:
      return { ...state, pick: action.payload.pick };
    case types.SET_COMPATIBILITY_PENDING:
      return { ...state, pending: action.payload.pending };
    case types.SET_COMPATIBILITY_RESULT:
      return { ...state, pending: false, result: action.payload.result };
    case types.SET_COMPATIBILITY_ERROR:
      return { ...state, pending: false, error: action.payload.error };
    case types.COMPLETE_COMPATIBILITY: {
      const { group, passageDate } = action.payload;
      return { ...state, completedCompatibility: [...state.completedCompatibility, { group, passageDate }] };
    }
    default:
      return state;
  }
}

/** The compatibility slice as the store combines it: the actions of other slices leave it as it is. */
export const compatibilityReducer = sliceReducer(reduceCompatibility);
