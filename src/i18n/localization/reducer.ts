import { sliceReducer } from '../../core/store/sliceReducer';
import * as types from './actionTypes';
import type { LocalizationAction, LocalizationState } from './types';

export const initialLocalizationState: LocalizationState = {
  translations: null,
  updated: null,
};

function reduceLocalization(
  state: LocalizationState = initialLocalizationState,
  action: LocalizationAction,
): LocalizationState {
  switch (action.type) {
    case types.SET_DATA:
      return { ...state, ...action.payload };
    case types.CLEAN_DATA:
      return initialLocalizationState;
    default:
      return state;
  }
}

/** The localization slice as the store combines it: the actions of other slices leave it as it is. */
export const localizationReducer = sliceReducer(reduceLocalization);
