/*
 * Arabic tarot texts for the TAROT entry: the steps from choosing a card to the result, then the
 * reading's headings.
 */
import type { TranslationTable } from '../../../types';

export const tarot = {
  TITLE: 'المستقبل القريب',
  CHOOSE: 'اختر بطاقة',
  GET_READING: 'احصل على القراءة',
  GET_RESULT: 'اعرض النتيجة',
  SELECTION: {
    OVERVIEW: 'نظرة عامة',
    ADVICE: 'نصيحة',
    WARNING: 'تحذير',
    HEALTH: 'الصحة',
    MONEY: 'المال',
    NEAR_FUTURE: 'المستقبل',
    CAREER: 'المهنة',
    LOVE: 'الحب',
  },
} as const satisfies TranslationTable;
