/*
 * Gathers what other parts of the app take from the onboarding: action types, actions, selectors,
 * input kinds, lazily loaded components and one feature record. The record ties the routes to
 * their screens, names the two state slices with their reducers, and describes what is kept of the
 * onboarding slice: a storage key, a rule that skips `step`, and a shape check for each of three
 * stored fields. Reducers and actions are imported directly, while components and screens sit
 * behind dynamic imports. `satisfies` checks the record against the feature type without widening
 * its own literal types.
 */
import type { FeatureRecord, FeatureSlices } from '../core/features';
import { onboardingRoutes } from './routes';
import { routeNames } from '../core/navigation/routeNames';
import { stepNavigate } from './actions';
import { lazyComponent } from '../ui/lazy';
import { addressesReducer } from './addresses/reducer';
import { onboardingReducer } from './reducer';
import { isAnyRecord, isBoolean, isString, listOf } from '../core/store/shape';

export * as onboardingActionTypes from './actionTypes';
export * as addressesActionTypes from './addresses/actionTypes';
export { initialAddressesState } from './addresses/reducer';

export { DATA_TYPES, PLACEHOLDERS } from './birthData/inputKinds';
export type { DataType } from './birthData/inputKinds';
export type { PickedValue } from './birthData/components/DataPickerModal';

export { isNameAccepted, nameOfText, NAME_MAX_LENGTH } from './steps/nameText';
export { initialOnboardingState } from './reducer';
export { selectIsOnboardingCompleted } from './selectors';
export type { OnboardingSelectorState } from './selectors';
export {
  addToOnboardingProfile,
  checkOnboardingProfileByFull,
  goToNextStep,
  onboardingCompleted,
  setOnboardingCompleted,
} from './actions';
export type { OnboardingReadState } from './actions';
export type { OnboardingState } from './types';

// Fetched when first drawn, so the index (imported at start for its reducers and steps) carries
// none of their code: a screen that shows one imports it from `./views`.
export const AddressSearch = lazyComponent(() => import('./views').then((views) => views.AddressSearch));
/**
 * `then` picks the one component out of the loaded module, so the promise gives the component and
 * not the module. These wrappers name the same module, which is evaluated once: after one of them
 * has loaded it, the others find it ready.
 */
export const DataPickerModal = lazyComponent(() => import('./views').then((views) => views.DataPickerModal));
export const GenderChooser = lazyComponent(() => import('./views').then((views) => views.GenderChooser));
export const DateTimeChooser = lazyComponent(() => import('./views').then((views) => views.DateTimeChooser));
export const StepTemplate = lazyComponent(() => import('./views').then((views) => views.StepTemplate));
export const StepDots = lazyComponent(() => import('./views').then((views) => views.StepDots));

/** What the onboarding feature brings to the app; the shell's feature list names it. */
export const onboardingFeature = {
  name: 'onboarding',
  routes: onboardingRoutes,
  slices: {
    addresses: { reducer: addressesReducer },
    onboarding: {
      reducer: onboardingReducer,
      kept: {
        storageKey: 'onboarding',
        rule: { skip: ['step'] },
        storedFields: {
          isOnboardingCompleted: isBoolean,
          onboardingProfile: isAnyRecord,
          passedSteps: listOf(isString),
        },
      },
    },
  },
  screens: {
    [routeNames.ONBOARDING_WELCOME]: { load: () => import('./steps/OnboardingWelcomeScreen') },
    [routeNames.ONBOARDING_NAME]: { load: () => import('./steps/OnboardingNameScreen') },
    [routeNames.ONBOARDING_GENDER]: { load: () => import('./steps/OnboardingGenderScreen') },
    [routeNames.ONBOARDING_DATE]: { load: () => import('./steps/OnboardingDateScreen') },
    [routeNames.ONBOARDING_RELATIONSHIP]: { load: () => import('./steps/OnboardingRelationshipScreen') },
    [routeNames.ONBOARDING_PALM_READING]: { load: () => import('./steps/OnboardingPalmReadingScreen') },
    [routeNames.ONBOARDING_CRITICAL_DIRECTION]: {
      // `load` has to stay a function, here as for the other screens. A bare `import()` in its
      // place would start fetching the screen's code as soon as this index is evaluated, and that
      // happens at the start of the app.
      load: () => import('./steps/OnboardingCriticalDirectionScreen'),
    },
    [routeNames.ONBOARDING_MENTAL_GOALS]: { load: () => import('./steps/OnboardingGoalsScreen') },
    [routeNames.ONBOARDING_PLACE_OF_BIRTH]: { load: () => import('./steps/OnboardingPlaceOfBirthScreen') },
    [routeNames.ONBOARDING_TIME]: { load: () => import('./steps/OnboardingTimeScreen') },
    [routeNames.ONBOARDING_LOADER]: { load: () => import('./loader/OnboardingLoaderScreen') },
  },
  // Opens the first remaining step when the start-up finds the onboarding wanted.
  steps: { startupOnboarding: { stepNavigate } },
} satisfies FeatureRecord<FeatureSlices, typeof onboardingRoutes>;
