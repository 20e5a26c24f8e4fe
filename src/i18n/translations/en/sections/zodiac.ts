import type { TranslationSection } from '../types';

// Zodiac heading.
export const zodiac = {
  TITLE: 'Zodiac',
} as const satisfies TranslationSection;
