import { routeNames } from '../core/navigation/routeNames';
import type { FeatureRoutes } from '../core/navigation/routeTable';

/** The routes of the shell feature: their screen, navigator and place in the app's lists. */
export const shellRoutes = {
  [routeNames.LOADING]: { screen: 'LoadingScreen', navigator: 'root', rateUsExcluded: true },
  [routeNames.MAIN]: { screen: 'MainTabNavigator', navigator: 'root', rateUsExcluded: true },
  [routeNames.DEV]: { screen: 'RemoteConfigDebugScreen', navigator: 'root', rateUsExcluded: true },
} as const satisfies FeatureRoutes;
