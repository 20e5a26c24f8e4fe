import type { TranslationTable } from '../../../types';

// Gender names shown in the profile list and the gender picker of the settings.
export const gender = {
  MALE: '남성',
  FEMALE: '여성',
} as const satisfies TranslationTable;
