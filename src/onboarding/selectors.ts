import type { RemoteConfigParams } from '../services/remoteConfig';
import { dottedSteps, effectiveFlow, remainingSteps } from './flow';
import type { OnboardingStepId } from './onboardingIds';
import type { OnboardingState } from './types';

/** The parts of the state tree that the onboarding selectors read. */
export interface OnboardingSelectorState {
  onboarding: OnboardingState;
  remoteConfig: { remoteConfigParams: Pick<RemoteConfigParams, 'onboardingFlow'> };
}

type Params = OnboardingSelectorState['remoteConfig']['remoteConfigParams'];

/** Recomputes only when the parameter record or the onboarding slice is another object. */
function fromParamsAndSlice<R>(compute: (params: Params, slice: OnboardingState) => R) {
  let last: { params: Params; slice: OnboardingState; result: R } | undefined;
  return (state: OnboardingSelectorState): R => {
    const params = state.remoteConfig.remoteConfigParams;
    const slice = state.onboarding;
    if (last === undefined || last.params !== params || last.slice !== slice) {
      last = { params, slice, result: compute(params, slice) };
    }
    return last.result;
  };
}

/** The steps still to run, in flow order. */
export const selectOnboardingSteps = fromParamsAndSlice((params, slice): OnboardingStepId[] =>
  remainingSteps(effectiveFlow(params.onboardingFlow), slice.passedSteps, slice.step),
);

/** The steps that get a dot in the step template. */
export const selectOnboardingStepsWithDots = fromParamsAndSlice((params): OnboardingStepId[] =>
  dottedSteps(effectiveFlow(params.onboardingFlow)),
);

export const selectOnboardingStep = (state: OnboardingSelectorState): OnboardingStepId | null =>
  state.onboarding.step;

export const selectIsOnboardingCompleted = (state: OnboardingSelectorState): boolean =>
  state.onboarding.isOnboardingCompleted;
