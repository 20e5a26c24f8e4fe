import type { TranslationTable } from '../../../types';

// Followers line of guide cards.
export const followers = {
  SHORT: '{{count}} participants',
  DEFAULT: '{{count}} people are passing this course',
} as const satisfies TranslationTable;
