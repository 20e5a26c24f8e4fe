import type { TranslationTable } from '../../../types';

// The voice shortcut for today's horoscope.
export const siriShortcuts = {
  HOROSCOPE: {
    PHRASE: 'Horóscopo',
    TITLE: 'Escuchar el horóscopo de hoy',
  },
} as const satisfies TranslationTable;
