import type { FeatureRecord, FeatureScreen, FeatureSlices } from '../core/features';
import { todayRoutes } from './routes';
import { routeNames } from '../core/navigation/routeNames';
import { initBiorhythms } from './biorhythms/actions';
import { initDailyTips } from './dailyTips/actions';
import {
  generateColorOfTheDay,
  generateFocusOfTheDay,
  generateLuckyNumber,
  generateLuckyTime,
} from './valuesOfTheDay/actions';
import { checkResetVisited, initWidgets } from './widgets/actions';
import { WIDGETS_WITH_NEW } from './widgets/constants';
import { lazyComponent } from '../ui/lazy';
import { dailyTipsReducer } from './dailyTips/reducer';
import { biorhythmsReducer } from './biorhythms/reducer';
import { widgetsReducer } from './widgets/reducer';
import {
  createColorReducer,
  createFocusReducer,
  createLuckyNumberReducer,
  createLuckyTimeReducer,
} from './valuesOfTheDay/reducers';
import { isInstant, isNumber, isString, listOf, nullable } from '../core/store/shape';

export * as biorhythmsActionTypes from './biorhythms/actionTypes';
export { initialBiorhythmsState } from './biorhythms/reducer';
export * as dailyTipsActionTypes from './dailyTips/actionTypes';
export { initialDailyTipsState } from './dailyTips/reducer';
export * as valuesOfTheDayActionTypes from './valuesOfTheDay/actionTypes';
export {
  createInitialColorState,
  createInitialFocusState,
  createInitialLuckyNumberState,
  createInitialLuckyTimeState,
} from './valuesOfTheDay/reducers';
export type { LocalizedText } from './valuesOfTheDay/types';
export * as widgetsActionTypes from './widgets/actionTypes';
export { initialWidgetsState, widgetsReducer } from './widgets/reducer';
export { MATCHES_WIDGET } from './widgets/constants';

export { selectAge, selectZodiacSign } from './profileSelectors/selectors';

// Fetched when first drawn, so the index (imported at start for its reducers and steps) carries
// none of their code: a screen that shows one imports it from `./views`.
export const WidgetContainer = lazyComponent(() => import('./views').then((views) => views.WidgetContainer));
export const AllUpdatesButton = lazyComponent(() =>
  import('./views').then((views) => views.AllUpdatesButton),
);

const isDescriptionSeed = nullable(isNumber);

/**
 * What the today feature brings to the app; the shell's feature list names it. The four values of
 * the day are drawn in the order focus, lucky number, colour, lucky time wherever they are drawn.
 */
const DASHBOARD: FeatureScreen = { load: () => import('./dashboard/screens/TodayDashboardScreen') };

export const todayFeature = {
  name: 'today',
  routes: todayRoutes,
  slices: {
    dailyTips: { reducer: dailyTipsReducer },
    biorhythms: { reducer: biorhythmsReducer },
    widgets: {
      reducer: widgetsReducer,
      kept: {
        storageKey: 'widgets',
        rule: { skip: ['widgets'] },
        storedFields: {
          visited: listOf(isString),
          visitedOn: nullable(isInstant),
          seed: nullable(isNumber),
        },
      },
    },
    focus: {
      createReducer: ({ pickText }) => createFocusReducer(pickText),
      kept: {
        storageKey: 'focus',
        rule: { skip: [] },
        storedFields: {
          focusOfTheDay: isString,
          focusOfTheDayDescription: isString,
          descriptionSeed: isDescriptionSeed,
        },
      },
    },
    luckyNumber: {
      createReducer: ({ pickText }) => createLuckyNumberReducer(pickText),
      kept: {
        storageKey: 'luckyNumber',
        rule: { skip: [] },
        storedFields: {
          numberOfTheDay: isNumber,
          numberOfTheDayDescription: isString,
          descriptionSeed: isDescriptionSeed,
        },
      },
    },
    color: {
      createReducer: ({ pickText }) => createColorReducer(pickText),
      kept: {
        storageKey: 'color',
        rule: { skip: [] },
        storedFields: {
          colorOfTheDay: isString,
          colorOfTheDayDescription: isString,
          descriptionSeed: isDescriptionSeed,
        },
      },
    },
    luckyTime: {
      createReducer: ({ pickText }) => createLuckyTimeReducer(pickText),
      kept: {
        storageKey: 'luckyTime',
        rule: { skip: [] },
        storedFields: {
          luckyTime: isString,
          luckyTimeDescription: isString,
          descriptionSeed: isDescriptionSeed,
        },
      },
    },
  },
  screens: {
    [routeNames.BIORHYTHM]: { load: () => import('./biorhythms/screens/BiorhythmScreen') },
    [routeNames.PERSONAL_READINGS]: { load: () => import('./summary/screens/PersonalReadingsScreen') },
    [routeNames.DASHBOARD]: DASHBOARD,
    [routeNames.FOCUS_OF_THE_DAY]: { load: () => import('./features/screens/FocusOfTheDayScreen') },
    [routeNames.NUMBER_OF_THE_DAY]: { load: () => import('./features/screens/NumberOfTheDayScreen') },
    [routeNames.COLOR_OF_THE_DAY]: { load: () => import('./features/screens/ColorOfTheDayScreen') },
    [routeNames.LUCKY_TIME]: { load: () => import('./features/screens/LuckyTimeScreen') },
  },
  tabScreens: { [routeNames.DAILY]: DASHBOARD },
  newsWidgets: WIDGETS_WITH_NEW,
  steps: {
    /** Beside the authentication: the dashboard's widgets must be known before the main screen shows. */
    startupBesideAuth: { initWidgets },
    /** Not awaited, once the main screen is chosen. */
    startupBackground: { initDailyTips, initBiorhythms },
    /** The frame is first shown: yesterday's visits are forgotten. */
    appMounted: { checkResetVisited },
    /** Every profile answer, after the profile is stored and the full-profile flag is set. */
    profileArrived: {
      generateFocusOfTheDay,
      generateLuckyNumber,
      generateColorOfTheDay,
      generateLuckyTime,
    },
    /** A profile change made on the device: the texts again, and the values once more. */
    profileChanged: {
      initDailyTips,
      initBiorhythms,
      generateFocusOfTheDay,
      generateLuckyNumber,
      generateColorOfTheDay,
      generateLuckyTime,
    },
    /** Each stored horoscope answer: the tips follow the user's day. */
    horoscopeAnswered: { initDailyTips },
    /** Every return to the foreground; the biorhythm texts are not reloaded there. */
    foreground: {
      initFocus: generateFocusOfTheDay,
      initLuckyNumber: generateLuckyNumber,
      initColor: generateColorOfTheDay,
      initLuckyTime: generateLuckyTime,
      checkResetVisited,
      initDailyTips,
    },
  },
} satisfies FeatureRecord<FeatureSlices, typeof todayRoutes>;
