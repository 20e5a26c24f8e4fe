/*
 * Gathers the routes, store slices, screens and startup work of the divinations into one record
 * and re-exports the action types, initial states and daily actions that go with them. The palm
 * and face reducers are built from `getLocale`, handed over as a function, while the tarot and
 * daily ones are ready-made. Only the daily palm reading declares stored state, with a check for
 * each stored field. Screens are given as functions around `import()`, so a screen's module is
 * requested when its loader is called. `satisfies` checks the record's shape without widening its
 * type.
 */
import type { FeatureRecord, FeatureSlices } from '../core/features';
import { divinationsRoutes } from './routes';
import { routeNames } from '../core/navigation/routeNames';
import { initPalmReadingAtStart } from './palmReading/startupLoad';
import { PALM_PATH } from './palmReading/api';
import { checkHasBeenSetPhoto } from './palmReading/checkHasBeenSetPhoto';
import { tarotReducer } from './tarot/reducer';
import { createPalmReadingReducer } from './palmReading/reducer';
import { palmReadingDailyReducer } from './palmReadingDaily/reducer';
import { createPhysiognomyReducer } from './physiognomy/reducer';
import { isAnyRecord, isNumber, isString, nullable, recordHaving } from '../core/store/shape';

export * as palmReadingActionTypes from './palmReading/actionTypes';
export { createInitialPalmReadingState } from './palmReading/reducer';
export * as palmReadingDailyActionTypes from './palmReadingDaily/actionTypes';
export { initialPalmReadingDailyState } from './palmReadingDaily/reducer';
export { processFingersPhoto, processLeftHandPhoto, processRightHandPhoto } from './palmReadingDaily/actions';
export type { CapturedImage } from './palmReadingDaily/types';
export * as physiognomyActionTypes from './physiognomy/actionTypes';
export { createInitialPhysiognomyState } from './physiognomy/reducer';
export * as tarotActionTypes from './tarot/actionTypes';
export { initialTarotState } from './tarot/reducer';
export type { TarotState } from './tarot/types';

/**
 * Describes a stored photo for one step of the daily reading: null, or a record whose `image` is
 * itself a record. What lies inside `image` is not checked here, so code that reads a restored
 * photo cannot rely on its fields.
 */
const isStepPhoto = nullable(recordHaving({ image: isAnyRecord }));
/**
 * Checks only that the date is text, not that it can be parsed.
 */
const isStepDate = nullable(isString);
/**
 * The same check as for a date, under its own name because `completedBy` holds an owner for each
 * step where `completedSteps` holds a date.
 */
const isStepOwner = nullable(isString);

/** What the divinations feature brings to the app; the shell's feature list names it. */
export const divinationsFeature = {
  name: 'divinations',
  routes: divinationsRoutes,
  slices: {
    tarot: { reducer: tarotReducer },
    palmReading: { createReducer: ({ getLocale }) => createPalmReadingReducer(getLocale) },
    palmReadingDaily: {
      reducer: palmReadingDailyReducer,
      kept: {
        storageKey: 'palmReadingDaily',
        rule: { skip: [] },
        storedFields: {
          left: isStepPhoto,
          right: isStepPhoto,
          fingers: isStepPhoto,
          completedSteps: recordHaving({
            LEFT_HAND: isStepDate,
            RIGHT_HAND: isStepDate,
            FINGERS: isStepDate,
          }),
          completedBy: recordHaving({
            LEFT_HAND: isStepOwner,
            RIGHT_HAND: isStepOwner,
            FINGERS: isStepOwner,
          }),
          scheduledReportTime: nullable(isNumber),
        },
      },
    },
    physiognomy: { createReducer: ({ getLocale }) => createPhysiognomyReducer(getLocale) },
  },
  screens: {
    [routeNames.TAROT]: { load: () => import('./tarot/screens/TarotScreen') },
    [routeNames.MAGIC_BALL]: { load: () => import('./magicBall/screens/MagicBallScreen') },
    [routeNames.CAMERA_SCREEN]: { load: () => import('./camera/screens/CameraScreen') },
    [routeNames.ERROR_TAKE_PHOTO]: { load: () => import('./photoError/PhotoErrorScreen') },
    [routeNames.PALM_READING]: { load: () => import('./palmReading/screens/PalmReadingScreen') },
    [routeNames.PHYSIOGNOMY]: { load: () => import('./physiognomy/screens/PhysiognomyScreen') },
    [routeNames.PALM_READING_DAILY]: {
      load: () => import('./palmReadingDaily/screens/PalmReadingDailyScreen'),
    },
    [routeNames.PALM_READING_DAILY_CAMERA]: {
      // The daily reading has a camera screen of its own, registered apart from `CAMERA_SCREEN`.
      load: () => import('./palmReadingDaily/screens/PalmReadingDailyCameraScreen'),
    },
    [routeNames.PALM_READING_DAILY_ANALYZING]: {
      load: () => import('./palmReadingDaily/screens/PalmReadingDailyAnalyzingScreen'),
    },
    [routeNames.DIVINATIONS]: { load: () => import('./tab/DivinationsScreen') },
  },
  tabScreens: {
    [routeNames.DIVINATIONS]: { load: () => import('./tab/DivinationsScreen') },
  },
  startupRequests: [PALM_PATH],
  steps: {
    startupContent: { initPalmReading: () => initPalmReadingAtStart() },
    startupRestore: { checkHasBeenSetPhoto: () => checkHasBeenSetPhoto() },
  },
} satisfies FeatureRecord<FeatureSlices, typeof divinationsRoutes>;
