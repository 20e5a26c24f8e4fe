/*
 * Arabic names of the privacy policy and the terms of service, mounted under AUTH.
 */
import type { TranslationTable } from '../../../types';

export const auth = {
  PRIV: 'سياسة الخصوصية',
  TERMS: 'شروط الخدمة',
} as const satisfies TranslationTable;
