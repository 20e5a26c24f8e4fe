import type { TranslationTable } from '../../../types';

// Held with the English texts.
export const time = {
  MIN: 'min',
  DAYS: 'days',
} as const satisfies TranslationTable;
