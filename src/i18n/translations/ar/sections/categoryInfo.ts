/*
 * Arabic category and period headings for the CATEGORY_INFO entry; PERSONAL_READINGS alone is
 * written in English here.
 */
import type { TranslationTable } from '../../../types';

export const categoryInfo = {
  OVERVIEW: 'نظرة عامة',
  LOVE: 'الحب',
  HEALTH: 'الصحة',
  CAREER: 'المهنة',
  MARRIAGE: 'الزواج',
  YOUR_DAY: 'يومك',
  YOUR_WEEK: 'أسبوعك',
  YOUR_MONTH: 'شهرك',
  YOUR_YEAR: 'عامك',
  SUCCESS: 'نجاح',
  PERSONAL_READINGS: 'Personal Readings',
} as const satisfies TranslationTable;
