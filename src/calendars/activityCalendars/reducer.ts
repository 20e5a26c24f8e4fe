import { sliceReducer } from '../../core/store/sliceReducer';
import * as types from './actionTypes';
import type { CalendarsAction, CalendarsState } from './types';

export const initialCalendarsState: CalendarsState = {
  lunar: null,
  travel: null,
  haircut: null,
  dating: null,
  shopping: null,
  conception: null,
};

function reduceCalendars(
  state: CalendarsState = initialCalendarsState,
  action: CalendarsAction,
): CalendarsState {
  switch (action.type) {
    case types.SET:
      // Keys missing from this month's answer keep the address loaded before.
      return { ...state, ...action.payload };
    default:
      return state;
  }
}

/** The activity calendars slice as the store combines it: the actions of other slices leave it as it is. */
export const calendarsReducer = sliceReducer(reduceCalendars);
