import type { FeatureRecord, FeatureSlices } from '../core/features';
import { routeNames } from '../core/navigation/routeNames';
import { stepNavigate } from './actions';
import { lazyComponent } from '../ui/lazy';
import { addressesReducer } from './addresses/reducer';
import { onboardingReducer } from './reducer';
import { isAnyRecord, isBoolean, isString, listOf } from '../core/store/shape';

export * as onboardingActionTypes from './actionTypes';
export * as addressesActionTypes from './addresses/actionTypes';
export { initialAddressesState } from './addresses/reducer';
export type { AddressesAction, AddressesState, GeocoderAddress, GeocoderResult } from './addresses/types';
export { clearAddresses, getAddresses, loadingAddresses } from './addresses/actions';
export { searchAddress, searchUrl } from './addresses/api';
export { displayName } from './addresses/displayName';
export { getTimeZone } from './addresses/timeZone';
export type { AddressSearchOwnProps } from './addresses/components/AddressSearch';

export { DATA_TYPES, GENDER_VALUES, PLACEHOLDERS } from './birthData/inputKinds';
export type { DataType, GenderValue } from './birthData/inputKinds';
export {
  CHOOSER_DATE_PATTERN,
  CHOOSER_TIME_PATTERN,
  chooserDateText,
  chooserTimeText,
  wheelDateOf,
} from './birthData/formats';
export type { DataPickerModalOwnProps, PickedValue } from './birthData/components/DataPickerModal';
export type { GenderChooserProps } from './birthData/components/GenderChooser';
export type { DateTimeChooserProps } from './birthData/components/DateTimeChooser';

export type { StepTemplateOwnProps } from './template/StepTemplate';
export type { StepDotsProps } from './template/StepDots';
export type { StepValue } from './template/stepValue';

export { ONBOARDING_IDS, ONBOARDING_SCREENS, ONBOARDING_STEP_IDS } from './onboardingIds';
export { getZodiac } from './zodiac/getZodiac';
export type { ZodiacName } from './zodiac/getZodiac';
export { isNameAccepted, nameOfText, NAME_MAX_LENGTH } from './steps/nameText';
export type { OnboardingStepId } from './onboardingIds';
export { dottedSteps, effectiveFlow, FORCED_STEPS, remainingSteps } from './flow';
export { isFullOnboardingProfile, REQUIRED_PROFILE_FIELDS } from './onboardingProfile';
export { initialOnboardingState } from './reducer';
export {
  selectIsOnboardingCompleted,
  selectOnboardingProfile,
  selectOnboardingStep,
  selectOnboardingSteps,
  selectOnboardingStepsWithDots,
} from './selectors';
export type { OnboardingSelectorState } from './selectors';
export {
  addToOnboardingProfile,
  checkOnboardingProfileByFull,
  finishOnboarding,
  goToNextStep,
  onboardingCompleted,
  saveDateOfBirth,
  setOnboardingCompleted,
  setOnboardingProfile,
  setOnboardingStep,
  setOnboardingStepPassed,
  stepNavigate,
} from './actions';
export type { OnboardingReadState, OnboardingThunk } from './actions';
export type { OnboardingAction, OnboardingPlace, OnboardingProfile, OnboardingState } from './types';

// Fetched when first drawn, so the index (imported at start for its reducers and steps) carries
// none of their code: a screen that shows one imports it from `./views`.
export const AddressSearch = lazyComponent(() => import('./views').then((views) => views.AddressSearch));
export const DataPickerModal = lazyComponent(() => import('./views').then((views) => views.DataPickerModal));
export const GenderChooser = lazyComponent(() => import('./views').then((views) => views.GenderChooser));
export const DateTimeChooser = lazyComponent(() => import('./views').then((views) => views.DateTimeChooser));
export const StepTemplate = lazyComponent(() => import('./views').then((views) => views.StepTemplate));
export const StepDots = lazyComponent(() => import('./views').then((views) => views.StepDots));
export { MIN_SEARCH_LENGTH, SEARCH_IDLE_MS } from './addresses/searchTiming';
export { DATA_PICKER_ENTRY_MS } from './birthData/pickerTiming';
export { NEXT_GUARD_MS } from './template/nextGuard';

/** What the onboarding feature brings to the app; the shell's feature list names it. */
export const onboardingFeature = {
  name: 'onboarding',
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
      load: () => import('./steps/OnboardingCriticalDirectionScreen'),
    },
    [routeNames.ONBOARDING_MENTAL_GOALS]: { load: () => import('./steps/OnboardingGoalsScreen') },
    [routeNames.ONBOARDING_PLACE_OF_BIRTH]: { load: () => import('./steps/OnboardingPlaceOfBirthScreen') },
    [routeNames.ONBOARDING_TIME]: { load: () => import('./steps/OnboardingTimeScreen') },
    [routeNames.ONBOARDING_LOADER]: { load: () => import('./loader/OnboardingLoaderScreen') },
  },
  // Opens the first remaining step when the start-up finds the onboarding wanted.
  steps: { startupOnboarding: { stepNavigate } },
} satisfies FeatureRecord<FeatureSlices>;
