import type { TranslationSection } from '../types';

// The zodiac pair check.
export const compatibility = {
  TITLE: 'Zodiac Signs Compatibility',
  PICK_DEFAULT: 'Select sign',
  BUTTON_TITLE: 'Check compatibility',
  USER_SIGN_LABEL: 'you',
} as const satisfies TranslationSection;
