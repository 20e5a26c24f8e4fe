import type { TranslationTable } from '../../../types';

// Held with the English texts.
export const overview = {
  PHYSICAL: 'Physical Biorhythms',
  EMOTIONAL: 'Emotional Biorhythms',
  INTELLECTUAL: 'Intellectual Biorhythms',
} as const satisfies TranslationTable;
