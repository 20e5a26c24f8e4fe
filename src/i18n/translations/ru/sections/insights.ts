import type { TranslationTable } from '../../../types';

// Insights headings.
export const insights = {
  HEADER: 'Инсайты',
  TITLE: 'Ваши инсайты',
} as const satisfies TranslationTable;
