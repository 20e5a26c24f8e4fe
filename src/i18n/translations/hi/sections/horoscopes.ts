/*
 * Hindi labels for the horoscope pages, grouped by tradition.
 */
import type { TranslationTable } from '../../../types';

/**
 * DESCRIPTION promises six traditions, which match the labels: zodiac, Indian lunar, Indian solar,
 * Chinese, Druid and Mayan. INDIAN_MOON repeats the wording of LUNAR.
 */
export const horoscopes = {
  TITLE: 'राशिफल',
  DESCRIPTION: 'हर अवधि के लिए छह परंपराओं के राशिफल',
  ZODIAC_TEXTS: {
    TITLE: 'राशि चक्र',
    SUBTITLE: 'राशि चक्र',
  },
  INDIAN_TEXTS: {
    TITLE: 'भारतीय',
    LUNAR: 'भारतीय चंद्र',
    SOLAR: 'भारतीय सूर्य',
  },
  OTHERS_TEXTS: {
    TITLE: 'अन्य',
    CHINESE: 'चीनी',
    DRUID: 'ड्रुइड',
    MAYAN: 'माया',
    INDIAN_MOON: 'भारतीय चंद्र',
    YEARS_OF_THE: 'वर्ष:',
    YOUR_BIRTHDAY: 'आपका जन्मदिन',
    YOUR_SIGN: 'आपकी राशि',
  },
  HOROSCOPE: 'राशिफल',
  OVERVIEW: 'सारांश',
  FACTS: 'रोचक तथ्य',
} as const satisfies TranslationTable;
