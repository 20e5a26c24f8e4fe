import type { TranslationTable } from '../../../types';

// The button of the palm wait modal.
export const landing = {
  BTN: '계속',
} as const satisfies TranslationTable;
