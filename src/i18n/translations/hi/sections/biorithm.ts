/*
 * Hindi names of the three biorhythm cycles and their average, with a one-line description.
 */
import type { TranslationTable } from '../../../types';

export const biorithm = {
  TITLE: 'बायोरिदम',
  EMOTIONAL: 'भावनात्मक',
  PHYSICAL: 'शारीरिक',
  INTELLECTUAL: 'बौद्धिक',
  AVERAGE: 'औसत',
  DESCRIPTION: 'आज के आपके शारीरिक, भावनात्मक और बौद्धिक चक्र',
} as const satisfies TranslationTable;
