import type { TranslationTable } from '../../../types';

// Generic form texts.
export const common = {
  SUBMIT: '提交',
} as const satisfies TranslationTable;
