import type { TranslationTable } from '../../../types';

// Legal page names of the sign-in flow.
export const auth = {
  PRIV: 'Política de Privacidade',
  TERMS: 'Termos de Serviço',
} as const satisfies TranslationTable;
