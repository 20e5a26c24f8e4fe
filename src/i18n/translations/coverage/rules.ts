/**
 * How each translated table stands against the English one: which keys it lacks (they show in
 * English), which it holds with the English wording, which carry a wording of their own, and
 * what it holds beyond the English keys. Paths name a key or a whole section.
 */

export const TRANSLATED_LANGUAGES = ['ru', 'es', 'ar', 'hi', 'pt', 'zh', 'ko'] as const;
export type TranslatedLanguage = (typeof TRANSLATED_LANGUAGES)[number];

/** A key kept outside the English tree: translated, or the English text of another key. */
export type ExtraKey = { wording: 'translated' } | { wording: 'englishOf'; path: string };

export interface CoverageRules {
  /** Keys and sections the table lacks. */
  lacking: readonly string[];
  /** Keys and sections held with the English text. */
  english: readonly string[];
  /** Keys under an English section that are translated all the same. */
  translatedInsideEnglish: readonly string[];
  /** Keys whose text is given exactly. */
  fixed: Readonly<Record<string, string>>;
  /** Keys held as an empty text. */
  empty: readonly string[];
  /** Keys the English table lacks. */
  extras: Readonly<Record<string, ExtraKey>>;
  /** Lists shorter than their English list, with their length. */
  listLengths: Readonly<Record<string, number>>;
  /** Whether the top-level entries stand in the English order. */
  englishOrder: boolean;
}

/** What no translated table holds: the astrologers, the daily palm report and what leads to them. */
const LACKING_EVERYWHERE = [
  'ASTROLOGERS',
  'PALM_READING_DAILY',
  'PALM_INSTRUCTION_MODAL',
  'DASHBOARD.ASTROLOGERS_TEXTS.TITLE',
  ...['TITLE', 'BADGE', 'DESC', 'BTN', 'HIGHLIGHTED_WORDS'].map((key) => `TODAY.WIDGETS.PALM_READING_DAILY.${key}`),
  ...['TITLE', 'SUBTITLE', 'START_BTN', 'NOT_BTN'].map((key) => `MODALS.FEEDBACK.${key}`),
  'MODALS.ASTROLOGERS_QUESTION.TITLE',
  'MODALS.ASTROLOGERS_QUESTION.BUTTON',
  'MODALS.ASTROLOGERS_EMAIL.TITLE',
  'MODALS.ASTROLOGERS_EMAIL.BUTTON',
  ...[
    'ZODIAC_COMPATIBILITY',
    'BIRTH_CHART',
    'BIORHYTHMS',
    'DATING',
    'MARRIAGE_COMPATIBILITY',
    'FIND_TRUE_LOVE',
    'PALM_READING',
  ].flatMap((banner) => [`GUIDES.BANNER.${banner}.TITLE`, `GUIDES.BANNER.${banner}.DESC`]),
];

const LUNAR_SCREEN_KEYS = [
  'MOON_IMPACT',
  'QUICK_OVERVIEW',
  'SYMBOL',
  'HEALTH',
  'BODY',
  'BEAUTY',
  'HAPPY_HOUSE',
  'MOON_IN_SIGN',
  'DAILY_PRACTICE',
  'HOW_IT_WORKS',
];

const LUNAR_PHASE_KEYS = [
  'NEW_MOON',
  'WAXING_GRESCENT_MOON',
  'FIRST_QUARTER_MOON',
  'WAXING_GIBBOUS_MOON',
  'FULL_MOON',
  'WANING_GIBBOUS_MOON',
  'LAST_QUARTER_MOON',
  'WANING_GRESCENT_MOON',
];

const russian: CoverageRules = {
  lacking: [
    ...LACKING_EVERYWHERE,
    'ONBOARDING.NAME.PLACEHOLDER',
    ...['TITLE', 'MOON_PHASE', 'MOON_SIGN', 'RITUAL_FOR_YOU'].map((key) => `TODAY.WIDGETS.LUNAR.${key}`),
    ...LUNAR_SCREEN_KEYS.map((key) => `CALENDARS.LUNAR.SCREEN.${key}`),
  ],
  english: [
    'TITLE_APP',
    'DASHBOARD.TITLE',
    'DASHBOARD.BIRTH_CHART_TEXTS.TITLE',
    'LOVE.ENGAGED',
    'SETTINGS.LANGUAGE_EN',
    'SETTINGS.LANGUAGE_RU',
    'CATEGORY_INFO.PERSONAL_READINGS',
    'PALM.MAX',
    'ONBOARDING.WELCOME_STEP.NAME',
    'COMPATIBILITY.TITLE',
    'TODAY.WIDGETS.DATING_CALENDAR',
    'CALENDARS.LUNAR.RITUAL',
    'ALL_UPDATES',
    'MOON_PHASES',
    'MODALS.SKIP_SESSION',
    'MODALS.SESSION_FORMAT',
    'MODALS.GESTURES',
    'COMPATIBILITY_DASHBOARD.COMPATIBILITY_PROFILE.PLACEHOLDER.DATE',
    'COMPATIBILITY_DASHBOARD.COMPATIBILITY_PROFILE.PLACEHOLDER.TIME',
    'GUIDES.CATEGORIES.SELF_CARE.TITLE',
    'GUIDES.CATEGORIES.SELF_CARE.DESCRIPTION',
    'GUIDES.SESSION_PAGE',
    'GUIDES.JOURNAL',
    'GUIDES.TRACKER',
    'GUIDES.PREFER.TITLE',
    'GUIDES.TEXT_INPUT',
    'GUIDES.CONGRATULATIONS',
    'GUIDES.BUTTON',
    'BIRTH_CHART.IN',
    'BIRTH_CHART.COLOR',
    'FOLLOWERS',
    'TOOLTIP',
    'STORIES',
  ],
  translatedInsideEnglish: [],
  fixed: {},
  empty: [],
  extras: {
    ...Object.fromEntries(
      [
        'ONBOARDING.NAME.TEXT_ASSISTANT',
        'ONBOARDING.GOAL_SKILLS.TITLE',
        'ONBOARDING.GOAL_SKILLS.BTN',
        'ONBOARDING.GOALS.HEADER',
        'ONBOARDING.GOALS.BTN',
        'ONBOARDING.GENDER.TITLE_ASSISTANT',
        'ONBOARDING.GENDER.TEXT_ASSISTANT',
        ...LUNAR_PHASE_KEYS.map((key) => `TODAY.WIDGETS.LUNAR.${key}`),
      ].map((path): [string, ExtraKey] => [path, { wording: 'translated' }]),
    ),
    ...Object.fromEntries(
      LUNAR_SCREEN_KEYS.map((key): [string, ExtraKey] => [
        `TODAY.WIDGETS.LUNAR.SCREEN.${key}`,
        { wording: 'englishOf', path: `CALENDARS.LUNAR.SCREEN.${key}` },
      ]),
    ),
  },
  listLengths: { 'ONBOARDING_CHAT.PART.LOVE': 2, 'ONBOARDING_CHAT.PART.BIRTHDAY': 1 },
  englishOrder: false,
};

