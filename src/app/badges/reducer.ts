/*
 * Records which badges were shown and the last daily visit; a payload of the wrong type returns
 * the same state object, so subscribers comparing references see no change.
 */
import type { Action } from 'redux';

import { payloadOf } from '../../core/store/shape';
import * as types from './actionTypes';
import type { BadgesState } from './types';

export const initialBadgesState: BadgesState = {
  badgesShowed: [],
  lastVisitedDailyDate: 0,
};

export function badgesReducer(state: BadgesState = initialBadgesState, action: Action): BadgesState {
  const payload = payloadOf(action);
  switch (action.type) {
    case types.SET_BADGE_SHOWED:
      // Appended even when already present: readers treat the list as a set.
      return typeof payload === 'string'
        ? { ...state, badgesShowed: [...state.badgesShowed, payload] }
        : state;
    case types.SET_LAST_VISITED_DAILY_DATE:
      // NaN and the infinities are also numbers to typeof, hence the second check.
      return typeof payload === 'number' && Number.isFinite(payload)
        ? { ...state, lastVisitedDailyDate: payload }
        : state;
    default:
      return state;
  }
}
