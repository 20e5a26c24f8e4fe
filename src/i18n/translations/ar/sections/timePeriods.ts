/*
 * Arabic names of days and longer periods, mounted under TIME_PERIODS.
 */
import type { TranslationTable } from '../../../types';

export const timePeriods = {
  YESTERDAY: 'أمس',
  TODAY: 'اليوم',
  TOMORROW: 'غدًا',
  WEEK: 'الأسبوع',
  MONTH: 'الشهر',
  YEAR: 'العام',
} as const satisfies TranslationTable;
