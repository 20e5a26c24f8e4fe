import type { Action } from 'redux';

import { isAnyRecord, isString, mergeChecked, nullable, payloadOf } from '../../core/store/shape';
import * as types from './actionTypes';
import type { LocalizationState } from './types';

export const initialLocalizationState: LocalizationState = {
  translations: null,
  updated: null,
};

export function localizationReducer(
  state: LocalizationState = initialLocalizationState,
  action: Action,
): LocalizationState {
  switch (action.type) {
    case types.SET_DATA:
      return mergeChecked(state, payloadOf(action), {
        translations: nullable(isAnyRecord),
        updated: nullable(isString),
      });
    case types.CLEAN_DATA:
      return initialLocalizationState;
    default:
      return state;
  }
}
