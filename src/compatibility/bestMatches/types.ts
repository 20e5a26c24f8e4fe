import type * as types from './actionTypes';

/** One entry of GET /best-matches: the best signs for one sign in one respect. */
export interface BestMatchRecord {
  id: number | string;
  sign: string;
  category: string;
  title: string;
  signs: string[];
  element?: string;
  /** Text with markup tags. */
  description: string;
  [field: string]: unknown;
}

/** The `bestMatches` slice, loaded in the background and never kept. */
export interface BestMatchesState {
  bestMatches: BestMatchRecord[];
}

export type BestMatchesAction = { type: typeof types.SET; payload: { bestMatches: BestMatchRecord[] } };
