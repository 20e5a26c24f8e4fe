import { sliceReducer } from '../core/store/sliceReducer';
import * as types from './actionTypes';
import type { OnboardingAction, OnboardingState } from './types';

export const initialOnboardingState: OnboardingState = {
  isOnboardingCompleted: false,
  onboardingProfile: {},
  step: null,
  passedSteps: [],
};

/**
 * The answers and steps are the app's own, so each case takes its payload as it is; what a
 * restart restores is checked by the store's reader of kept slices.
 */
function reduceOnboarding(
  state: OnboardingState = initialOnboardingState,
  action: OnboardingAction,
): OnboardingState {
  switch (action.type) {
    case types.SET_ONBOARDING_PROFILE:
      return { ...state, onboardingProfile: { ...action.payload } };
    case types.SET_ONBOARDING_STEP: {
      // A payload without the step leaves the current step.
      const { step } = action.payload;
      return step === undefined ? state : { ...state, step };
    }
    case types.SET_ONBOARDING_STEP_PASSED:
      return { ...state, passedSteps: [...state.passedSteps, action.payload.step] };
    case types.SET_IS_ONBOARDING_COMPLETED:
      return { ...state, isOnboardingCompleted: true };
    default:
      return state;
  }
}

/** The onboarding slice as the store combines it: the actions of other slices leave it as it is. */
export const onboardingReducer = sliceReducer(reduceOnboarding);
