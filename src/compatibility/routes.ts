import { routeNames } from '../core/navigation/routeNames';
import type { FeatureRoutes } from '../core/navigation/routeTable';

/** The routes of the compatibility feature: their screen, navigator and place in the app's lists. */
export const compatibilityRoutes = {
  [routeNames.COMPATIBILITY]: {
    screen: 'CompatibilityPickScreen',
    navigator: 'root and tab',
    tabPosition: 3,
    rateUsExcluded: true,
    contentPage: true,
  },
  [routeNames.COMPATIBILITY_RESULT]: {
    screen: 'CompatibilityResultScreen',
    navigator: 'root',
    contentPage: true,
  },
  [routeNames.TODAY_MATCHES]: { screen: 'TodaysMatchesScreen', navigator: 'root' },
  [routeNames.COMPATIBILITY_DASHBOARD]: {
    screen: 'CompatibilityDashboardScreen',
    navigator: 'root and tab',
    tabPosition: 6,
    tabPictures: {
      active: require('../../assets/icons/tab-bar/active/compatibility.png'),
      inactive: require('../../assets/icons/tab-bar/inactive/compatibility.png'),
    },
    rateUsExcluded: true,
  },
  [routeNames.BIRTHDAY_COMPATIBILITY]: { screen: 'BirthdayCompatibilityScreen', navigator: 'root' },
  [routeNames.BLURRY_SCREEN]: { screen: 'BlurryScreen', navigator: 'root', rateUsExcluded: true },
  [routeNames.BEST_MATCHES]: { screen: 'BestMatchesScreen', navigator: 'root' },
  [routeNames.SIGN_BEST_MATCHES]: { screen: 'SignBestMatchesScreen', navigator: 'root' },
  [routeNames.MOON_SIGN_COMPATIBILITY]: { screen: 'MoonSignCompatibilityScreen', navigator: 'root' },
  [routeNames.LOVE_COMPATIBILITY]: { screen: 'LoveCompatibilityScreen', navigator: 'root' },
  [routeNames.MARRIAGE_COMPATIBILITY]: { screen: 'MarriageCompatibilityScreen', navigator: 'root' },
  [routeNames.NAME_COMPATIBILITY]: { screen: 'NameCompatibilityScreen', navigator: 'root' },
  [routeNames.CHINESE_ZODIAC_COMPATIBILITY]: {
    screen: 'ChineseZodiacCompatibilityScreen',
    navigator: 'root',
  },
} as const satisfies FeatureRoutes;
