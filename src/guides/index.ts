/*
 * Gathers what the app needs from the guides feature into one record: routes, the reducer with its
 * storage rule, screens, start and foreground steps, and the outbox handler. The reducer and the
 * actions are imported directly because they are needed before any screen, while screens and views
 * sit behind `import()` functions. Of the slice's fields only `sessions` is skipped in storage,
 * and each other field has a shape check in `storedFields`. `initGuides` and `initFollowersData`
 * are each listed under two steps, so both must bear being run again.
 */
import type { FeatureRecord, FeatureSlices } from '../core/features';
import { guidesRoutes } from './routes';
import { routeNames } from '../core/navigation/routeNames';
import { initFollowersData, initGuides, sessionWriteAnswers } from './actions';
import { lazyComponent } from '../ui/lazy';
import { guidesReducer } from './reducer';
import { isAnyRecord, isBoolean, isNumber, listOf, nullable, recordOf } from '../core/store/shape';

export * as guidesActionTypes from './actionTypes';
export { initialGuidesState } from './reducer';
export { BANNERS } from './banner/bannerIds';

// Fetched when first drawn, so the index (imported at start for its reducers and steps) carries
// none of their code: a screen that shows one imports it from `./views`.
export const SessionFormatModal = lazyComponent(() =>
  import('./views').then((views) => views.SessionFormatModal),
);
/**
 * The `then` picks one named export, so the loader resolves to the component and not to the
 * module.
 */
export const SessionFormatButton = lazyComponent(() =>
  import('./views').then((views) => views.SessionFormatButton),
);
export const GuidesBanner = lazyComponent(() => import('./views').then((views) => views.GuidesBanner));
/**
 * The lazy wrappers here all import `./views`, so the first one drawn loads the code of the others
 * too.
 */
export const GuidesBannerView = lazyComponent(() =>
  import('./views').then((views) => views.GuidesBannerView),
);

/** What the guides feature brings to the app; the shell's feature list names it. */
export const guidesFeature = {
  name: 'guides',
  routes: guidesRoutes,
  slices: {
    guides: {
      reducer: guidesReducer,
      kept: {
        storageKey: 'guides',
        rule: { skip: ['sessions'] },
        storedFields: {
          guides: listOf(isAnyRecord),
          surveyPassedFor: listOf(isAnyRecord),
          followersIcons: listOf(isNumber),
          seed: nullable(isNumber),
          sessionsLoading: isBoolean,
          userAnswers: recordOf(listOf(isNumber)),
          hasMedal: isBoolean,
        },
      },
    },
  },
  screens: {
    [routeNames.GUIDE_PAGE]: { load: () => import('./screens/GuidePageScreen') },
    [routeNames.QUESTIONNAIRE]: { load: () => import('./screens/QuestionnaireScreen') },
    [routeNames.GUIDES_MAGIC_SCREEN]: { load: () => import('./screens/GuidesMagicScreen') },
    [routeNames.GUIDES_SESSION_SCREEN]: { load: () => import('./session/SessionScreen') },
    [routeNames.CONGRATULATIONS]: { load: () => import('./screens/CongratulationsScreen') },
  },
  tabScreens: { [routeNames.GUIDES]: { load: () => import('./screens/GuidesScreen') } },
  steps: {
    startupBackground: { initGuides },
    profileChanged: { initGuides },
    appMounted: { initFollowersData },
    foreground: { initFollowersData },
  },
  outboxAnswers: sessionWriteAnswers,
} satisfies FeatureRecord<FeatureSlices, typeof guidesRoutes>;
