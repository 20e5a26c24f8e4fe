import type { TranslationTable } from '../../../types';

// Legal page names of the sign-in flow.
export const auth = {
  PRIV: 'Política de privacidad',
  TERMS: 'Términos del servicio',
} as const satisfies TranslationTable;
