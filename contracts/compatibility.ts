/** The answers and bodies of the compatibility and best-matches routes as the app and the back end share them. */
import * as v from './decoder';

import { horoscopeTag } from './horoscope';
import { emailAddress } from './questions';
import { record } from './wire';

/**
 * GET /compatibility: the overall percent and reading, and a tag each for love, marriage and career.
 * Without tags the screen shows their places as loading.
 */
export const compatibilityAnswer = record({
  percents: v.number(),
  text: v.string(),
  tags: v.optional(v.array(horoscopeTag)),
});
export type CompatibilityAnswer = v.InferOutput<typeof compatibilityAnswer>;

/** The back end always sends the three tags. */
export const sentCompatibilityAnswer = record({
  percents: v.number(),
  text: v.string(),
  tags: v.array(horoscopeTag),
});
export type SentCompatibilityAnswer = v.InferOutput<typeof sentCompatibilityAnswer>;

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
export const compatibilitySegment = v.picklist(COMPATIBILITY_SEGMENTS);

/** Body of POST /compatibility/<segment>/add-user. */
export const compatibilityEmailBody = v.object({ email: emailAddress });
export type CompatibilityEmailBody = v.InferOutput<typeof compatibilityEmailBody>;

export const compatibilityEmailAnswer = v.object({ segment: compatibilitySegment, email: v.string() });
export type CompatibilityEmailAnswer = v.InferOutput<typeof compatibilityEmailAnswer>;

/** The spheres a best-match record is about. */
export const BEST_MATCH_CATEGORY_IDS = ['friendship', 'love', 'marriage', 'career', 'opposite'] as const;
export type BestMatchCategoryId = (typeof BEST_MATCH_CATEGORY_IDS)[number];

/** One record of GET /best-matches. `element` only on career records. */
export const wireBestMatch = record({
  id: v.union([v.number(), v.string()]),
  sign: v.string(),
  category: v.string(),
  title: v.string(),
  signs: v.array(v.string()),
  element: v.optional(v.string()),
  /** Text with markup tags. */
  description: v.string(),
});
export type WireBestMatch = v.InferOutput<typeof wireBestMatch>;

export const bestMatchesAnswer = v.array(wireBestMatch);
export type BestMatchesAnswer = v.InferOutput<typeof bestMatchesAnswer>;

/** The verdicts a best-match record can get, as they stand in the path. */
export const BEST_MATCH_VERDICTS = ['like', 'dislike'] as const;
export type BestMatchVerdict = (typeof BEST_MATCH_VERDICTS)[number];
export const bestMatchVerdict = v.picklist(BEST_MATCH_VERDICTS);

export const bestMatchRatingAnswer = v.object({ id: v.number(), verdict: bestMatchVerdict });
export type BestMatchRatingAnswer = v.InferOutput<typeof bestMatchRatingAnswer>;
