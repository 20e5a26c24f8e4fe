import { routeNames } from '../core/navigation/routeNames';
import type { FeatureRoutes } from '../core/navigation/routeTable';

/** The routes of the today feature: their screen, navigator and place in the app's lists. */
export const todayRoutes = {
  [routeNames.DASHBOARD]: { screen: 'TodayDashboardScreen', navigator: 'root' },
  [routeNames.BIORHYTHM]: { screen: 'BiorhythmScreen', navigator: 'root', contentPage: true },
  [routeNames.DAILY]: {
    screen: 'TodayDashboardScreen',
    navigator: 'tab',
    tabPosition: 0,
    tabPictures: {
      active: require('../../assets/icons/tab-bar/active/today-icon.png'),
      inactive: require('../../assets/icons/tab-bar/inactive/today-icon.png'),
    },
    rateUsExcluded: true,
  },
  [routeNames.FOCUS_OF_THE_DAY]: { screen: 'FocusOfTheDayScreen', navigator: 'root' },
  [routeNames.NUMBER_OF_THE_DAY]: { screen: 'NumberOfTheDayScreen', navigator: 'root' },
  [routeNames.COLOR_OF_THE_DAY]: { screen: 'ColorOfTheDayScreen', navigator: 'root' },
  [routeNames.LUCKY_TIME]: { screen: 'LuckyTimeScreen', navigator: 'root' },
  [routeNames.PERSONAL_READINGS]: { screen: 'PersonalReadingsScreen', navigator: 'root' },
} as const satisfies FeatureRoutes;
