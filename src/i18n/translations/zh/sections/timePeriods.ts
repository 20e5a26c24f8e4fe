import type { TranslationTable } from '../../../types';

// Period tabs, day strip, biorhythm day switcher and transit cards, read as TIME_PERIODS.<period id>.
export const timePeriods = {
  YESTERDAY: '昨天',
  TODAY: '今天',
  TOMORROW: '明天',
  WEEK: '本周',
  MONTH: '本月',
  YEAR: '今年',
} as const satisfies TranslationTable;
