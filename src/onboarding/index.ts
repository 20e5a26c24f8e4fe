import type { FeatureRecord } from '../core/features';

export * as onboardingActionTypes from './actionTypes';
export * as addressesActionTypes from './addresses/actionTypes';
export { addressesReducer, initialAddressesState } from './addresses/reducer';
export type { AddressesAction, AddressesState } from './addresses/types';
export { ONBOARDING_IDS, ONBOARDING_STEP_IDS } from './onboardingIds';
export type { OnboardingStepId } from './onboardingIds';
export { initialOnboardingState, onboardingReducer } from './reducer';
export type { OnboardingAction, OnboardingPlace, OnboardingProfile, OnboardingState } from './types';

/** What the onboarding feature brings to the app; the shell's feature list names it. */
export const onboardingFeature: FeatureRecord = { name: 'onboarding' };
