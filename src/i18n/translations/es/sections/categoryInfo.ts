import type { TranslationTable } from '../../../types';

// Reading category titles, read as CATEGORY_INFO.<category id>, and the percent caption SUCCESS.
export const categoryInfo = {
  OVERVIEW: 'Resumen',
  LOVE: 'Amor',
  HEALTH: 'Salud',
  CAREER: 'Trabajo',
  MARRIAGE: 'Matrimonio',
  YOUR_DAY: 'Tu día',
  YOUR_WEEK: 'Tu semana',
  YOUR_MONTH: 'Tu mes',
  YOUR_YEAR: 'Tu año',
  SUCCESS: 'éxito',
  PERSONAL_READINGS: 'Personal Readings',
} as const satisfies TranslationTable;
