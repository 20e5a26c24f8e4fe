import type * as types from './actionTypes';

/** The `rateUs` slice. Only the three counters survive a restart; they never go down. */
export interface RateUsState {
  visibleRateUsModal: boolean;
  visibleRateUsThanksModal: boolean;
  /** Prompts raised so far (own modal, platform review, or nothing available to show). */
  rateUsModalCounter: number;
  /** Likes given in like/dislike footers. */
  rateUsLikeCounter: number;
  /** Navigations to counted pages, plus one extra step when the threshold is reached. */
  rateUsPageVisitingCounter: number;
}

export type RateUsAction =
  | { type: typeof types.SET_RATE_US_MODAL_VISIBILITY; payload: boolean }
  | { type: typeof types.SET_RATE_US_THANKS_MODAL_VISIBILITY; payload: boolean }
  | { type: typeof types.INCREMENT_RATE_US_MODAL_COUNTER }
  | { type: typeof types.INCREMENT_RATE_US_LIKE_COUNTER }
  | { type: typeof types.INCREMENT_PAGE_VISITING_COUNTER };
