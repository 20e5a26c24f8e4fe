/** The periods a reading can be for, as `time_type` names them. */
export const PERIODS = ['today', 'tomorrow', 'week', 'month', 'year', 'without'] as const;
export type Period = (typeof PERIODS)[number];

/** How far a reading looks: the day banks serve today, tomorrow and readings without a period. */
export const SCALES = ['day', 'week', 'month', 'year'] as const;
export type Scale = (typeof SCALES)[number];

export const MOON_PHASES = ['new', 'waxing', 'full', 'waning'] as const;
export type MoonPhase = (typeof MOON_PHASES)[number];

export const CATEGORIES = ['love', 'health', 'career'] as const;
export type Category = (typeof CATEGORIES)[number];

export const BANDS = ['high', 'mid', 'low'] as const;
export type Band = (typeof BANDS)[number];

/**
 * Sentences of one language. The English and the Russian bank hold the same number of sentences in
 * every list, each a translation of the other, so one seeded pick reads the same in both languages.
 * Placeholders: {when} / {When} (the period, in lower case or opening a sentence), {strength},
 * {challenge}, {ruler}, {element}.
 */
export interface SentenceBank {
  when: Readonly<Record<Period, string>>;
  moon: Readonly<Record<MoonPhase, readonly string[]>>;
  opening: Readonly<Record<Scale, readonly string[]>>;
  focus: Readonly<Record<Scale, readonly string[]>>;
  advice: Readonly<Record<Scale, readonly string[]>>;
  closing: Readonly<Record<Scale, readonly string[]>>;
  strength: readonly string[];
  challenge: readonly string[];
  ruler: readonly string[];
  element: readonly string[];
  tags: Readonly<Record<Category, Readonly<Record<Band | 'advice', readonly string[]>>>>;
}
