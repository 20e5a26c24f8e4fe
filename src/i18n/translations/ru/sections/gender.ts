import type { TranslationTable } from '../../../types';

// Gender names shown in the profile list and the gender picker of the settings.
export const gender = {
  MALE: 'Мужской',
  FEMALE: 'Женский',
} as const satisfies TranslationTable;
