import type { TranslationTable } from '../../../types';

// Legal page names of the sign-in flow.
export const auth = {
  PRIV: '隐私政策',
  TERMS: '服务条款',
} as const satisfies TranslationTable;
