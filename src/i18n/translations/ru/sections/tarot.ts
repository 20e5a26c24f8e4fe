import type { TranslationTable } from '../../../types';

// Tarot screen and result; section titles read as TAROT.SELECTION.<category value>.
export const tarot = {
  TITLE: 'Ближайшее будущее',
  CHOOSE: 'Выберите карту',
  GET_READING: 'Получить расклад',
  GET_RESULT: 'Узнать результат',
  SELECTION: {
    OVERVIEW: 'Обзор',
    ADVICE: 'Совет',
    WARNING: 'Предостережение',
    HEALTH: 'Здоровье',
    MONEY: 'Деньги',
    NEAR_FUTURE: 'Будущее',
    CAREER: 'Карьера',
    LOVE: 'Любовь',
  },
} as const satisfies TranslationTable;
