import type { Action } from 'redux';

import { isRecord, mergeChecked, nullable, oneOf, payloadOf } from '../core/store/shape';
import * as types from './actionTypes';
import { ONBOARDING_STEP_IDS, type OnboardingStepId } from './onboardingIds';
import type { OnboardingProfile, OnboardingState } from './types';

export const initialOnboardingState: OnboardingState = {
  isOnboardingCompleted: false,
  onboardingProfile: {},
  step: null,
  passedSteps: [],
};

const isStepId = oneOf(...ONBOARDING_STEP_IDS);

export function onboardingReducer(
  state: OnboardingState = initialOnboardingState,
  action: Action,
): OnboardingState {
  const payload = payloadOf(action);
  switch (action.type) {
    case types.SET_ONBOARDING_PROFILE:
      return isRecord(payload) ? { ...state, onboardingProfile: { ...payload } as OnboardingProfile } : state;
    case types.SET_ONBOARDING_STEP:
      return mergeChecked(state, payload, { step: nullable(isStepId) });
    case types.SET_ONBOARDING_STEP_PASSED:
      return isRecord(payload) && isStepId(payload.step)
        ? { ...state, passedSteps: [...state.passedSteps, payload.step as OnboardingStepId] }
        : state;
    case types.SET_IS_ONBOARDING_COMPLETED:
      return { ...state, isOnboardingCompleted: true };
    default:
      return state;
  }
}
