import type * as types from './actionTypes';

/** A tip reduced to the fields the app reads. */
export interface DailyTip {
  id: number | string;
  /** "love", "work", "warnings" or "recommendations". */
  category: string;
  text: string;
}

/** The `dailyTips` slice, empty at every launch until a load succeeds. */
export interface DailyTipsState {
  tips: DailyTip[];
}

export type DailyTipsAction = { type: typeof types.SET; payload: { tips: DailyTip[] } };
