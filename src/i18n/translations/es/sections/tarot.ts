import type { TranslationTable } from '../../../types';

// Tarot screen and result; section titles read as TAROT.SELECTION.<category value>.
export const tarot = {
  TITLE: 'Futuro cercano',
  CHOOSE: 'Elige una carta',
  GET_READING: 'Ver mi lectura',
  GET_RESULT: 'Ver el resultado',
  SELECTION: {
    OVERVIEW: 'Resumen',
    ADVICE: 'Consejo',
    WARNING: 'Advertencia',
    HEALTH: 'Salud',
    MONEY: 'Dinero',
    NEAR_FUTURE: 'Futuro',
    CAREER: 'Trabajo',
    LOVE: 'Amor',
  },
} as const satisfies TranslationTable;
