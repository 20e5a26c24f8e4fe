import type { TranslationTable } from '../../../types';

// Held with the English texts.
export const followers = {
  SHORT: '{{count}} participants',
  DEFAULT: '{{count}} people are passing this course',
} as const satisfies TranslationTable;
