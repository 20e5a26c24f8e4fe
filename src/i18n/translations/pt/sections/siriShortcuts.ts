import type { TranslationTable } from '../../../types';

// The voice shortcut for today's horoscope.
export const siriShortcuts = {
  HOROSCOPE: {
    PHRASE: 'Horóscopo',
    TITLE: 'Ouvir o horóscopo de hoje',
  },
} as const satisfies TranslationTable;
