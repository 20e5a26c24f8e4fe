import type { TranslationTable } from '../../../types';

// Biorhythm overview cards (the section name keeps its historical spelling).
export const biorithm = {
  TITLE: '바이오리듬',
  EMOTIONAL: '감성',
  PHYSICAL: '신체',
  INTELLECTUAL: '지성',
  AVERAGE: '평균',
  DESCRIPTION: '오늘 하루의 신체, 감성, 지성 리듬',
} as const satisfies TranslationTable;
