import type { TranslationSection } from '../types';

// Tab labels of the tab bar (built as <TAB>_TEXTS.TITLE) and the tiles of the divinations tab.
export const dashboard = {
  TITLE: 'Zarithon',
  FILL_FORM: 'Fill in the form',
  DAILY_TEXTS: {
    TITLE: 'Today',
  },
  DIVINATIONS_TEXTS: {
    TITLE: 'Predictions',
    TAROT: 'Tarot',
    PALMISTRY: 'Palmistry',
    PHYSIOGNOMY: 'Physiognomy',
    MAGIC_BALL: 'Magic ball',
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
  ASTROLOGERS_TEXTS: {
    TITLE: 'Astrologers',
  },
  HOROSCOPES_TEXTS: {
    TITLE: 'Horoscopes',
    READ_MORE: 'Read more',
    AVERAGE_BIORITHM: 'Average biorhythm',
    ADD_PHASE_SIRI: 'Add to Siri',
  },
  COMPATIBILITY_TEXTS: {
    TITLE: 'Compatibility',
    DESCRIPTION: 'Find out how well your sign matches others',
  },
  NUMEROLOGY_TEXTS: {
    TITLE: 'Numerology',
    NUMBER_OF_YEAR: 'Number of the Year',
    NUMBER_OF_DAY: 'Number of the Day',
    DESTINY: 'Destiny Number',
    LUCK: 'Luck Number',
    FOCUS_OF_THE_DAY: 'Focus of the Day',
  },
  EMOTIONAL_ASSISTANT_TEXTS: {
    TITLE: 'Assistant',
  },
  INSIGHTS_TEXTS: {
    TITLE: 'Insights',
  },
} as const satisfies TranslationSection;
