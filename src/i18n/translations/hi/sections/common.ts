/*
 * Holds the Hindi submit label, read as COMMON.SUBMIT.
 */
import type { TranslationTable } from '../../../types';

export const common = {
  SUBMIT: 'भेजें',
} as const satisfies TranslationTable;
