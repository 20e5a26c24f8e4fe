import type { TranslationTable } from '../../../types';

// Insights headings.
export const insights = {
  HEADER: 'Insights',
  TITLE: 'Your insights',
} as const satisfies TranslationTable;
