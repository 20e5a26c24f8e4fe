import type { Action } from 'redux';

import { isList, isRecord, payloadOf } from '../../core/store/shape';
import * as types from './actionTypes';
import type { DatingCalendarState } from './types';

export const initialDatingCalendarState: DatingCalendarState = {
  calendar: [],
  widgets: [],
};

export function datingCalendarReducer(
  state: DatingCalendarState = initialDatingCalendarState,
  action: Action,
): DatingCalendarState {
  const payload = payloadOf(action);
  switch (action.type) {
    case types.SET_DATING:
      // An answer that is no list keeps the month shown before.
      return isRecord(payload) && isList(payload.dates)
        ? { ...state, calendar: payload.dates as DatingCalendarState['calendar'] }
        : state;
    case types.SET_DATING_WIDGETS:
      return isRecord(payload) && isList(payload.widgets)
        ? { ...state, widgets: payload.widgets as DatingCalendarState['widgets'] }
        : state;
    default:
      return state;
  }
}
