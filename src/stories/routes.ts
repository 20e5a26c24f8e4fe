import { routeNames } from '../core/navigation/routeNames';
import type { FeatureRoutes } from '../core/navigation/routeTable';

/** The routes of the stories feature: their screen, navigator and place in the app's lists. */
export const storiesRoutes = {
  [routeNames.STORIES]: { screen: 'StoriesScreen', navigator: 'root', rateUsExcluded: true },
} as const satisfies FeatureRoutes;
