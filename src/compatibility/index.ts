import type { FeatureRecord } from '../core/features';

export * as compatibilityActionTypes from './actionTypes';
export * as bestMatchesActionTypes from './bestMatches/actionTypes';
export { bestMatchesReducer, initialBestMatchesState } from './bestMatches/reducer';
export type { BestMatchesAction, BestMatchesState, BestMatchRecord } from './bestMatches/types';
export * as compatibilityReportsActionTypes from './compatibilityReports/actionTypes';
export {
  compatibilityReportsReducer,
  initialCompatibilityReportsState,
} from './compatibilityReports/reducer';
export type { CompatibilityReportsAction, CompatibilityReportsState } from './compatibilityReports/types';
export * as matchesActionTypes from './matches/actionTypes';
export { initialMatchesState, matchesReducer } from './matches/reducer';
export type { MatchesAction, MatchesState, TodayMatch } from './matches/types';
export { compatibilityReducer, initialCompatibilityState } from './reducer';
export type {
  CompatibilityAction,
  CompatibilityPick,
  CompatibilityResult,
  CompatibilityState,
  CompletedCompatibility,
} from './types';

/** What the compatibility feature brings to the app; the shell's feature list names it. */
export const compatibilityFeature: FeatureRecord = { name: 'compatibility' };
