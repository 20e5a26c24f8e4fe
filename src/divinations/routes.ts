import { routeNames } from '../core/navigation/routeNames';
import type { FeatureRoutes } from '../core/navigation/routeTable';

/** The routes of the divinations feature: their screen, navigator and place in the app's lists. */
export const divinationsRoutes = {
  [routeNames.CAMERA_SCREEN]: { screen: 'CameraScreen', navigator: 'root', rateUsExcluded: true },
  [routeNames.MAGIC_BALL]: { screen: 'MagicBallScreen', navigator: 'root', contentPage: true },
  [routeNames.TAROT]: { screen: 'TarotScreen', navigator: 'root', contentPage: true },
  [routeNames.ERROR_TAKE_PHOTO]: { screen: 'PhotoErrorScreen', navigator: 'root', rateUsExcluded: true },
  [routeNames.PALM_READING]: { screen: 'PalmReadingScreen', navigator: 'root', contentPage: true },
  [routeNames.PALM_READING_DAILY]: { screen: 'PalmReadingDailyScreen', navigator: 'root', contentPage: true },
  [routeNames.PALM_READING_DAILY_CAMERA]: { screen: 'PalmReadingDailyCameraScreen', navigator: 'root' },
  [routeNames.PALM_READING_DAILY_ANALYZING]: { screen: 'PalmReadingDailyAnalyzingScreen', navigator: 'root' },
  [routeNames.PHYSIOGNOMY]: { screen: 'PhysiognomyScreen', navigator: 'root', contentPage: true },
  [routeNames.DIVINATIONS]: {
    screen: 'DivinationsScreen',
    navigator: 'root and tab',
    tabPosition: 2,
    tabPictures: {
      active: require('../../assets/icons/tab-bar/active/divinations-icon-copy-2.png'),
      inactive: require('../../assets/icons/tab-bar/inactive/divinations-icon.png'),
    },
    rateUsExcluded: true,
  },
} as const satisfies FeatureRoutes;
