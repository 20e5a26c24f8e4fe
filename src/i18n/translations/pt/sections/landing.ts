import type { TranslationTable } from '../../../types';

// The button of the palm wait modal.
export const landing = {
  BTN: 'Continuar',
} as const satisfies TranslationTable;
