/*
 * Fixes the set of onboarding steps and ties each one to a page. The id type is derived from the
 * id object, and the page record is typed over that same union, so a step added to the ids does
 * not compile until it has a page too.
 */
import { routeNames } from '../core/navigation/routeNames';
import type { ParamlessRoute } from '../core/navigation/routeParams';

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

/**
 * Object.values keeps the order in which the keys are written, so WELCOME comes first and
 * PROCESSING last.
 */
export const ONBOARDING_STEP_IDS: readonly OnboardingStepId[] = Object.values(ONBOARDING_IDS);

/** The page of each step. */
export const ONBOARDING_SCREENS: Readonly<Record<OnboardingStepId, ParamlessRoute>> = {
  WELCOME: routeNames.ONBOARDING_WELCOME,
  NAME: routeNames.ONBOARDING_NAME,
  GENDER: routeNames.ONBOARDING_GENDER,
  DATE_OF_BIRTH: routeNames.ONBOARDING_DATE,
  RELATIONSHIP: routeNames.ONBOARDING_RELATIONSHIP,
  CRITICAL_DIRECTION: routeNames.ONBOARDING_CRITICAL_DIRECTION,
  BIRTH_PLACE: routeNames.ONBOARDING_PLACE_OF_BIRTH,
  TIME_OF_BIRTH: routeNames.ONBOARDING_TIME,
  HAND: routeNames.ONBOARDING_PALM_READING,
  PROCESSING: routeNames.ONBOARDING_LOADER,
};
