/**
 * Every route of the app. The texts are stored in the navigation state, compared with
 * remote-configuration values and sent inside analytics categories, so they must never change;
 * seven of them do not follow the usual lower-case-with-hyphens form of their constant's name.
 */
export const routeNames = {
  LOADING: 'loading',
  CAMERA_SCREEN: 'camera-screen',
  ONBOARDING_WELCOME: 'onboarding-welcome',
  ONBOARDING_DATE: 'onboarding-date',
  ONBOARDING_LOADER: 'onboarding-loader',
  ONBOARDING_GENDER: 'onboarding-gender',
  ONBOARDING_NAME: 'onboarding-name',
  ONBOARDING_RELATIONSHIP: 'onboarding-relationship',
  ONBOARDING_PALM_READING: 'onboarding-palm-reading',
  ONBOARDING_TIME: 'onboarding-time',
  DASHBOARD: 'dashboard',
  HOROSCOPES: 'horoscopes',
  HOROSCOPE: 'horoscope',
  MAGIC_BALL: 'magic-ball',
  BIORHYTHM: 'biorhythm',
  TAROT: 'tarot-screen',
  ERROR_TAKE_PHOTO: 'error-take-photo',
  PALM_READING: 'palm-reading',
  PALM_READING_DAILY: 'palm-reading-daily',
  PALM_READING_DAILY_CAMERA: 'palm-reading-daily-camera',
  PALM_READING_DAILY_ANALYZING: 'palm-reading-daily-analyzing',
  PHYSIOGNOMY: 'physiognomy',
  COMPATIBILITY: 'compatibility',
  COMPATIBILITY_RESULT: 'compatibility-result',
  SETTINGS: 'settings',
  PROFILE_SETTINGS: 'profile-settings',
  NAME_SETTINGS: 'name-settings',
  GENDER_SETTINGS: 'gender-settings',
  RELATIONSHIP_SETTINGS: 'relationship-settings',
  DATE_SETTINGS: 'date-settings',
  TIME_SETTINGS: 'time-settings',
  PRIVACY_POLICY: 'privacy-policy',
  TERMS: 'terms',
  LANGUAGE_SETTINGS: 'language-settings',
  DAILY: 'daily',
  MAIN: 'main',
  DIVINATIONS: 'divinations',
  DEV: 'dev',
  ONBOARDING_CRITICAL_DIRECTION: 'critical-direction',
  ONBOARDING_MENTAL_GOALS: 'mental_goals',
  TASKS: 'tasks',
  TODAY_MATCHES: 'today-matches',
  RETROGRADE_PLANETS: 'retrograde-planets',
  FOCUS_OF_THE_DAY: 'focus-of-the-day',
  NUMBER_OF_THE_DAY: 'number-of-the-day',
  COLOR_OF_THE_DAY: 'color-of-the-day',
  LUCKY_TIME: 'lucky-time',
  PERSONAL_READINGS: 'personal-readings',
  LUNAR_CALENDAR: 'lunar-calendar',
  TRAVEL_CALENDAR: 'travel-calendar',
  SHOPPING_CALENDAR: 'shopping-calendar',
  HAIRCUT_CALENDAR: 'haircut-calendar',
  CONCEPTION_CALENDAR: 'conception-calendar',
  QUESTIONNAIRE: 'questionnaire',
  GUIDE_PAGE: 'guide-pages',
  COMPATIBILITY_DASHBOARD: 'compatibility_dashboard',
  GUIDES: 'guides',
  BIRTHDAY_COMPATIBILITY: 'birthday-compatibility',
  BLURRY_SCREEN: 'blurry-screen',
  BEST_MATCHES: 'best-matches',
  SIGN_BEST_MATCHES: 'sign-best-matches',
  MOON_SIGN_COMPATIBILITY: 'moon-sign-compatibility',
  LOVE_COMPATIBILITY: 'love-compatibility',
  MARRIAGE_COMPATIBILITY: 'marriage-compatibility',
  NAME_COMPATIBILITY: 'name-compatibility',
  CHINESE_ZODIAC_COMPATIBILITY: 'chinese-zodiac-compatibility',
  ONBOARDING_PLACE_OF_BIRTH: 'onboarding-place-of-birth',
  BIRTH_CHART: 'birth_chart',
  BIRTH_PLANET_CHARACTERISTICS: 'birth-planet-characteristics',
  BIRTH_HOUSE_CHARACTERISTICS: 'birth-house-characteristics',
  TRANSITS_CHARACTERISTICS: 'transits-characteristics',
  GUIDES_MAGIC_SCREEN: 'guides-magic-screen',
  GUIDES_SESSION_SCREEN: 'session-screen',
  CONGRATULATIONS: 'congratulations',
  DATING_CALENDAR: 'dating-calendar',
  HIDDEN_MENU: 'hidden-menu',
  STORIES: 'stories',
  ASTROLOGERS: 'astrologers',
  ASTROLOGER_REPORT: 'astrologer-report',
  ASTROLOGER_EMAIL: 'astrologer-email',
  ASTROLOGER_WAIT: 'astrologer-wait',
} as const;

