import type { TranslationTable } from '../../../types';

// Period tabs, day strip, biorhythm day switcher and transit cards, read as TIME_PERIODS.<period id>.
export const timePeriods = {
  YESTERDAY: 'Ayer',
  TODAY: 'Hoy',
  TOMORROW: 'Mañana',
  WEEK: 'Semanal',
  MONTH: 'Mensual',
  YEAR: 'Anual',
} as const satisfies TranslationTable;
