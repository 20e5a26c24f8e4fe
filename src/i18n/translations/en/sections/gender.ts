import type { TranslationSection } from '../types';

// Gender names shown in the profile list and the gender picker of the settings.
export const gender = {
  MALE: 'Male',
  FEMALE: 'Female',
} as const satisfies TranslationSection;
