import type { TranslationTable } from '../../../types';

// The horoscopes tab, its cards and the pages of the other traditions. YEARS_OF_THE stands before a
// Chinese sign name in the nominative ("Годы знака Крыса").
export const horoscopes = {
  TITLE: 'Гороскопы',
  DESCRIPTION: 'Гороскопы шести традиций на любой период',
  ZODIAC_TEXTS: {
    TITLE: 'Зодиак',
    SUBTITLE: 'Зодиак',
  },
  INDIAN_TEXTS: {
    TITLE: 'Индийский',
    LUNAR: 'Индийский лунный',
    SOLAR: 'Индийский солнечный',
  },
  OTHERS_TEXTS: {
    TITLE: 'Другие',
    CHINESE: 'Китайский',
    DRUID: 'Друидский',
    MAYAN: 'Майя',
    INDIAN_MOON: 'Индийский лунный',
    YEARS_OF_THE: 'Годы знака',
    YOUR_BIRTHDAY: 'Ваш день рождения',
    YOUR_SIGN: 'Ваш знак',
  },
  HOROSCOPE: 'Гороскоп',
  OVERVIEW: 'Обзор',
  FACTS: 'Факты',
} as const satisfies TranslationTable;
