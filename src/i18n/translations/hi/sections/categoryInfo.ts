/*
 * Hindi titles of the reading categories, with SUCCESS as the percent caption; PERSONAL_READINGS
 * keeps its English text.
 */
import type { TranslationTable } from '../../../types';

export const categoryInfo = {
  OVERVIEW: 'सारांश',
  LOVE: 'प्रेम',
  HEALTH: 'स्वास्थ्य',
  CAREER: 'करियर',
  MARRIAGE: 'विवाह',
  YOUR_DAY: 'आपका दिन',
  YOUR_WEEK: 'आपका सप्ताह',
  YOUR_MONTH: 'आपका महीना',
  YOUR_YEAR: 'आपका वर्ष',
  SUCCESS: 'सफलता',
  PERSONAL_READINGS: 'Personal Readings',
} as const satisfies TranslationTable;
