import type { TranslationSection } from '../types';

// Legal page names of the sign-in flow.
export const auth = {
  PRIV: 'Privacy Policy',
  TERMS: 'Terms of Service',
} as const satisfies TranslationSection;
