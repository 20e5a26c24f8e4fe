import type { TranslationTable } from '../../../types';

// Gender names of the profile list and the gender picker.
export const gender = {
  MALE: 'Masculino',
  FEMALE: 'Feminino',
} as const satisfies TranslationTable;
