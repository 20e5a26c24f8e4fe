import type { TranslationSection } from '../types';

// Reading category titles, read as CATEGORY_INFO.<category id>, and the percent caption SUCCESS.
export const categoryInfo = {
  OVERVIEW: 'Overview',
  LOVE: 'Love',
  HEALTH: 'Health',
  CAREER: 'Career',
  MARRIAGE: 'Marriage',
  YOUR_DAY: 'Your day',
  YOUR_WEEK: 'Your week',
  YOUR_MONTH: 'Your month',
  YOUR_YEAR: 'Your year',
  SUCCESS: 'success',
  PERSONAL_READINGS: 'Personal Readings',
} as const satisfies TranslationSection;
