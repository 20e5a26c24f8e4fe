import type { TranslationTable } from '../../../types';

// Time units of the tasks screen.
// Held with the English texts.
export const time = {
  MIN: 'min',
  DAYS: 'days',
} as const satisfies TranslationTable;
