import type { TranslationTable } from '../../../types';

// The button of the palm wait modal.
export const landing = {
  BTN: 'Продолжить',
} as const satisfies TranslationTable;
