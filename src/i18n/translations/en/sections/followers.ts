import type { TranslationSection } from '../types';

// Followers line of guide cards.
export const followers = {
  SHORT: '{{count}} participants',
  DEFAULT: '{{count}} people are passing this course',
} as const satisfies TranslationSection;
