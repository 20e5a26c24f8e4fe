import type { TranslationTable } from '../../../types';

// Zodiac heading.
export const zodiac = {
  TITLE: '별자리',
} as const satisfies TranslationTable;
