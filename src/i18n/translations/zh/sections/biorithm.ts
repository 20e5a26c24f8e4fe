import type { TranslationTable } from '../../../types';

// Biorhythm overview cards (the section name keeps its historical spelling).
export const biorithm = {
  TITLE: '生物节律',
  EMOTIONAL: '情绪',
  PHYSICAL: '体力',
  INTELLECTUAL: '智力',
  AVERAGE: '平均',
  DESCRIPTION: '你今天的体力、情绪和智力周期',
} as const satisfies TranslationTable;
