import type { TranslationTable } from '../../../types';

// The voice shortcut for today's horoscope.
export const siriShortcuts = {
  HOROSCOPE: {
    PHRASE: '운세',
    TITLE: '오늘의 운세 듣기',
  },
} as const satisfies TranslationTable;
