import type { ProfileState } from '../session/profile';
import type { CompatibilityState } from './types';

export interface StateWithCompatibility {
  compatibility: CompatibilityState;
}

/** The zodiac sign of the profile in upper case, full profile or not; nothing without one. */
export function selectProfileZodiacSign(state: {
  profile: Pick<ProfileState, 'profileData'>;
}): string | undefined {
  const entry = state.profile.profileData?.signs?.find((sign) => sign.type === 'zodiac');
  return entry?.sign ? entry.sign.toUpperCase() : undefined;
}
