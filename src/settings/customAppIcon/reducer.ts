import type { Action } from 'redux';

import { payloadOf } from '../../core/store/shape';
import * as types from './actionTypes';
import type { CustomAppIconState } from './types';

export const initialCustomAppIconState: CustomAppIconState = {
  inited: false,
  supported: false,
  changed: false,
};

export function customAppIconReducer(
  state: CustomAppIconState = initialCustomAppIconState,
  action: Action,
): CustomAppIconState {
  switch (action.type) {
    case types.SET_SUPPORTED_STATUS: {
      // Only a clear yes counts as support.
      return { ...state, inited: true, supported: payloadOf(action) === true };
    }
    case types.CHANGED_ICON:
      return { ...state, changed: true };
    default:
      return state;
  }
}
