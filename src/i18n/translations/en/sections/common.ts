import type { TranslationSection } from '../types';

// Generic form texts.
export const common = {
  SUBMIT: 'Submit',
} as const satisfies TranslationSection;
