import type * as types from './actionTypes';

/** The `compatibilityReports` slice, made up on the phone from the day and the hour. */
export interface CompatibilityReportsState {
  /** Reports delivered today. */
  count: number;
  /** Four avatar numbers from 1 to 20, in display order. */
  icons: number[];
}

export type CompatibilityReportsAction = {
  type: typeof types.SET;
  payload: Partial<CompatibilityReportsState>;
};
