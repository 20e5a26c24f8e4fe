import { routeNames, type RouteName } from './routeNames';

/** Where a route lives: a card of the root stack, a tab of "main" only, or both. */
export type RouteNavigator = 'root' | 'tab' | 'root and tab';

export interface RouteEntry {
  /** Name of the screen component that the route shows. */
  screen: string;
  navigator: RouteNavigator;
}

const ROOT: RouteNavigator = 'root';
const TAB: RouteNavigator = 'tab';
const BOTH: RouteNavigator = 'root and tab';

/** The screen of each route and the navigators that hold it. */
export const routeTable: Readonly<Record<RouteName, RouteEntry>> = {
  [routeNames.LOADING]: { screen: 'LoadingScreen', navigator: ROOT },
  [routeNames.CAMERA_SCREEN]: { screen: 'CameraScreen', navigator: ROOT },
  [routeNames.ONBOARDING_WELCOME]: { screen: 'OnboardingWelcomeScreen', navigator: ROOT },
  [routeNames.ONBOARDING_DATE]: { screen: 'OnboardingDateScreen', navigator: ROOT },
  [routeNames.ONBOARDING_LOADER]: { screen: 'OnboardingLoaderScreen', navigator: ROOT },
  [routeNames.ONBOARDING_GENDER]: { screen: 'OnboardingGenderScreen', navigator: ROOT },
  [routeNames.ONBOARDING_NAME]: { screen: 'OnboardingNameScreen', navigator: ROOT },
  [routeNames.ONBOARDING_RELATIONSHIP]: { screen: 'OnboardingRelationshipScreen', navigator: ROOT },
  [routeNames.ONBOARDING_PALM_READING]: { screen: 'OnboardingPalmReadingScreen', navigator: ROOT },
  [routeNames.ONBOARDING_TIME]: { screen: 'OnboardingTimeScreen', navigator: ROOT },
  [routeNames.DASHBOARD]: { screen: 'TodayDashboardScreen', navigator: ROOT },
  [routeNames.HOROSCOPES]: { screen: 'HoroscopesScreen', navigator: BOTH },
  [routeNames.HOROSCOPE]: { screen: 'HoroscopeScreen', navigator: ROOT },
  [routeNames.MAGIC_BALL]: { screen: 'MagicBallScreen', navigator: ROOT },
  [routeNames.BIORHYTHM]: { screen: 'BiorhythmScreen', navigator: ROOT },
  [routeNames.TAROT]: { screen: 'TarotScreen', navigator: ROOT },
  [routeNames.ERROR_TAKE_PHOTO]: { screen: 'PhotoErrorScreen', navigator: ROOT },
  [routeNames.PALM_READING]: { screen: 'PalmReadingScreen', navigator: ROOT },
  [routeNames.PALM_READING_DAILY]: { screen: 'PalmReadingDailyScreen', navigator: ROOT },
  [routeNames.PALM_READING_DAILY_CAMERA]: { screen: 'PalmReadingDailyCameraScreen', navigator: ROOT },
  [routeNames.PALM_READING_DAILY_ANALYZING]: { screen: 'PalmReadingDailyAnalyzingScreen', navigator: ROOT },
  [routeNames.PHYSIOGNOMY]: { screen: 'PhysiognomyScreen', navigator: ROOT },
  [routeNames.COMPATIBILITY]: { screen: 'CompatibilityPickScreen', navigator: BOTH },
  [routeNames.COMPATIBILITY_RESULT]: { screen: 'CompatibilityResultScreen', navigator: ROOT },
  [routeNames.SETTINGS]: { screen: 'SettingsScreen', navigator: ROOT },
  [routeNames.PROFILE_SETTINGS]: { screen: 'ProfileSettingsScreen', navigator: ROOT },
  [routeNames.NAME_SETTINGS]: { screen: 'NameSettingsScreen', navigator: ROOT },
  [routeNames.GENDER_SETTINGS]: { screen: 'GenderSettingsScreen', navigator: ROOT },
  [routeNames.RELATIONSHIP_SETTINGS]: { screen: 'RelationshipSettingsScreen', navigator: ROOT },
  [routeNames.DATE_SETTINGS]: { screen: 'DateSettingsScreen', navigator: ROOT },
  [routeNames.TIME_SETTINGS]: { screen: 'TimeSettingsScreen', navigator: ROOT },
  [routeNames.PRIVACY_POLICY]: { screen: 'PrivacyPolicyScreen', navigator: ROOT },
  [routeNames.TERMS]: { screen: 'TermsScreen', navigator: ROOT },
  [routeNames.LANGUAGE_SETTINGS]: { screen: 'LanguageSettingsScreen', navigator: ROOT },
  [routeNames.DAILY]: { screen: 'TodayDashboardScreen', navigator: TAB },
  [routeNames.MAIN]: { screen: 'MainTabNavigator', navigator: ROOT },
  [routeNames.DIVINATIONS]: { screen: 'DivinationsScreen', navigator: BOTH },
  [routeNames.DEV]: { screen: 'RemoteConfigDebugScreen', navigator: ROOT },
  [routeNames.ONBOARDING_CRITICAL_DIRECTION]: {
    screen: 'OnboardingCriticalDirectionScreen',
    navigator: ROOT,
  },
  [routeNames.ONBOARDING_MENTAL_GOALS]: { screen: 'OnboardingGoalsScreen', navigator: ROOT },
  [routeNames.TASKS]: { screen: 'TasksScreen', navigator: BOTH },
  [routeNames.TODAY_MATCHES]: { screen: 'TodaysMatchesScreen', navigator: ROOT },
  [routeNames.RETROGRADE_PLANETS]: { screen: 'RetrogradePlanetsScreen', navigator: ROOT },
  [routeNames.FOCUS_OF_THE_DAY]: { screen: 'FocusOfTheDayScreen', navigator: ROOT },
  [routeNames.NUMBER_OF_THE_DAY]: { screen: 'NumberOfTheDayScreen', navigator: ROOT },
  [routeNames.COLOR_OF_THE_DAY]: { screen: 'ColorOfTheDayScreen', navigator: ROOT },
  [routeNames.LUCKY_TIME]: { screen: 'LuckyTimeScreen', navigator: ROOT },
  [routeNames.PERSONAL_READINGS]: { screen: 'PersonalReadingsScreen', navigator: ROOT },
  [routeNames.LUNAR_CALENDAR]: { screen: 'LunarCalendarScreen', navigator: ROOT },
  [routeNames.TRAVEL_CALENDAR]: { screen: 'TravelCalendarScreen', navigator: ROOT },
  [routeNames.SHOPPING_CALENDAR]: { screen: 'ShoppingCalendarScreen', navigator: ROOT },
  [routeNames.HAIRCUT_CALENDAR]: { screen: 'HaircutCalendarScreen', navigator: ROOT },
  [routeNames.CONCEPTION_CALENDAR]: { screen: 'ConceptionCalendarScreen', navigator: ROOT },
  [routeNames.QUESTIONNAIRE]: { screen: 'QuestionnaireScreen', navigator: ROOT },
  [routeNames.GUIDE_PAGE]: { screen: 'GuidePageScreen', navigator: ROOT },
  [routeNames.COMPATIBILITY_DASHBOARD]: { screen: 'CompatibilityDashboardScreen', navigator: BOTH },
  [routeNames.GUIDES]: { screen: 'GuidesScreen', navigator: TAB },
  [routeNames.BIRTHDAY_COMPATIBILITY]: { screen: 'BirthdayCompatibilityScreen', navigator: ROOT },
  [routeNames.BLURRY_SCREEN]: { screen: 'BlurryScreen', navigator: ROOT },
  [routeNames.BEST_MATCHES]: { screen: 'BestMatchesScreen', navigator: ROOT },
  [routeNames.SIGN_BEST_MATCHES]: { screen: 'SignBestMatchesScreen', navigator: ROOT },
  [routeNames.MOON_SIGN_COMPATIBILITY]: { screen: 'MoonSignCompatibilityScreen', navigator: ROOT },
  [routeNames.LOVE_COMPATIBILITY]: { screen: 'LoveCompatibilityScreen', navigator: ROOT },
  [routeNames.MARRIAGE_COMPATIBILITY]: { screen: 'MarriageCompatibilityScreen', navigator: ROOT },
  [routeNames.NAME_COMPATIBILITY]: { screen: 'NameCompatibilityScreen', navigator: ROOT },
  [routeNames.CHINESE_ZODIAC_COMPATIBILITY]: { screen: 'ChineseZodiacCompatibilityScreen', navigator: ROOT },
  [routeNames.ONBOARDING_PLACE_OF_BIRTH]: { screen: 'OnboardingPlaceOfBirthScreen', navigator: ROOT },
  [routeNames.BIRTH_CHART]: { screen: 'BirthChartScreen', navigator: BOTH },
  [routeNames.BIRTH_PLANET_CHARACTERISTICS]: { screen: 'BirthPlanetCharacteristicsScreen', navigator: ROOT },
  [routeNames.BIRTH_HOUSE_CHARACTERISTICS]: { screen: 'BirthHouseCharacteristicsScreen', navigator: ROOT },
  [routeNames.TRANSITS_CHARACTERISTICS]: { screen: 'TransitsCharacteristicsScreen', navigator: ROOT },
  [routeNames.GUIDES_MAGIC_SCREEN]: { screen: 'GuidesMagicScreen', navigator: ROOT },
  [routeNames.GUIDES_SESSION_SCREEN]: { screen: 'SessionScreen', navigator: ROOT },
  [routeNames.CONGRATULATIONS]: { screen: 'CongratulationsScreen', navigator: ROOT },
  [routeNames.DATING_CALENDAR]: { screen: 'DatingCalendarScreen', navigator: ROOT },
  [routeNames.HIDDEN_MENU]: { screen: 'HiddenMenuScreen', navigator: ROOT },
  [routeNames.STORIES]: { screen: 'StoriesScreen', navigator: ROOT },
  [routeNames.ASTROLOGERS]: { screen: 'AstrologersScreen', navigator: BOTH },
  [routeNames.ASTROLOGER_REPORT]: { screen: 'AstrologerReportScreen', navigator: ROOT },
  [routeNames.ASTROLOGER_EMAIL]: { screen: 'AstrologerEmailScreen', navigator: ROOT },
  [routeNames.ASTROLOGER_WAIT]: { screen: 'AstrologerWaitScreen', navigator: ROOT },
};

/** Routes that may become cards of the root stack once their screen is registered. */
export const ROOT_STACK_ROUTES: readonly RouteName[] = (Object.keys(routeTable) as RouteName[]).filter(
  (route) => routeTable[route].navigator !== 'tab',
);

export function isRootStackRoute(route: string): boolean {
  return (ROOT_STACK_ROUTES as readonly string[]).includes(route);
}

/**
 * Tabs of the tab screen "main", in the tab navigator's order; the first one is shown whenever
 * "main" opens.
 */
export const MAIN_TAB_ROUTES: readonly RouteName[] = [
  routeNames.DAILY,
  routeNames.HOROSCOPES,
  routeNames.DIVINATIONS,
  routeNames.COMPATIBILITY,
  routeNames.TASKS,
  routeNames.GUIDES,
  routeNames.COMPATIBILITY_DASHBOARD,
  routeNames.BIRTH_CHART,
  routeNames.ASTROLOGERS,
];
