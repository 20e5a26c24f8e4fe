import type { TranslationTable } from '../../../types';

// Biorhythm block titles, read as OVERVIEW.<rhythm>.
export const overview = {
  PHYSICAL: 'Физические биоритмы',
  EMOTIONAL: 'Эмоциональные биоритмы',
  INTELLECTUAL: 'Интеллектуальные биоритмы',
} as const satisfies TranslationTable;
