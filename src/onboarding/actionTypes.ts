// The onboarding types carry no feature prefix.
export const SET_ONBOARDING_PROFILE = 'SET_ONBOARDING_PROFILE' as const;
export const SET_ONBOARDING_STEP = 'SET_ONBOARDING_STEP' as const;
export const SET_ONBOARDING_STEP_PASSED = 'SET_ONBOARDING_STEP_PASSED' as const;
export const SET_IS_ONBOARDING_COMPLETED = 'SET_IS_ONBOARDING_COMPLETED' as const;
