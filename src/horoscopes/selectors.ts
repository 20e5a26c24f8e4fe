import type { AppSliceState } from '../session/appState';
import type { ProfileState } from '../session/profile';
import type { ZodiacSignName } from './zodiacSigns';
import type { HoroscopeState } from './types';

/** The part of the state tree the horoscope actions and selectors read. */
export interface StateWithHoroscope {
  horoscope: HoroscopeState;
  profile: Pick<ProfileState, 'profileData'>;
  app: Pick<AppSliceState, 'isFullProfile'>;
}

/**
 * The user's zodiac sign in upper case (ARIES); nothing until the profile is full. Read here from the
 * profile rather than from the today feature, which builds on this one, so neither imports the other back.
 */
export function selectZodiacSign(state: Omit<StateWithHoroscope, 'horoscope'>): ZodiacSignName | undefined {
  if (!state.app.isFullProfile) return undefined;
  const entry = state.profile.profileData.signs?.find((sign) => sign.type === 'zodiac');
  return typeof entry?.sign === 'string' && entry.sign !== ''
    ? (entry.sign.toUpperCase() as ZodiacSignName)
    : undefined;
}
