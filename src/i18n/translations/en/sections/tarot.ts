import type { TranslationSection } from '../types';

// Tarot screen and result; section titles read as TAROT.SELECTION.<category value>.
export const tarot = {
  TITLE: 'Near future',
  CHOOSE: 'Choose the card',
  GET_READING: 'Get reading',
  GET_RESULT: 'Get result',
  SELECTION: {
    OVERVIEW: 'Overview',
    ADVICE: 'Recommendation',
    WARNING: 'Warning',
    HEALTH: 'Health',
    MONEY: 'Money',
    NEAR_FUTURE: 'Future',
    CAREER: 'Career',
    LOVE: 'Love',
  },
} as const satisfies TranslationSection;
