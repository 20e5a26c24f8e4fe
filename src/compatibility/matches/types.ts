import type * as types from './actionTypes';
import type { SignRecord } from '../../horoscopes';

/** Today's four best and four worst signs for one sphere. */
export interface TodayMatch {
  tab: string;
  bestToday: SignRecord[];
  worstToday: SignRecord[];
}

/** The `matches` slice, drawn on the phone and never kept. */
export interface MatchesState {
  todayMatches: TodayMatch[];
  /** The sphere ids in their order; nothing changes them. */
  tabs: string[];
}

export type MatchesAction = { type: typeof types.SET; payload: { todayMatches: TodayMatch[] } };
