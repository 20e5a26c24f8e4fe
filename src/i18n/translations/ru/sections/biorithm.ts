import type { TranslationTable } from '../../../types';

// Biorhythm overview cards (the section name keeps its historical spelling).
export const biorithm = {
  TITLE: 'Биоритмы',
  EMOTIONAL: 'Эмоциональный',
  PHYSICAL: 'Физический',
  INTELLECTUAL: 'Интеллектуальный',
  AVERAGE: 'Средний',
  DESCRIPTION: 'Ваши физический, эмоциональный и интеллектуальный циклы на сегодня',
} as const satisfies TranslationTable;
