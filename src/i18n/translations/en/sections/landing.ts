import type { TranslationSection } from '../types';

// The button of the palm wait modal.
export const landing = {
  BTN: 'Continue',
} as const satisfies TranslationSection;
