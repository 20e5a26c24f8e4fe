import { sliceReducer } from '../core/store/sliceReducer';
import * as types from './actionTypes';
import type { CompatibilityAction, CompatibilityPick, CompatibilityState } from './types';

export const initialCompatibilityState: CompatibilityState = {
  pick: null,
  pending: false,
  result: null,
  error: false,
  completedCompatibility: [],
};

/** An answer or failure belongs to the stored pick unless it names another pair. */
function isForStoredPick(state: CompatibilityState, pick: CompatibilityPick | undefined): boolean {
  if (pick === undefined) return true;
  if (state.pick === null) return false;
  return pick.leftPick === state.pick.leftPick && pick.rightPick === state.pick.rightPick;
}

function reduceCompatibility(
  state: CompatibilityState = initialCompatibilityState,
  action: CompatibilityAction,
): CompatibilityState {
  switch (action.type) {
    case types.SET_COMPATIBILITY_CHOICE_PICK:
      // A new check starts clean: the previous pair's answer or failure must not show under it.
      return { ...state, pick: action.payload.pick, result: null, error: false };
    case types.SET_COMPATIBILITY_PENDING:
      return { ...state, pending: action.payload.pending };
    case types.SET_COMPATIBILITY_RESULT:
      if (!isForStoredPick(state, action.payload.pick)) return state;
      return { ...state, pending: false, result: action.payload.result };
    case types.SET_COMPATIBILITY_ERROR:
      if (!isForStoredPick(state, action.payload.pick)) return state;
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
