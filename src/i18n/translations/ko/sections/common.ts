import type { TranslationTable } from '../../../types';

// Generic form texts.
export const common = {
  SUBMIT: '제출',
} as const satisfies TranslationTable;
