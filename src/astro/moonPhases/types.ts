import type * as types from './actionTypes';

/** The `moonPhases` slice: today's phase name (`NEW_MOON` ... ), empty until computed. */
export interface MoonPhasesState {
  phase: string;
}

export type MoonPhasesAction = { type: typeof types.SET; payload: { phase: string } };
