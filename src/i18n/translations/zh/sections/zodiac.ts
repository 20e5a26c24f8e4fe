import type { TranslationTable } from '../../../types';

// Zodiac heading.
export const zodiac = {
  TITLE: '星座',
} as const satisfies TranslationTable;
