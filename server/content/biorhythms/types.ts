/** The curves the texts describe, as the app names them on the wire. */
export const BIORHYTHM_CATEGORIES = ['physical', 'emotional', 'intellectual'] as const;
export type BiorhythmCategory = (typeof BIORHYTHM_CATEGORIES)[number];

/** Five texts per curve, from the lowest band of values to the highest. */
export type BandTexts = readonly [string, string, string, string, string];

export type BiorhythmBank = Readonly<Record<BiorhythmCategory, BandTexts>>;
