import { routeNames } from '../core/navigation/routeNames';
import type { FeatureRoutes } from '../core/navigation/routeTable';

/** The routes of the horoscopes feature: their screen, navigator and place in the app's lists. */
export const horoscopesRoutes = {
  [routeNames.HOROSCOPES]: {
    screen: 'HoroscopesScreen',
    navigator: 'root and tab',
    tabPosition: 1,
    rateUsExcluded: true,
    contentPage: true,
  },
  [routeNames.HOROSCOPE]: { screen: 'HoroscopeScreen', navigator: 'root', contentPage: true },
} as const satisfies FeatureRoutes;
