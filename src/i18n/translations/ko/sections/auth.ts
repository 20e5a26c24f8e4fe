import type { TranslationTable } from '../../../types';

// Legal page names of the sign-in flow.
export const auth = {
  PRIV: '개인정보 처리방침',
  TERMS: '이용약관',
} as const satisfies TranslationTable;
