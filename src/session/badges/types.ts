import type * as types from './actionTypes';

/** The `badges` slice, kept whole across restarts. */
export interface BadgesState {
  /** Tab routes whose badge the user has dismissed; a route may stand more than once. */
  badgesShowed: string[];
  /** Milliseconds since 1970 of the last touch on the daily tab's screen; 0 before any. */
  lastVisitedDailyDate: number;
}

export type BadgesAction =
  | { type: typeof types.SET_BADGE_SHOWED; payload: string }
  | { type: typeof types.SET_LAST_VISITED_DAILY_DATE; payload: number };
