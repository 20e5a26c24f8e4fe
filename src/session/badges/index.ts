export * as badgesActionTypes from './actionTypes';
export { badgesReducer, initialBadgesState } from './reducer';
export { hideBadge } from './actions';
