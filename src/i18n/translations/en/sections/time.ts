import type { TranslationSection } from '../types';

// Time units of the tasks screen.
export const time = {
  MIN: 'min',
  DAYS: 'days',
} as const satisfies TranslationSection;
