/*
 * Hindi tarot texts: the card prompt, two buttons and the section names. TITLE says "near future",
 * while SELECTION.NEAR_FUTURE says just "future".
 */
import type { TranslationTable } from '../../../types';

export const tarot = {
  TITLE: 'निकट भविष्य',
  CHOOSE: 'एक कार्ड चुनें',
  GET_READING: 'भविष्यफल पाएँ',
  GET_RESULT: 'नतीजा देखें',
  SELECTION: {
    OVERVIEW: 'सारांश',
    ADVICE: 'सलाह',
    WARNING: 'चेतावनी',
    HEALTH: 'स्वास्थ्य',
    MONEY: 'धन',
    NEAR_FUTURE: 'भविष्य',
    CAREER: 'करियर',
    LOVE: 'प्रेम',
  },
} as const satisfies TranslationTable;
