/*
 * Arabic words for male and female, mounted under GENDER.
 */
import type { TranslationTable } from '../../../types';

export const gender = {
  MALE: 'ذكر',
  FEMALE: 'أنثى',
} as const satisfies TranslationTable;
