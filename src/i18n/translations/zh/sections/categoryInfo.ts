import type { TranslationTable } from '../../../types';

// Reading category titles, read as CATEGORY_INFO.<category id>, and the percent caption SUCCESS.
export const categoryInfo = {
  OVERVIEW: '综合',
  LOVE: '爱情',
  HEALTH: '健康',
  CAREER: '事业',
  MARRIAGE: '婚姻',
  YOUR_DAY: '今日运势',
  YOUR_WEEK: '本周运势',
  YOUR_MONTH: '本月运势',
  YOUR_YEAR: '今年运势',
  SUCCESS: '成功率',
  PERSONAL_READINGS: 'Personal Readings',
} as const satisfies TranslationTable;
