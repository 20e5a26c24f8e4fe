/*
 * Hindi texts for the dashboard tiles and their captions, mixed with titles that keep their
 * English wording, such as Today, Predictions and Guides.
 */
import type { TranslationTable } from '../../../types';

/**
 * The Hindi test expects every tab-bar label to equal its English text, so tab titles must not be
 * translated here. COMPATIBILITY_DASHBOARD_TEXTS.TITLE is in English, while the similarly named
 * COMPATIBILITY_TEXTS.TITLE is in Hindi.
 */
export const dashboard = {
  TITLE: 'Zarithon',
  FILL_FORM: 'फ़ॉर्म भरें',
  DAILY_TEXTS: {
    TITLE: 'Today',
  },
  DIVINATIONS_TEXTS: {
    TITLE: 'Predictions',
    TAROT: 'टैरो',
    PALMISTRY: 'हस्तरेखा शास्त्र',
    PHYSIOGNOMY: 'मुख सामुद्रिक',
    MAGIC_BALL: 'मैजिक बॉल',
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
    TITLE: 'राशिफल',
    READ_MORE: 'और पढ़ें',
    AVERAGE_BIORITHM: 'औसत बायोरिदम',
    ADD_PHASE_SIRI: 'Siri में जोड़ें',
  },
  COMPATIBILITY_TEXTS: {
    TITLE: 'अनुकूलता',
    DESCRIPTION: 'जानिए आपकी राशि दूसरी राशियों से कितनी मेल खाती है',
  },
  NUMEROLOGY_TEXTS: {
    TITLE: 'अंक ज्योतिष',
    NUMBER_OF_YEAR: 'वर्ष का अंक',
    NUMBER_OF_DAY: 'दिन का अंक',
    DESTINY: 'भाग्यांक',
    LUCK: 'शुभ अंक',
    FOCUS_OF_THE_DAY: 'Focus of the Day',
  },
  EMOTIONAL_ASSISTANT_TEXTS: {
    TITLE: 'सहायक',
  },
  INSIGHTS_TEXTS: {
    TITLE: 'Insights',
  },
} as const satisfies TranslationTable;
