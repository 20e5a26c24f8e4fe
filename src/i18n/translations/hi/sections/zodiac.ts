/*
 * Holds the Hindi zodiac heading, the same wording as HOROSCOPES.ZODIAC_TEXTS.TITLE.
 */
import type { TranslationTable } from '../../../types';

export const zodiac = {
  TITLE: 'राशि चक्र',
} as const satisfies TranslationTable;
