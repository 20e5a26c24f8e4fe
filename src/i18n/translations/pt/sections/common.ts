import type { TranslationTable } from '../../../types';

// Generic form texts.
export const common = {
  SUBMIT: 'Enviar',
} as const satisfies TranslationTable;
