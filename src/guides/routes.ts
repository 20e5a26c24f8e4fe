import { routeNames } from '../core/navigation/routeNames';
import type { FeatureRoutes } from '../core/navigation/routeTable';

/** The routes of the guides feature: their screen, navigator and place in the app's lists. */
export const guidesRoutes = {
  [routeNames.QUESTIONNAIRE]: { screen: 'QuestionnaireScreen', navigator: 'root' },
  [routeNames.GUIDE_PAGE]: { screen: 'GuidePageScreen', navigator: 'root' },
  [routeNames.GUIDES]: {
    screen: 'GuidesScreen',
    navigator: 'tab',
    tabPosition: 5,
    rateUsExcluded: true,
    tabPictures: {
      active: require('../../assets/icons/tab-bar/active/guides.png'),
      inactive: require('../../assets/icons/tab-bar/inactive/guides.png'),
    },
  },
  [routeNames.GUIDES_MAGIC_SCREEN]: { screen: 'GuidesMagicScreen', navigator: 'root', rateUsExcluded: true },
  [routeNames.GUIDES_SESSION_SCREEN]: { screen: 'SessionScreen', navigator: 'root' },
  [routeNames.CONGRATULATIONS]: { screen: 'CongratulationsScreen', navigator: 'root', rateUsExcluded: true },
} as const satisfies FeatureRoutes;
