import type { TranslationTable } from '../../../types';

// The voice shortcut for today's horoscope.
export const siriShortcuts = {
  HOROSCOPE: {
    PHRASE: '星座运势',
    TITLE: '收听今日星座运势',
  },
} as const satisfies TranslationTable;
