import type { TranslationTable } from '../../../types';

// Biorhythm overview cards.
export const biorithm = {
  TITLE: 'Biorritmos',
  EMOTIONAL: 'Emocional',
  PHYSICAL: 'Físico',
  INTELLECTUAL: 'Intelectual',
  AVERAGE: 'Média',
  DESCRIPTION: 'Seus ciclos físico, emocional e intelectual do dia',
} as const satisfies TranslationTable;
