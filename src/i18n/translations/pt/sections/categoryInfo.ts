import type { TranslationTable } from '../../../types';

// Reading category titles, read as CATEGORY_INFO.<category id>, and the percent caption SUCCESS.
export const categoryInfo = {
  OVERVIEW: 'Visão geral',
  LOVE: 'Amor',
  HEALTH: 'Saúde',
  CAREER: 'Carreira',
  MARRIAGE: 'Casamento',
  YOUR_DAY: 'Seu dia',
  YOUR_WEEK: 'Sua semana',
  YOUR_MONTH: 'Seu mês',
  YOUR_YEAR: 'Seu ano',
  SUCCESS: 'sucesso',
  PERSONAL_READINGS: 'Personal Readings',
} as const satisfies TranslationTable;
