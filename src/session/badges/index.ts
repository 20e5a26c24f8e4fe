export * as badgesActionTypes from './actionTypes';
export { badgesReducer, initialBadgesState } from './reducer';
export type { BadgesAction, BadgesState } from './types';
export { hideBadge, setBadgeShowed, setLastVisitedDailyDate } from './actions';
