import { getOwn } from '../../core/helpers/own';
import { categoryTitleKey, readingCategories } from '../readingCategories';

/** The four sections of a zodiac page, in their order; the first has a date line, the others a percentage. */
export const HOROSCOPE_SECTIONS = [
  readingCategories.YOUR_DAY,
  readingCategories.LOVE,
  readingCategories.HEALTH,
  readingCategories.CAREER,
] as const;

const GENERAL_TITLES: Readonly<Record<string, string>> = {
  WEEK: 'CATEGORY_INFO.YOUR_WEEK',
  MONTH: 'CATEGORY_INFO.YOUR_MONTH',
  YEAR: 'CATEGORY_INFO.YOUR_YEAR',
};

/** Title key of a section: the general one names the period ("Your week"), today and tomorrow are "Your day". */
export function sectionTitleKey(section: string, period: string): string {
  if (section !== readingCategories.YOUR_DAY) return categoryTitleKey(section);
  return getOwn<string>(GENERAL_TITLES, period) ?? categoryTitleKey(section);
}

/** Where a section's card position is kept: "healthPosition". */
export const sectionPositionKey = (section: string): string => `${section.toLowerCase()}Position`;
