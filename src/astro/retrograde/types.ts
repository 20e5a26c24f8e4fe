import type * as types from './actionTypes';

/** A retrograde period; both ends are local calendar dates "YYYY-MM-DD" and belong to it. */
export interface RetrogradePeriod {
  from: string;
  to: string;
}

/** One planet of the built-in table of retrograde periods. */
export interface RetrogradePlanet {
  id: string;
  name: { en: string; ru: string };
  /** "High", "Middle" or "Low", shown unchanged in every language. */
  influence: string;
  duration: RetrogradePeriod[];
}

/** The `retrograde` slice: the built-in table and the planets retrograde today. */
export interface RetrogradeState {
  retrogradePlanets: RetrogradePlanet[];
  /** The table the daily filter reads; no action changes it. */
  planets: RetrogradePlanet[];
}

export type RetrogradeAction = {
  type: typeof types.SET;
  payload: { retrogradePlanets: RetrogradePlanet[] };
};
