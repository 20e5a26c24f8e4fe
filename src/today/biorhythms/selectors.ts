import type { ProfileState } from '../../session/profile';
import { memoizeLast } from '../memoizeLast';
import { POINTS_COUNT } from './constants';
import { getChartsData, getFullBiorhythms } from './model';
import type { BiorhythmsState } from './types';

export interface StateWithBiorhythms {
  profile: Pick<ProfileState, 'profileData'>;
  biorhythms: BiorhythmsState;
}

/**
 * The chart of the 31 days around today (index 15 is today). Computed at the moment of the last
 * profile answer and kept until the next one, full profile or not.
 */
export const selectBiorithmValues = memoizeLast(
  (state: Pick<StateWithBiorhythms, 'profile'>) => [state.profile.profileData],
  (profile) => getChartsData(profile.date, POINTS_COUNT),
);

/** Yesterday, today and tomorrow with the texts of their bands. */
export const selectBiorithmAverage = memoizeLast(
  (state: StateWithBiorhythms) => [state.profile.profileData, state.biorhythms.biorhythms],
  (profile, texts) => getFullBiorhythms(profile.date, texts),
);
