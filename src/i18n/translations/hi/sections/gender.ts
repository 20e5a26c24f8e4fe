/*
 * Hindi gender names; `satisfies` checks the shape without widening the literal types.
 */
import type { TranslationTable } from '../../../types';

export const gender = {
  MALE: 'पुरुष',
  FEMALE: 'महिला',
} as const satisfies TranslationTable;
