import type { Action } from 'redux';

import { isRecord, payloadOf } from '../../core/store/shape';
import * as types from './actionTypes';
import type { CalendarsState } from './types';

export const initialCalendarsState: CalendarsState = {
  lunar: null,
  travel: null,
  haircut: null,
  dating: null,
  shopping: null,
  conception: null,
};

export function calendarsReducer(
  state: CalendarsState = initialCalendarsState,
  action: Action,
): CalendarsState {
  switch (action.type) {
    case types.SET: {
      // Keys missing from this month's answer keep the address loaded before.
      const payload = payloadOf(action);
      return isRecord(payload) ? { ...state, ...payload } : state;
    }
    default:
      return state;
  }
}
