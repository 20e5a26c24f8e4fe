/*
 * Hindi uses one word for yesterday and tomorrow, so YESTERDAY adds "past".
 */
import type { TranslationTable } from '../../../types';

export const timePeriods = {
  YESTERDAY: 'बीता कल',
  TODAY: 'आज',
  TOMORROW: 'कल',
  WEEK: 'साप्ताहिक',
  MONTH: 'मासिक',
  YEAR: 'वार्षिक',
} as const satisfies TranslationTable;
