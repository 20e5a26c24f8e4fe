/** The answers of the compatibility and best-matches routes as the app and the back end share them. */
import type { HoroscopeTag } from './horoscope';

/** GET /compatibility: the overall percent and reading, and a tag each for love, marriage and career. */
export interface CompatibilityAnswer {
  percents: number;
  text: string;
  tags: HoroscopeTag[];
}

/** The probes whose notify-me e-mail is posted to /compatibility/<segment>/add-user. */
export const COMPATIBILITY_SEGMENTS = [
  'birthday',
  'love',
  'name',
  'chinese-zodiac',
  'moon-sign',
  'marriage',
] as const;
export type CompatibilitySegment = (typeof COMPATIBILITY_SEGMENTS)[number];

export interface CompatibilityEmailAnswer {
  segment: CompatibilitySegment;
  email: string;
}

/** The spheres a best-match record is about. */
export const BEST_MATCH_CATEGORY_IDS = ['friendship', 'love', 'marriage', 'career', 'opposite'] as const;
export type BestMatchCategoryId = (typeof BEST_MATCH_CATEGORY_IDS)[number];

/** One record of GET /best-matches. `element` only on career records. */
export interface WireBestMatch {
  id: number;
  sign: string;
  category: string;
  title: string;
  signs: string[];
  element?: string;
  description: string;
}

export type BestMatchesAnswer = WireBestMatch[];

/** The verdicts a best-match record can get, as they stand in the path. */
export const BEST_MATCH_VERDICTS = ['like', 'dislike'] as const;
export type BestMatchVerdict = (typeof BEST_MATCH_VERDICTS)[number];

export interface BestMatchRatingAnswer {
  id: number;
  verdict: BestMatchVerdict;
}
