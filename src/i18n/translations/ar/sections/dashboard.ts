/*
 * Holds the dashboard texts for the DASHBOARD entry, grouped by feature. The groups that name tabs
 * have English titles, such as 'Today' and 'Predictions', because the tab-bar labels must equal
 * those of the English table.
 */
import type { TranslationTable } from '../../../types';

/**
 * Translating a tab title here would break the tab label tests. ASTROLOGERS_TEXTS is absent, so
 * its title falls back to the English 'Astrologers'.
 */
export const dashboard = {
  TITLE: 'Zarithon',
  FILL_FORM: 'املأ النموذج',
  DAILY_TEXTS: {
    TITLE: 'Today',
  },
  DIVINATIONS_TEXTS: {
    TITLE: 'Predictions',
    TAROT: 'التاروت',
    PALMISTRY: 'قراءة الكف',
    PHYSIOGNOMY: 'الفراسة',
    MAGIC_BALL: 'الكرة السحرية',
  },
  BIRTH_CHART_TEXTS: {
    TITLE: 'Birth Chart',
  },
  TASKS_TEXTS: {
    TITLE: 'Tasks',
  },
  COMPATIBILITY_DASHBOARD_TEXTS: {
    TITLE: 'Compatibility',
  },
  GUIDES_TEXTS: {
    TITLE: 'Guides',
  },
  HOROSCOPES_TEXTS: {
    TITLE: 'الأبراج',
    READ_MORE: 'اقرأ المزيد',
    AVERAGE_BIORITHM: 'متوسط الإيقاع الحيوي',
    ADD_PHASE_SIRI: 'إضافة إلى Siri',
  },
  COMPATIBILITY_TEXTS: {
    TITLE: 'التوافق',
    DESCRIPTION: 'اكتشف مدى توافق برجك مع الأبراج الأخرى',
  },
  NUMEROLOGY_TEXTS: {
    TITLE: 'علم الأعداد',
    NUMBER_OF_YEAR: 'رقم العام',
    NUMBER_OF_DAY: 'رقم اليوم',
    DESTINY: 'رقم القدر',
    LUCK: 'رقم الحظ',
    FOCUS_OF_THE_DAY: 'Focus of the Day',
  },
  EMOTIONAL_ASSISTANT_TEXTS: {
    TITLE: 'المساعد',
  },
  INSIGHTS_TEXTS: {
    TITLE: 'Insights',
  },
} as const satisfies TranslationTable;
