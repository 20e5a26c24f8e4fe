/** The onboarding step ids; each value equals its name. */
export const ONBOARDING_IDS = {
  WELCOME: 'WELCOME',
  NAME: 'NAME',
  GENDER: 'GENDER',
  DATE_OF_BIRTH: 'DATE_OF_BIRTH',
  RELATIONSHIP: 'RELATIONSHIP',
  CRITICAL_DIRECTION: 'CRITICAL_DIRECTION',
  BIRTH_PLACE: 'BIRTH_PLACE',
  TIME_OF_BIRTH: 'TIME_OF_BIRTH',
  HAND: 'HAND',
  PROCESSING: 'PROCESSING',
} as const;

export type OnboardingStepId = (typeof ONBOARDING_IDS)[keyof typeof ONBOARDING_IDS];

export const ONBOARDING_STEP_IDS: readonly OnboardingStepId[] = Object.values(ONBOARDING_IDS);
