import type { TranslationSection } from '../types';

// The premium app-icon offer: its modal and its settings row.
export const proIcon = {
  TITLE: 'Premium icon',
  SUBTITLE: 'Would you like to change your icon to premium?',
  BUTTON: 'Change',
  SETTINGS: 'Change to Premium Icon',
} as const satisfies TranslationSection;
