import type { TranslationTable } from '../../../types';

// Legal page names of the sign-in flow.
export const auth = {
  PRIV: 'Политика конфиденциальности',
  TERMS: 'Условия использования',
} as const satisfies TranslationTable;
