import { createStepList } from '../../core/steps/stepList';

/** What the creation of the tab bar sets off, after its redirect: the session-based prompts. */
export const TAB_BAR_CREATED_STEPS = [
  'showRateUsDependingOnSession',
  'showFeedbackModalDependingOnSession',
] as const;

export type TabBarCreatedStep = (typeof TAB_BAR_CREATED_STEPS)[number];

export const tabBarCreatedSteps = createStepList<TabBarCreatedStep>(TAB_BAR_CREATED_STEPS);
