import type { WireBestMatch } from '../../../contracts/compatibility';
import type * as types from './actionTypes';

/** One entry of GET /best-matches: the best signs for one sign in one respect. */
export type BestMatchRecord = WireBestMatch;

/** The `bestMatches` slice, loaded in the background and never kept. */
export interface BestMatchesState {
  bestMatches: BestMatchRecord[];
}

export type BestMatchesAction = { type: typeof types.SET; payload: { bestMatches: BestMatchRecord[] } };
