import type { Action } from 'redux';

import { payloadOf } from '../../core/store/shape';
import * as types from './actionTypes';
import type { RateUsState } from './types';

export const initialRateUsState: RateUsState = {
  visibleRateUsModal: false,
  visibleRateUsThanksModal: false,
  rateUsModalCounter: 0,
  rateUsLikeCounter: 0,
  rateUsPageVisitingCounter: 0,
};

export function rateUsReducer(state: RateUsState = initialRateUsState, action: Action): RateUsState {
  const payload = payloadOf(action);
  switch (action.type) {
    case types.SET_RATE_US_MODAL_VISIBILITY:
      return typeof payload === 'boolean' ? { ...state, visibleRateUsModal: payload } : state;
    case types.SET_RATE_US_THANKS_MODAL_VISIBILITY:
      return typeof payload === 'boolean' ? { ...state, visibleRateUsThanksModal: payload } : state;
    case types.INCREMENT_RATE_US_MODAL_COUNTER:
      return { ...state, rateUsModalCounter: state.rateUsModalCounter + 1 };
    case types.INCREMENT_RATE_US_LIKE_COUNTER:
      return { ...state, rateUsLikeCounter: state.rateUsLikeCounter + 1 };
    case types.INCREMENT_PAGE_VISITING_COUNTER:
      return { ...state, rateUsPageVisitingCounter: state.rateUsPageVisitingCounter + 1 };
    default:
      return state;
  }
}
