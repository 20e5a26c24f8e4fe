import type { TranslationTable } from '../../../types';

// Biorhythm block titles, read as OVERVIEW.<rhythm>.
export const overview = {
  PHYSICAL: 'Physical Biorhythms',
  EMOTIONAL: 'Emotional Biorhythms',
  INTELLECTUAL: 'Intellectual Biorhythms',
} as const satisfies TranslationTable;
