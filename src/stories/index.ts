import type { FeatureRecord, FeatureSlices } from '../core/features';
import { storiesRoutes } from './routes';
import { routeNames } from '../core/navigation/routeNames';
import { initStories } from './actions';
import { lazyComponent } from '../ui/lazy';
import { storiesReducer } from './reducer';
import { isBoolean } from '../core/store/shape';

export * as storiesActionTypes from './actionTypes';
export { initStories } from './actions';
export { initialStoriesState } from './reducer';
export type { StateWithStories } from './selectors';

// Fetched when first drawn, so the index (imported at start for its reducers and steps) carries
// none of their code: a screen that shows one imports it from `./views`.
export const StoriesRow = lazyComponent(() => import('./views').then((views) => views.StoriesRow));
export const StoriesRowView = lazyComponent(() => import('./views').then((views) => views.StoriesRowView));
export const StoryCategoryCircle = lazyComponent(() =>
  import('./views').then((views) => views.StoryCategoryCircle),
);

/** What the stories feature brings to the app; the shell's feature list names it. */
export const storiesFeature = {
  name: 'stories',
  routes: storiesRoutes,
  slices: {
    stories: {
      reducer: storiesReducer,
      kept: {
        storageKey: 'stories',
        rule: { keep: ['isFirstTime'] },
        storedFields: { isFirstTime: isBoolean },
      },
    },
  },
  screens: {
    [routeNames.STORIES]: { load: () => import('./screens/StoriesScreen') },
  },
  steps: {
    startupBackground: { initStories },
    foreground: { initStories },
    profileChanged: { initStories },
  },
} satisfies FeatureRecord<FeatureSlices, typeof storiesRoutes>;
