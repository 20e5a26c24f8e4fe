import type { TranslationTable } from '../../../types';

// Time units of the tasks screen, written after a number ("45 мин", "21 дн."); the abbreviations read
// right with any number.
export const time = {
  MIN: 'мин',
  DAYS: 'дн.',
} as const satisfies TranslationTable;
