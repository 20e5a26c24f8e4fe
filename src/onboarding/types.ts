import type * as types from './actionTypes';
import type { OnboardingStepId } from './onboardingIds';

/** A birth place picked in the birth-place search. */
export interface OnboardingPlace {
  name: string;
  lat: string;
  lon: string;
  /** Whole hours, -12 to 12, from the longitude. */
  timezone?: number;
}

/** The answers collected so far; every field is absent until its page stores it. */
export interface OnboardingProfile {
  name?: string;
  gender?: string;
  /** "YYYY-MM-DD" */
  date?: string;
  relationship?: string;
  place?: OnboardingPlace;
  /** "HH:mm", 24-hour. */
  time?: string;
}

/** The `onboarding` slice: kept across restarts, except the step on screen. */
export interface OnboardingState {
  /** The flow has been finished once; never set back. */
  isOnboardingCompleted: boolean;
  onboardingProfile: OnboardingProfile;
  /** The step whose page is on screen. */
  step: OnboardingStepId | null;
  /** Steps left with "next", in the order they were left. */
  passedSteps: OnboardingStepId[];
}

export type OnboardingAction =
  | { type: typeof types.SET_ONBOARDING_PROFILE; payload: OnboardingProfile }
  | { type: typeof types.SET_ONBOARDING_STEP; payload: { step?: OnboardingStepId | null } }
  | { type: typeof types.SET_ONBOARDING_STEP_PASSED; payload: { step: OnboardingStepId } }
  | { type: typeof types.SET_IS_ONBOARDING_COMPLETED; payload?: unknown };
