import type { TranslationSection } from '../types';

// Relationship names, read as LOVE.<relationship id> by the profile card, the profile list and the
// relationship picker.
export const love = {
  SINGLE: 'Single',
  MARRIED: 'Married',
  SOULMATE: 'Soulmate',
  DIFFICULT: 'Difficult',
  ENGAGED: 'Engaged',
} as const satisfies TranslationSection;
