import type { TranslationTable } from '../../../types';

// Zodiac heading.
export const zodiac = {
  TITLE: 'Zodíaco',
} as const satisfies TranslationTable;
