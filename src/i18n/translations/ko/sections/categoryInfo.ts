import type { TranslationTable } from '../../../types';

// Reading category titles, read as CATEGORY_INFO.<category id>, and the percent caption SUCCESS.
export const categoryInfo = {
  OVERVIEW: '총운',
  LOVE: '사랑',
  HEALTH: '건강',
  CAREER: '커리어',
  MARRIAGE: '결혼',
  YOUR_DAY: '오늘의 운세',
  YOUR_WEEK: '이번 주 운세',
  YOUR_MONTH: '이번 달 운세',
  YOUR_YEAR: '올해의 운세',
  SUCCESS: '성공률',
  PERSONAL_READINGS: 'Personal Readings',
} as const satisfies TranslationTable;
