import type { Action } from 'redux';

import { isAnyRecord, isList, mergeChecked, payloadOf } from '../../core/store/shape';
import * as types from './actionTypes';
import type { LunarCalendarState } from './types';

export const initialLunarCalendarState: LunarCalendarState = {
  predictions: [],
  widget: {},
};

export function lunarCalendarReducer(
  state: LunarCalendarState = initialLunarCalendarState,
  action: Action,
): LunarCalendarState {
  switch (action.type) {
    case types.SET_PREDICTIONS:
      return mergeChecked(state, payloadOf(action), { predictions: isList });
    case types.SET_WIDGET:
      return mergeChecked(state, payloadOf(action), { widget: isAnyRecord });
    default:
      return state;
  }
}
