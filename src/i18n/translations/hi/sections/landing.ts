/*
 * Holds one Hindi button text, which means "go ahead".
 */
import type { TranslationTable } from '../../../types';

export const landing = {
  BTN: 'आगे बढ़ें',
} as const satisfies TranslationTable;
