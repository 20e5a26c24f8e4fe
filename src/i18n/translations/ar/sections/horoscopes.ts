/*
 * Arabic horoscope texts for the HOROSCOPES entry, with groups for the zodiac, Indian and other
 * traditions.
 */
import type { TranslationTable } from '../../../types';

/**
 * INDIAN_TEXTS.LUNAR and OTHERS_TEXTS.INDIAN_MOON carry the same wording, so changing just one
 * makes the two labels differ.
 */
export const horoscopes = {
  TITLE: 'الأبراج',
  DESCRIPTION: 'أبراج من ستة تقاليد لكل فترة',
  ZODIAC_TEXTS: {
    TITLE: 'الأبراج الفلكية',
    SUBTITLE: 'الأبراج الفلكية',
  },
  INDIAN_TEXTS: {
    TITLE: 'الهندي',
    LUNAR: 'الهندي القمري',
    SOLAR: 'الهندي الشمسي',
  },
  OTHERS_TEXTS: {
    TITLE: 'أبراج أخرى',
    CHINESE: 'الصيني',
    DRUID: 'الدرويدي',
    MAYAN: 'المايا',
    INDIAN_MOON: 'الهندي القمري',
    YEARS_OF_THE: 'أعوام',
    YOUR_BIRTHDAY: 'تاريخ ميلادك',
    YOUR_SIGN: 'برجك',
  },
  HOROSCOPE: 'البرج',
  OVERVIEW: 'نظرة عامة',
  FACTS: 'حقائق',
} as const satisfies TranslationTable;
