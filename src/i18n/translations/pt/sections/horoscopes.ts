import type { TranslationTable } from '../../../types';

// The horoscopes tab, its cards and the pages of the other traditions. YEARS_OF_THE stands before a
// Chinese sign name, so it avoids the article's gender.
export const horoscopes = {
  TITLE: 'Horóscopos',
  DESCRIPTION: 'Horóscopos de seis tradições para cada período',
  ZODIAC_TEXTS: {
    TITLE: 'Zodíaco',
    SUBTITLE: 'Zodíaco',
  },
  INDIAN_TEXTS: {
    TITLE: 'Indiano',
    LUNAR: 'Indiano lunar',
    SOLAR: 'Indiano solar',
  },
  OTHERS_TEXTS: {
    TITLE: 'Outros',
    CHINESE: 'Chinês',
    DRUID: 'Druida',
    MAYAN: 'Maia',
    INDIAN_MOON: 'Indiano lunar',
    YEARS_OF_THE: 'Anos do signo',
    YOUR_BIRTHDAY: 'Seu aniversário',
    YOUR_SIGN: 'Seu signo',
  },
  HOROSCOPE: 'Horóscopo',
  OVERVIEW: 'Visão geral',
  FACTS: 'Curiosidades',
} as const satisfies TranslationTable;
