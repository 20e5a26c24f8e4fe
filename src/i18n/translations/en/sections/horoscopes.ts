import type { TranslationSection } from '../types';

// The horoscopes tab, its cards and the pages of the other traditions.
export const horoscopes = {
  TITLE: 'Horoscopes',
  DESCRIPTION: 'Horoscopes of six traditions for every period',
  ZODIAC_TEXTS: {
    TITLE: 'Zodiac',
    SUBTITLE: 'Zodiac',
  },
  INDIAN_TEXTS: {
    TITLE: 'Indian',
    LUNAR: 'Indian lunar',
    SOLAR: 'Indian solar',
  },
  OTHERS_TEXTS: {
    TITLE: 'Others',
    CHINESE: 'Chinese',
    DRUID: 'Druid',
    MAYAN: 'Mayan',
    INDIAN_MOON: 'Indian lunar',
    YEARS_OF_THE: 'Years of the',
    YOUR_BIRTHDAY: 'Your birthday',
    YOUR_SIGN: 'Your sign',
  },
  HOROSCOPE: 'Horoscope',
  OVERVIEW: 'Overview',
  FACTS: 'Facts',
} as const satisfies TranslationSection;
