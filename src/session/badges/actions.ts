import type { Dispatch } from 'redux';

import { routeNames } from '../../core/navigation/routeNames';
import * as types from './actionTypes';
import type { BadgesAction } from './types';

export const setBadgeShowed = (route: string): BadgesAction => ({
  type: types.SET_BADGE_SHOWED,
  payload: route,
});

export const setLastVisitedDailyDate = (timeMs: number): BadgesAction => ({
  type: types.SET_LAST_VISITED_DAILY_DATE,
  payload: timeMs,
});

/** Dismisses a tab's badge: the daily tab's until the next day, any other tab's for good. */
export const hideBadge = (route: string) => async (dispatch: Dispatch) => {
  dispatch(route === routeNames.DAILY ? setLastVisitedDailyDate(Date.now()) : setBadgeShowed(route));
};
