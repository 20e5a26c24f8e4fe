import { isTabBarRoute, navigate, reset, routeNames, type NavigationReadState } from '../session/navigation';
import { onboardingEnded } from '../core/startup/onboardingEnd';
import type { AppThunk } from '../core/store/thunk';
import { updateProfile, type ProfileData, type StateWithProfile } from '../session/profile';
import { appAnalytics } from '../services/analytics';
import type { RemoteConfigParams } from '../services/remoteConfig';
import * as types from './actionTypes';
import { ONBOARDING_SCREENS, type OnboardingStepId } from './onboardingIds';
import { isFullOnboardingProfile } from './onboardingProfile';
import { selectOnboardingSteps, type OnboardingSelectorState } from './selectors';
import type { OnboardingAction, OnboardingProfile } from './types';

/** The parts of the state tree that the onboarding actions read. */
export type OnboardingReadState = NavigationReadState &
  StateWithProfile &
  OnboardingSelectorState & {
    remoteConfig: {
      remoteConfigParams: Pick<RemoteConfigParams, 'onboardingFlow' | 'whereNavigateAfterOnboarding'>;
    };
  };

export type OnboardingThunk<R = void> = AppThunk<R, OnboardingReadState>;

export const setOnboardingProfile = (payload: OnboardingProfile): OnboardingAction => ({
  type: types.SET_ONBOARDING_PROFILE,
  payload,
});
export const setOnboardingStep = (payload: { step: OnboardingStepId | null }): OnboardingAction => ({
  type: types.SET_ONBOARDING_STEP,
  payload,
});
export const setOnboardingStepPassed = (payload: { step: OnboardingStepId }): OnboardingAction => ({
  type: types.SET_ONBOARDING_STEP_PASSED,
  payload,
});
export const setOnboardingCompleted = (): OnboardingAction => ({ type: types.SET_IS_ONBOARDING_COMPLETED });

/** Marks the flow completed; the success event goes out once per install. */
export const onboardingCompleted = (): OnboardingThunk => (dispatch, getState) => {
  if (getState().onboarding.isOnboardingCompleted) return;
  appAnalytics.trackEvent('onboarding_flow', 'success');
  dispatch(setOnboardingCompleted());
  onboardingEnded();
};

/** Opens the main screen, and then the tab the remote configuration names, when it names a tab. */
export const finishOnboarding = (): OnboardingThunk => (dispatch, getState) => {
  dispatch(reset(routeNames.MAIN));
  const target = getState().remoteConfig.remoteConfigParams.whereNavigateAfterOnboarding;
  if (isTabBarRoute(target)) dispatch(navigate(target));
};

const openStep =
  (step: OnboardingStepId): OnboardingThunk =>
  (dispatch) => {
    dispatch(setOnboardingStep({ step }));
    dispatch(reset(ONBOARDING_SCREENS[step]));
  };

/**
 * Opens the first remaining step. With none left (the remote list changed so that every listed step is
 * already passed) the flow is complete, and the main screen opens instead of the splash staying.
 */
export const stepNavigate = (): OnboardingThunk => (dispatch, getState) => {
  const [first] = selectOnboardingSteps(getState());
  if (first !== undefined) {
    dispatch(openStep(first));
    return;
  }
  dispatch(onboardingCompleted());
  dispatch(finishOnboarding());
};

/**
 * Leaves the step on screen for the next one, or finishes the flow. After completion (a page opened by
 * the profile fill-in) it only returns to the main screen. Without a step on screen (the flow was never
 * started) it opens the first remaining step.
 */
export const goToNextStep = (): OnboardingThunk => (dispatch, getState) => {
  const { isOnboardingCompleted, step } = getState().onboarding;
  if (isOnboardingCompleted) {
    dispatch(finishOnboarding());
    return;
  }
  const [next] = selectOnboardingSteps(getState());
  if (next === undefined) {
    dispatch(onboardingCompleted());
    dispatch(finishOnboarding());
    return;
  }
  dispatch(setOnboardingStep({ step: next }));
  if (step !== null) {
    dispatch(setOnboardingStepPassed({ step }));
    appAnalytics.trackEvent(`onboarding_${step.toLowerCase()}`, 'close');
  }
  dispatch(reset(ONBOARDING_SCREENS[next]));
};

/** Answers at once whether the collected answers make a full profile. */
export const checkOnboardingProfileByFull = (): OnboardingThunk<boolean> => (_dispatch, getState) =>
  isFullOnboardingProfile(getState().onboarding.onboardingProfile);

/**
 * Lays the fields over the collected answers and, once the answers make a full profile, sends them as
 * the profile, without waiting. Without fields it resends a full profile as it is.
 */
export const addToOnboardingProfile =
  (fields?: OnboardingProfile | null): OnboardingThunk =>
  (dispatch, getState) => {
    dispatch(setOnboardingProfile({ ...getState().onboarding.onboardingProfile, ...(fields ?? {}) }));
    const profile = getState().onboarding.onboardingProfile;
    if (isFullOnboardingProfile(profile)) void dispatch(updateProfile(profile as Partial<ProfileData>));
  };

/**
 * What the date page does with the date of birth ("YYYY-MM-DD"). In the flow it joins the collected
 * answers. After completion it goes straight to the profile; the collected answers are emptied only
 * once that save has succeeded, so a failed one leaves them for the next fill-in. The event carries the
 * year alone: analytics never receive a birth date.
 */
export const saveDateOfBirth =
  (date: string): OnboardingThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (!getState().onboarding.isOnboardingCompleted) {
      dispatch(addToOnboardingProfile({ date }));
      appAnalytics.trackEvent('Onboarding_DateOfBirth', 'Click', { Year: date.slice(0, 4) });
      dispatch(goToNextStep());
      return;
    }
    const answers = getState().onboarding.onboardingProfile;
    await dispatch(updateProfile({ ...answers, date } as Partial<ProfileData>));
    const saved = !getState().profile.isError;
    appAnalytics.trackEvent('Onboarding_DateOfBirth', 'Click');
    dispatch(goToNextStep());
    if (saved) dispatch(setOnboardingProfile({}));
  };
