import type { TranslationTable } from '../../../types';

// Period tabs, day strip, biorhythm day switcher and transit cards, read as TIME_PERIODS.<period id>.
export const timePeriods = {
  YESTERDAY: '어제',
  TODAY: '오늘',
  TOMORROW: '내일',
  WEEK: '주간',
  MONTH: '월간',
  YEAR: '연간',
} as const satisfies TranslationTable;
