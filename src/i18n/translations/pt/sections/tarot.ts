import type { TranslationTable } from '../../../types';

// Tarot screen and result; section titles read as TAROT.SELECTION.<category value>.
export const tarot = {
  TITLE: 'Futuro próximo',
  CHOOSE: 'Escolha uma carta',
  GET_READING: 'Ver minha leitura',
  GET_RESULT: 'Ver o resultado',
  SELECTION: {
    OVERVIEW: 'Visão geral',
    ADVICE: 'Conselho',
    WARNING: 'Alerta',
    HEALTH: 'Saúde',
    MONEY: 'Dinheiro',
    NEAR_FUTURE: 'Futuro',
    CAREER: 'Carreira',
    LOVE: 'Amor',
  },
} as const satisfies TranslationTable;
