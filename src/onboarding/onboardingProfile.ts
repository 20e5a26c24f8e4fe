import type { OnboardingProfile } from './types';

/** The answers the back end's profile cannot do without. */
export const REQUIRED_PROFILE_FIELDS = ['name', 'date', 'gender', 'relationship'] as const;

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/** The onboarding profile is full when none of the required answers is empty. */
export function isFullOnboardingProfile(profile: OnboardingProfile | null | undefined): boolean {
  return profile != null && REQUIRED_PROFILE_FIELDS.every((field) => !isEmpty(profile[field]));
}
