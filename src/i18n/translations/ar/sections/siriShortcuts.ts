/*
 * Arabic Siri phrase and title for hearing today's horoscope.
 */
import type { TranslationTable } from '../../../types';

export const siriShortcuts = {
  HOROSCOPE: {
    PHRASE: 'البرج',
    TITLE: 'استمع إلى برجك لهذا اليوم',
  },
} as const satisfies TranslationTable;
