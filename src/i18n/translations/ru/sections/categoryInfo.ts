import type { TranslationTable } from '../../../types';

// Reading category titles, read as CATEGORY_INFO.<category id>, and the caption SUCCESS after a percentage
// ("85% успеха").
export const categoryInfo = {
  OVERVIEW: 'Обзор',
  LOVE: 'Любовь',
  HEALTH: 'Здоровье',
  CAREER: 'Карьера',
  MARRIAGE: 'Брак',
  YOUR_DAY: 'Ваш день',
  YOUR_WEEK: 'Ваша неделя',
  YOUR_MONTH: 'Ваш месяц',
  YOUR_YEAR: 'Ваш год',
  SUCCESS: 'успеха',
  PERSONAL_READINGS: 'Personal Readings',
} as const satisfies TranslationTable;
