import type { TranslationTable } from '../../../types';

// The horoscopes tab, its cards and the pages of the other traditions. YEARS_OF_THE stands before a
// Chinese sign name, so it avoids the article's gender.
export const horoscopes = {
  TITLE: 'Horóscopos',
  DESCRIPTION: 'Horóscopos de seis tradiciones para cada período',
  ZODIAC_TEXTS: {
    TITLE: 'Zodíaco',
    SUBTITLE: 'Zodíaco',
  },
  INDIAN_TEXTS: {
    TITLE: 'Hindú',
    LUNAR: 'Hindú lunar',
    SOLAR: 'Hindú solar',
  },
  OTHERS_TEXTS: {
    TITLE: 'Otros',
    CHINESE: 'Chino',
    DRUID: 'Druida',
    MAYAN: 'Maya',
    INDIAN_MOON: 'Hindú lunar',
    YEARS_OF_THE: 'Años del signo',
    YOUR_BIRTHDAY: 'Tu cumpleaños',
    YOUR_SIGN: 'Tu signo',
  },
  HOROSCOPE: 'Horóscopo',
  OVERVIEW: 'Resumen',
  FACTS: 'Datos',
} as const satisfies TranslationTable;
