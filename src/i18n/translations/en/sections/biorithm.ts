import type { TranslationSection } from '../types';

// Biorhythm overview cards (the section name keeps its historical spelling).
export const biorithm = {
  TITLE: 'Biorhythms',
  EMOTIONAL: 'Emotional',
  PHYSICAL: 'Physical',
  INTELLECTUAL: 'Intellectual',
  AVERAGE: 'Average',
  DESCRIPTION: 'Your physical, emotional and intellectual cycles of the day',
} as const satisfies TranslationSection;
