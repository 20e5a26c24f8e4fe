import { sliceReducer } from '../../core/store/sliceReducer';
import * as types from './actionTypes';
import type { CompatibilityReportsAction, CompatibilityReportsState } from './types';

export const initialCompatibilityReportsState: CompatibilityReportsState = {
  count: 0,
  icons: [],
};

function reduceCompatibilityReports(
  state: CompatibilityReportsState = initialCompatibilityReportsState,
  action: CompatibilityReportsAction,
): CompatibilityReportsState {
  switch (action.type) {
    case types.SET:
      return { ...state, ...action.payload };
    default:
      return state;
  }
}

/** The compatibility reports slice as the store combines it: the actions of other slices leave it as it is. */
export const compatibilityReportsReducer = sliceReducer(reduceCompatibilityReports);
