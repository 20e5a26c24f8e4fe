import type { HoroscopeTag } from './types';

/** The sections of horoscope, compatibility, personal and tarot readings. */
export const readingCategories = {
  YOUR_DAY: 'YOUR_DAY',
  LOVE: 'LOVE',
  HEALTH: 'HEALTH',
  CAREER: 'CAREER',
  MARRIAGE: 'MARRIAGE',
  PERSONAL_READINGS: 'PERSONAL_READINGS',
  MONEY: 'MONEY',
  NEAR_FUTURE: 'NEAR_FUTURE',
  OVERVIEW: 'OVERVIEW',
  // The tarot's advice section keeps the back end's name for it.
  RECOMMENDATION: 'ADVICE',
  WARNING: 'WARNING',
} as const;

/** Translation key of a section title, such as CATEGORY_INFO.LOVE. */
export const categoryTitleKey = (category: string): string => `CATEGORY_INFO.${category}`;

/** The percent caption after a percentage ("75% success"). */
export const CATEGORY_SUCCESS_KEY = 'CATEGORY_INFO.SUCCESS';

/** The reading of a category: the first tag that names it in lower case; none when no tag does. */
export function tagOfCategory(
  tags: readonly HoroscopeTag[] | null | undefined,
  category: string,
): HoroscopeTag | undefined {
  const id = category.toLowerCase();
  return tags?.find((tag) => tag.tag_type_id === id);
}
