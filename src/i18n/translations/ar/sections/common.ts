/*
 * Arabic wording of the submit action, read as COMMON.SUBMIT.
 */
import type { TranslationTable } from '../../../types';

export const common = {
  SUBMIT: 'إرسال',
} as const satisfies TranslationTable;
