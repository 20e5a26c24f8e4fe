export const PHYSICAL = 'PHYSICAL' as const;
export const EMOTIONAL = 'EMOTIONAL' as const;
export const INTELLECTUAL = 'INTELLECTUAL' as const;

/** The order of every per-type loop: values, percent cards, chart lines, overview blocks. */
export const BIORHYTHM_TYPES = [PHYSICAL, EMOTIONAL, INTELLECTUAL] as const;

export type BiorhythmType = (typeof BIORHYTHM_TYPES)[number];

/** The period of each curve in days. */
export const PERIODS_DAYS: Readonly<Record<BiorhythmType, number>> = {
  PHYSICAL: 23,
  EMOTIONAL: 28,
  INTELLECTUAL: 33,
};

/** Days in the biorhythm chart, centred on today. */
export const POINTS_COUNT = 31;

/** The ratings a text can get. */
export { BIORHYTHM_RATINGS } from '../../../contracts/biorhythms';
export type { BiorhythmRating } from '../../../contracts/biorhythms';