/**
 * The family of Spanish, Arabic, Hindi, Portuguese, Chinese and Korean: translated from TITLE_APP
 * up to NEW, English from INSIGHTS on and in ONBOARDING and RATE_US, with the same English keys
 * among the translated entries (the product name, the tab labels, the element names...).
 */
const ENGLISH_SECTIONS = [
  'ONBOARDING',
  'RATE_US',
  'INSIGHTS',
  'TASKS',
  'TIME',
  'TODAY',
  'CALENDARS',
  'ALL_UPDATES',
  'MOON_PHASES',
  'ASSESSMENT',
  'MODALS',
  'ADD_FRIENDS',
  'ACTIVITY_LEVEL',
  'OVERVIEW',
  'QUESTIONNAIRE',
  'MOST_POPULAR',
  'COMPATIBILITY_DASHBOARD',
  'MATCHES_OTHER_FEATURES',
  'SKIP',
  'GUIDES',
  'BIRTH_CHART',
  'TRANSITS',
  'FOLLOWERS',
  'TOOLTIP',
  'STORIES',
];

const FAMILY_ENGLISH_KEYS = [
  'TITLE_APP',
  'DASHBOARD.TITLE',
  'DASHBOARD.DAILY_TEXTS.TITLE',
  'DASHBOARD.DIVINATIONS_TEXTS.TITLE',
  'DASHBOARD.BIRTH_CHART_TEXTS.TITLE',
  'DASHBOARD.NUMEROLOGY_TEXTS.FOCUS_OF_THE_DAY',
  'DASHBOARD.TASKS_TEXTS.TITLE',
  'DASHBOARD.INSIGHTS_TEXTS.TITLE',
  'DASHBOARD.COMPATIBILITY_DASHBOARD_TEXTS.TITLE',
  'DASHBOARD.GUIDES_TEXTS.TITLE',
  'LOVE.ENGAGED',
  'SETTINGS.CLOSE',
  'SETTINGS.LANGUAGE_RU',
  'CATEGORY_INFO.PERSONAL_READINGS',
  'COMPATIBILITY.TITLE',
  'SINGS.ZODIAC.FIRE',
  'SINGS.ZODIAC.WATER',
  'SINGS.ZODIAC.EARTH',
  'SINGS.ZODIAC.AIR',
];

function family(overrides: Partial<CoverageRules> & { english?: readonly string[] } = {}): CoverageRules {
  return {
    lacking: LACKING_EVERYWHERE,
    translatedInsideEnglish: ['ONBOARDING.NEXT', 'TRANSITS.ASPECT_TYPE'],
    fixed: {},
    empty: [],
    extras: {},
    listLengths: {},
    englishOrder: true,
    ...overrides,
    english: [...ENGLISH_SECTIONS, ...FAMILY_ENGLISH_KEYS, ...(overrides.english ?? [])],
  };
}

export const COVERAGE_RULES: Readonly<Record<TranslatedLanguage, CoverageRules>> = {
  ru: russian,
  es: family({
    english: [
      'DASHBOARD.DIVINATIONS_TEXTS.TAROT',
      'SETTINGS.LANGUAGE_EN',
      'SINGS.ZODIAC.ARIES',
      'SINGS.ZODIAC.LEO',
      'SINGS.ZODIAC.LIBRA',
      'SINGS.ZODIAC.VIRGO',
      'SINGS.INDIAN_MOON',
      'SINGS.INDIAN_SUN',
      'SINGS.MAYAN',
    ],
    empty: ['PALM.READING_WITHOUT.TITLE'],
  }),
  ar: family(),
  hi: family(),
  pt: family({
    english: [
      'PALM.MAX',
      'ONBOARDING_CHAT.GURU',
      'SINGS.ZODIAC.LIBRA',
      'SINGS.INDIAN_MOON',
      'SINGS.INDIAN_SUN.KUMBH',
      'SINGS.INDIAN_SUN.MEEN',
      'SINGS.INDIAN_SUN.KANYA',
      'SINGS.MAYAN',
    ],
  }),
  zh: family({ english: ['SETTINGS.LANGUAGE_EN', 'SINGS.MAYAN'] }),
  ko: family({
    fixed: {
      'DASHBOARD.EMOTIONAL_ASSISTANT_TEXTS.TITLE': 'Emotional Assistant',
      'TRANSITS.ASPECT_TYPE': 'Type of aspects',
    },
  }),
};
