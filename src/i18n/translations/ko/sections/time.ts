import type { TranslationTable } from '../../../types';

// Time units of the tasks screen.
export const time = {
  MIN: 'min',
  DAYS: 'days',
} as const satisfies TranslationTable;
