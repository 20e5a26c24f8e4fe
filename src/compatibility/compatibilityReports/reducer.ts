import type { Action } from 'redux';

import { isNumber, listOf, mergeChecked, payloadOf } from '../../core/store/shape';
import * as types from './actionTypes';
import type { CompatibilityReportsState } from './types';

export const initialCompatibilityReportsState: CompatibilityReportsState = {
  count: 0,
  icons: [],
};

export function compatibilityReportsReducer(
  state: CompatibilityReportsState = initialCompatibilityReportsState,
  action: Action,
): CompatibilityReportsState {
  switch (action.type) {
    case types.SET:
      return mergeChecked(state, payloadOf(action), { count: isNumber, icons: listOf(isNumber) });
    default:
      return state;
  }
}
