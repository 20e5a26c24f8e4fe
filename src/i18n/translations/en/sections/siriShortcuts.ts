import type { TranslationSection } from '../types';

// The voice shortcut for today's horoscope.
export const siriShortcuts = {
  HOROSCOPE: {
    PHRASE: 'Horoscope',
    TITLE: 'Listen to the horoscope for today',
  },
} as const satisfies TranslationSection;
