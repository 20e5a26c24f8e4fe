export * as rateUsActionTypes from './rateUs/actionTypes';
export { initialRateUsState, rateUsReducer } from './rateUs/reducer';
export type { RateUsAction, RateUsState } from './rateUs/types';
