import type { TranslationTable } from '../../../types';

// The voice shortcut for today's horoscope.
export const siriShortcuts = {
  HOROSCOPE: {
    PHRASE: 'Гороскоп',
    TITLE: 'Послушать гороскоп на сегодня',
  },
} as const satisfies TranslationTable;
