import { sliceReducer } from '../../core/store/sliceReducer';
import * as types from './actionTypes';
import type { CustomAppIconAction, CustomAppIconState } from './types';

export const initialCustomAppIconState: CustomAppIconState = {
  inited: false,
  supported: false,
  changed: false,
};

function reduceCustomAppIcon(
  state: CustomAppIconState = initialCustomAppIconState,
  action: CustomAppIconAction,
): CustomAppIconState {
  switch (action.type) {
    case types.SET_SUPPORTED_STATUS:
      return { ...state, inited: true, supported: action.payload };
    case types.CHANGED_ICON:
      return { ...state, changed: true };
    default:
      return state;
  }
}

/** The app icon slice as the store combines it: the actions of other slices leave it as it is. */
export const customAppIconReducer = sliceReducer(reduceCustomAppIcon);
