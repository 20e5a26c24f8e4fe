import moment from 'moment';

import type { AppSliceState } from '../../session/appState';
import type { ProfileData, ProfileState } from '../../session/profile';
import { SHORT_PATTERN } from '../../core/constants/dateConstants';
import { selectZodiacSign } from '../../horoscopes';
import { memoizeLast } from '../memoizeLast';
import { numerologyOf, type NumerologyEntry } from './numerology';

/** The part of the state tree the profile selectors read. */
export interface StateWithProfileRecord {
  profile: Pick<ProfileState, 'profileData'>;
  app: Pick<AppSliceState, 'isFullProfile'>;
}

type ProfileRecord = Pick<ProfileData, 'date' | 'name' | 'signs'>;

/** Whole years from the birth date's local midnight to now; -1 without a readable birth date. */
export function ageOf(date: string | undefined, now: Date = new Date()): number {
  const birth = moment(date ?? '', SHORT_PATTERN, true);
  return birth.isValid() ? moment(now).diff(birth, 'years') : -1;
}

/** The user's zodiac sign in upper case (ARIES); nothing until the profile is full. */
export { selectZodiacSign };

/** The four numerology numbers of the profile; null until the profile is full. */
export const selectNumerology = memoizeLast(
  (state: StateWithProfileRecord) => [state.profile.profileData, state.app.isFullProfile],
  (profile: ProfileRecord, isFullProfile: boolean): NumerologyEntry[] | null =>
    isFullProfile ? numerologyOf(profile.date ?? '', profile.name ?? '') : null,
);

/** The user's age, kept from its last computation until the profile record is replaced. */
export const selectAge = memoizeLast(
  (state: Pick<StateWithProfileRecord, 'profile'>) => [state.profile.profileData],
  (profile: ProfileRecord) => ageOf(profile.date),
);
