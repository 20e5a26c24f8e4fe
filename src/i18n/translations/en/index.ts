/**
 * The English interface texts: the reference table that every other language
 * falls back to. Grows section by section; keys are upper-case paths joined by ".".
 */
export const translationsEn = {
  PUSH: {
    ROLL_UP_DASHBOARD_AFTER_ONBOARDING: {
      TITLE: 'We have a lot 🙌🏻 of things to explore! 🙋🏻',
      SUBTITLE: 'Compability ❤\ufe0f, Signs ♋\ufe0f, Palmistry 🤚🏼, Physiognomy 🤓, Taro 🃏',
    },
    FINISHED_FACE_ANALYZE: {
      TITLE: 'Your face analysis completed 🌟✔\ufe0f',
      SUBTITLE: 'You will be so surprised! 😲😄',
    },
    FINISHED_HAND_ANALYZE: {
      TITLE: 'Palm analysis completed 🌟✔\ufe0f',
      SUBTITLE: 'Your fate is in your hands!👏😅',
    },
    EVERYDAY_1_EVENING: {
      TITLE: 'Discover what the future ⭐\ufe0f holds for you 😏',
      SUBTITLE: 'Get an insight on what to expect for love 💑, work 💻 and fortune 🎭',
    },
    EVERYDAY_2_EVENING: {
      TITLE: 'View zodiac compatibility 💃⭐\ufe0f🕺',
      SUBTITLE: 'Explore aspects of happiness 😊 and harmony 💆🏼 in your relationship',
    },
    EVERYDAY_1_MORNING: {
      TITLE: 'Daily, weekly and monthly horoscopes 😜🤩',
      SUBTITLE: 'It can help you make right 👍 decisions whenever you feel stuck 🥴',
    },
    EVERYDAY_2_MORNING: {
      TITLE: 'Accurate 😎 and detailed 😍 astrological predictions!',
      SUBTITLE: 'It will helps you spend every day in a best way 🥰🤩',
    },
  },
  ERROR_MODAL: {
    NOT_CONNECT: 'Could not connect',
    PLEASE_CHECK: 'Please check your connection and try again',
    DISCONNECT: 'Disconnect',
    SOME_PROBLEMS: 'Some problems...',
    RETRY: 'Retry',
  },
  SIRI_SHORTCUTS: {
    HOROSCOPE: {
      PHRASE: 'Horoscope',
      TITLE: 'Listen to the horoscope for today',
    },
  },
  DASHBOARD: {
    DAILY_TEXTS: {
      TITLE: 'Today',
    },
    DIVINATIONS_TEXTS: {
      TITLE: 'Predictions',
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
  },
  NEW: 'new',
  SETTINGS: {
    READ_MORE: 'Read more',
    CLOSE: 'Close',
  },
  SKIP: 'Skip',
  TIME_PERIODS: {
    YESTERDAY: 'Yesterday',
    TODAY: 'Today',
    TOMORROW: 'Tomorrow',
    WEEK: 'Weekly',
    MONTH: 'Monthly',
    YEAR: 'Yearly',
  },
  GUIDES: {
    SESSION_PAGE: {
      SWIPER_COUNT: '{{min}} of {{max}}',
    },
  },
  MODALS: {
    COMING_SOON: {
      TITLE: 'Coming soon...',
      TEXT: 'This functional will be\n available soon',
    },
  },
} as const;

/**
 * Derived from the table itself, so adding, renaming or removing a key above changes this type
 * with no second declaration to maintain. Because the table is declared `as const`, the properties
 * are readonly at every depth and each text keeps its literal type:
 * `TranslationsEn['TIME_PERIODS']['WEEK']` is `'Weekly'`, not `string`, and `keyof
 * TranslationsEn['TIME_PERIODS']` is the union of its six key names. Rewording a text therefore
 * changes the type too. A table in another language cannot be annotated with this type directly,
 * since `'Weekly'` would accept no other wording; its leaves must first be widened to `string`
 * while the keys stay the same.
 */
export type TranslationsEn = typeof translationsEn;
