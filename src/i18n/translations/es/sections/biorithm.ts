import type { TranslationTable } from '../../../types';

// Biorhythm overview cards.
export const biorithm = {
  TITLE: 'Biorritmos',
  EMOTIONAL: 'Emocional',
  PHYSICAL: 'Físico',
  INTELLECTUAL: 'Intelectual',
  AVERAGE: 'Promedio',
  DESCRIPTION: 'Tus ciclos físico, emocional e intelectual del día',
} as const satisfies TranslationTable;
