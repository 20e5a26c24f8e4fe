import type { TranslationTable } from '../../../types';

// Held with the English texts.
export const insights = {
  HEADER: 'Insights',
  TITLE: 'Your insights',
} as const satisfies TranslationTable;