export type RouteConstant = keyof typeof routeNames;
export type RouteName = (typeof routeNames)[RouteConstant];

/** Onboarding pages of the four profile fields, in the order onboarding asks them. */
export const ONBOARDING_PROFILE_ROUTES: readonly RouteName[] = [
  routeNames.ONBOARDING_DATE,
  routeNames.ONBOARDING_GENDER,
  routeNames.ONBOARDING_NAME,
  routeNames.ONBOARDING_RELATIONSHIP,
];

/** The tab routes of "main". Only membership is asked; the tab navigator keeps its own order. */
export const TAB_BAR_ROUTES: readonly RouteName[] = [
  routeNames.DAILY,
  routeNames.HOROSCOPES,
  routeNames.COMPATIBILITY,
  routeNames.COMPATIBILITY_DASHBOARD,
  routeNames.DIVINATIONS,
  routeNames.GUIDES,
  routeNames.TASKS,
  routeNames.BIRTH_CHART,
  routeNames.ASTROLOGERS,
];

/**
 * Routes that never count as a page visit and never show the rate-us prompt: technical and
 * full-screen routes, onboarding, tabs and settings. Only membership is asked of it
 * ("onboarding-relationship" stands twice).
 */
export const RATE_US_EXCLUSIONS_PAGES: readonly string[] = [
  routeNames.LOADING,
  routeNames.CAMERA_SCREEN,
  routeNames.PRIVACY_POLICY,
  routeNames.TERMS,
  routeNames.ERROR_TAKE_PHOTO,
  routeNames.BLURRY_SCREEN,
  routeNames.GUIDES_MAGIC_SCREEN,
  routeNames.MAIN,
  routeNames.DEV,
  routeNames.HIDDEN_MENU,
  routeNames.STORIES,
  routeNames.CONGRATULATIONS,
  ...ONBOARDING_PROFILE_ROUTES,
  routeNames.ONBOARDING_LOADER,
  routeNames.ONBOARDING_WELCOME,
  routeNames.ONBOARDING_RELATIONSHIP,
  routeNames.ONBOARDING_PALM_READING,
  routeNames.ONBOARDING_TIME,
  routeNames.ONBOARDING_CRITICAL_DIRECTION,
  routeNames.ONBOARDING_MENTAL_GOALS,
  routeNames.ONBOARDING_PLACE_OF_BIRTH,
  ...TAB_BAR_ROUTES,
  routeNames.SETTINGS,
  routeNames.PROFILE_SETTINGS,
  routeNames.NAME_SETTINGS,
  routeNames.GENDER_SETTINGS,
  routeNames.RELATIONSHIP_SETTINGS,
  routeNames.DATE_SETTINGS,
  routeNames.TIME_SETTINGS,
  routeNames.LANGUAGE_SETTINGS,
];

export function isRateUsExcludedRoute(route: string): boolean {
  return RATE_US_EXCLUSIONS_PAGES.includes(route);
}
