/** The answers of GET /moon-calendar/widget and /moon-calendar/predictions, shared by app and back end. */

/** The back end's moon-phase keys, in cycle order. */
export const LUNAR_PHASE_KEYS = [
  'new-moon',
  'waxing-crescent',
  'first-quarter',
  'waxing-gibbous',
  'full-moon',
  'waning-gibbous',
  'last-quarter',
  'waning-crescent',
] as const;

export type LunarPhaseKey = (typeof LUNAR_PHASE_KEYS)[number];

/** Today's moon: its phase, its sign, the ritual of the day and the dates of the coming phases. */
export interface WireLunarWidget {
  moon_phase: string;
  /** Lower-case zodiac sign id. */
  sign: string;
  ritual: { name: string };
  moon_phases_dates: { date: string; phase: string }[];
}

export interface WireLunarOverviewEntry {
  id: number;
  name: string;
  content: string;
}

export interface WireMoonInSignHint {
  id: number;
  is_positive: boolean;
  content: string;
}

/** One of the five days around today. */
export interface WireLunarDay {
  /** YYYY-MM-DD */
  date: string;
  phase: { moon_phase: string; name: string; description: string };
  overview: WireLunarOverviewEntry[];
  moon_in_sign: WireMoonInSignHint[];
  ritual: { item: { name: string; description: string }; tooltip: string };
}

export type LunarPredictionsAnswer = WireLunarDay[];
