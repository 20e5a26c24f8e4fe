import type { TranslationTable } from '../../../types';

// Zodiac heading.
export const zodiac = {
  TITLE: 'Зодиак',
} as const satisfies TranslationTable;
