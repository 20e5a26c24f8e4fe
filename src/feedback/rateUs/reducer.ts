/*
 * Holds the visibility flags of the two sheets and three counters, and changes them by plain
 * actions alone. Visibility takes the value the action carries, while each counter goes up by 1
 * and has no action that lowers or resets it.
 */
import { sliceReducer } from '../../core/store/sliceReducer';
import * as types from './actionTypes';
import type { RateUsAction, RateUsState } from './types';

export const initialRateUsState: RateUsState = {
  visibleRateUsModal: false,
  visibleRateUsThanksModal: false,
  rateUsModalCounter: 0,
  rateUsLikeCounter: 0,
  rateUsPageVisitingCounter: 0,
};

function reduceRateUs(state: RateUsState = initialRateUsState, action: RateUsAction): RateUsState {
  switch (action.type) {
    case types.SET_RATE_US_MODAL_VISIBILITY:
      return { ...state, visibleRateUsModal: action.payload };
    case types.SET_RATE_US_THANKS_MODAL_VISIBILITY:
      return { ...state, visibleRateUsThanksModal: action.payload };
    case types.INCREMENT_RATE_US_MODAL_COUNTER:
      return { ...state, rateUsModalCounter: state.rateUsModalCounter + 1 };
    case types.INCREMENT_RATE_US_LIKE_COUNTER:
      return { ...state, rateUsLikeCounter: state.rateUsLikeCounter + 1 };
    case types.INCREMENT_PAGE_VISITING_COUNTER:
      return { ...state, rateUsPageVisitingCounter: state.rateUsPageVisitingCounter + 1 };
    default:
      // Returning the same object lets connected components see that nothing changed and skip a
      // redraw.
      return state;
  }
}

/** The rate-us slice as the store combines it: the actions of other slices leave it as it is. */
export const rateUsReducer = sliceReducer(reduceRateUs);
