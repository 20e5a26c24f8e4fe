import { sliceReducer } from '../../core/store/sliceReducer';
import * as types from './actionTypes';
import type { DatingCalendarAction, DatingCalendarState } from './types';

export const initialDatingCalendarState: DatingCalendarState = {
  calendar: [],
  widgets: [],
};

function reduceDatingCalendar(
  state: DatingCalendarState = initialDatingCalendarState,
  action: DatingCalendarAction,
): DatingCalendarState {
  switch (action.type) {
    case types.SET_DATING:
      return { ...state, calendar: action.payload.dates };
    case types.SET_DATING_WIDGETS:
      return { ...state, widgets: action.payload.widgets };
    default:
      return state;
  }
}

/** The dating calendar slice as the store combines it: the actions of other slices leave it as it is. */
export const datingCalendarReducer = sliceReducer(reduceDatingCalendar);
