import type { TranslationTable } from '../../../types';

// Gender names shown in the profile list and the gender picker of the settings.
export const gender = {
  MALE: '男',
  FEMALE: '女',
} as const satisfies TranslationTable;
