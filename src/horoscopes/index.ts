/*
 * Gathers what the app takes from the horoscopes: actions, selectors and types passed on from
 * their modules, views that load when first drawn, and the feature record that registers routes,
 * reducer, screens and steps. In the record, the slice keeps only zodiacAnimationCount in storage,
 * checked as a number, so readings are not kept there. The record loads its screens through
 * dynamic imports, and loadZodiacForUser is listed both for the startup content and for a changed
 * profile.
 */
import type { FeatureRecord, FeatureSlices } from '../core/features';
import { horoscopesRoutes } from './routes';
import { routeNames } from '../core/navigation/routeNames';
import { initAllSigns, loadZodiacForUser } from './actions';
import { ALL_SIGNS_PATH } from './api';
import { lazyComponent } from '../ui/lazy';
import { horoscopeReducer } from './reducer';
import { isNumber } from '../core/store/shape';

export * as horoscopeActionTypes from './actionTypes';
export { horoscopeReducer, initialHoroscopeState } from './reducer';
export { initAllSigns, setHoroscope, setPendingHoroscope } from './actions';
export type { HoroscopeTypeId } from './horoscopeTypes';
export { readingCategories } from './readingCategories';
export { selectZodiacSign } from './selectors';
export type { StateWithHoroscope } from './selectors';
export * from './zodiacSigns';
export type { HoroscopeItem, HoroscopeState, SignRecord } from './types';

// Fetched when first drawn, so the index (imported at start for its reducers and steps) carries
// none of their code: a screen that shows one imports it from `./views`.
export const CategoryTags = lazyComponent(() => import('./views').then((views) => views.CategoryTags));
/**
 * These wrappers all import the same module, which is loaded once, so the first one drawn also
 * brings in the code of the others.
 */
export const CategoryTagCard = lazyComponent(() => import('./views').then((views) => views.CategoryTagCard));
export const HoroscopeCategoryCard = lazyComponent(() =>
  import('./views').then((views) => views.HoroscopeCategoryCard),
);
export const IndianHoroscopesCards = lazyComponent(() =>
  import('./views').then((views) => views.IndianHoroscopesCards),
);
export const OtherHoroscopesCards = lazyComponent(() =>
  import('./views').then((views) => views.OtherHoroscopesCards),
);
/**
 * The import has to stay inside the arrow function: called directly here, it would start loading
 * the views as soon as the index is imported.
 */
export const HoroscopeSections = lazyComponent(() =>
  import('./views').then((views) => views.HoroscopeSections),
);

/** What the horoscopes feature brings to the app; the shell's feature list names it. */
export const horoscopesFeature = {
  name: 'horoscopes',
  routes: horoscopesRoutes,
  slices: {
    horoscope: {
      reducer: horoscopeReducer,
      kept: {
        storageKey: 'horoscope',
        rule: { keep: ['zodiacAnimationCount'] },
        storedFields: { zodiacAnimationCount: isNumber },
      },
    },
  },
  screens: {
    [routeNames.HOROSCOPES]: { load: () => import('./screens/HoroscopesScreen') },
    [routeNames.HOROSCOPE]: { load: () => import('./screens/HoroscopeScreen') },
  },
  tabScreens: {
    [routeNames.HOROSCOPES]: { load: () => import('./screens/HoroscopesScreen') },
  },
  startupRequests: [ALL_SIGNS_PATH],
  steps: {
    startupContent: { initAllSigns, loadZodiacForUser },
    profileChanged: { loadZodiacForUser },
  },
} satisfies FeatureRecord<FeatureSlices, typeof horoscopesRoutes>;
