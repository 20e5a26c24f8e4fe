import { ONBOARDING_IDS, ONBOARDING_STEP_IDS, type OnboardingStepId } from './onboardingIds';

const { WELCOME, NAME, GENDER, DATE_OF_BIRTH, CRITICAL_DIRECTION, PROCESSING } = ONBOARDING_IDS;

/** Steps every flow has; a missing one goes right after the welcome, in this order. */
export const FORCED_STEPS: readonly OnboardingStepId[] = [NAME, GENDER, DATE_OF_BIRTH, CRITICAL_DIRECTION];

const isStepId = (item: string): item is OnboardingStepId =>
  (ONBOARDING_STEP_IDS as readonly string[]).includes(item);

/**
 * The flow that runs for a remote list: the forced steps that the list lacks are put right after the
 * welcome (first when there is none), and items that are no step id are dropped.
 */
export function effectiveFlow(remoteList: readonly string[]): OnboardingStepId[] {
  const list = [...remoteList];
  const missing = FORCED_STEPS.filter((id) => !list.includes(id));
  list.splice(list.indexOf(WELCOME) + 1, 0, ...missing);
  return list.filter(isStepId);
}

/** The steps still to run: the flow less the passed steps and the one on screen, in flow order. */
export function remainingSteps(
  flow: readonly OnboardingStepId[],
  passedSteps: readonly OnboardingStepId[],
  step: OnboardingStepId | null,
): OnboardingStepId[] {
  return flow.filter((id) => id !== step && !passedSteps.includes(id));
}

/** The steps that get a dot: every question page, passed or not. */
export function dottedSteps(flow: readonly OnboardingStepId[]): OnboardingStepId[] {
  return flow.filter((id) => id !== WELCOME && id !== PROCESSING);
}
