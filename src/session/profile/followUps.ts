import type { ProfileState } from './types';

/** The part of the state tree that the profile's own steps read. */
export interface StateWithProfile {
  profile: ProfileState;
}
