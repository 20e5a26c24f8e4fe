import type { TranslationTable } from '../../../types';

// Period tabs, day strip, biorhythm day switcher and transit cards, read as TIME_PERIODS.<period id>.
export const timePeriods = {
  YESTERDAY: 'Ontem',
  TODAY: 'Hoje',
  TOMORROW: 'Amanhã',
  WEEK: 'Semanal',
  MONTH: 'Mensal',
  YEAR: 'Anual',
} as const satisfies TranslationTable;
