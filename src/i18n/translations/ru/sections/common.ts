import type { TranslationTable } from '../../../types';

// Generic form texts.
export const common = {
  SUBMIT: 'Отправить',
} as const satisfies TranslationTable;
