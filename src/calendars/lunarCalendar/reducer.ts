import { sliceReducer } from '../../core/store/sliceReducer';
import * as types from './actionTypes';
import type { LunarCalendarAction, LunarCalendarState } from './types';

export const initialLunarCalendarState: LunarCalendarState = {
  predictions: [],
  widget: {},
};

function reduceLunarCalendar(
  state: LunarCalendarState = initialLunarCalendarState,
  action: LunarCalendarAction,
): LunarCalendarState {
  switch (action.type) {
    case types.SET_PREDICTIONS:
    case types.SET_WIDGET:
      return { ...state, ...action.payload };
    default:
      return state;
  }
}

/** The lunar calendar slice as the store combines it: the actions of other slices leave it as it is. */
export const lunarCalendarReducer = sliceReducer(reduceLunarCalendar);
