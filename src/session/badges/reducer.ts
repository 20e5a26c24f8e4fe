import { sliceReducer } from '../../core/store/sliceReducer';
import * as types from './actionTypes';
import type { BadgesAction, BadgesState } from './types';

export const initialBadgesState: BadgesState = {
  badgesShowed: [],
  lastVisitedDailyDate: 0,
};

function reduceBadges(state: BadgesState = initialBadgesState, action: BadgesAction): BadgesState {
  switch (action.type) {
    case types.SET_BADGE_SHOWED:
      // Appended even when already present: readers treat the list as a set.
      return { ...state, badgesShowed: [...state.badgesShowed, action.payload] };
    case types.SET_LAST_VISITED_DAILY_DATE:
      return { ...state, lastVisitedDailyDate: action.payload };
    default:
      return state;
  }
}

/** The badges slice as the store combines it: the actions of other slices leave it as it is. */
export const badgesReducer = sliceReducer(reduceBadges);
