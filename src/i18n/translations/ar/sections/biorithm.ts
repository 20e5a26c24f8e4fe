/*
 * Arabic biorhythm texts for the BIORITHM entry: three cycles, their average and a short
 * description.
 */
import type { TranslationTable } from '../../../types';

export const biorithm = {
  TITLE: 'الإيقاعات الحيوية',
  EMOTIONAL: 'العاطفي',
  PHYSICAL: 'الجسدي',
  INTELLECTUAL: 'الذهني',
  AVERAGE: 'المتوسط',
  DESCRIPTION: 'دوراتك الجسدية والعاطفية والذهنية لهذا اليوم',
} as const satisfies TranslationTable;
