import { routeNames } from '../core/navigation/routeNames';
import type { FeatureRoutes } from '../core/navigation/routeTable';

/** The routes of the astrologers feature: their screen, navigator and place in the app's lists. */
export const astrologersRoutes = {
  [routeNames.ASTROLOGERS]: {
    screen: 'AstrologersScreen',
    navigator: 'root and tab',
    tabPosition: 8,
    tabPictures: {
      active: require('../../assets/icons/tab-bar/active/astrologers.png'),
      inactive: require('../../assets/icons/tab-bar/inactive/astrologers.png'),
    },
    rateUsExcluded: true,
  },
  [routeNames.ASTROLOGER_REPORT]: { screen: 'AstrologerReportScreen', navigator: 'root' },
  [routeNames.ASTROLOGER_EMAIL]: { screen: 'AstrologerEmailScreen', navigator: 'root' },
  [routeNames.ASTROLOGER_WAIT]: { screen: 'AstrologerWaitScreen', navigator: 'root' },
} as const satisfies FeatureRoutes;
