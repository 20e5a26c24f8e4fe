import type { ProfileSign } from '../../../contracts/profile';
import type * as types from './actionTypes';

/** Wire order of the gender ids: the back end sends the index. */
export const GENDERS_IDS = ['FEMALE', 'MALE'] as const;
/** Wire order of the relationship ids: the back end sends the index. */
export const MARITAL_STATUS_IDS = ['SOULMATE', 'ENGAGED', 'MARRIED', 'DIFFICULT', 'SINGLE'] as const;

export type GenderId = (typeof GENDERS_IDS)[number];
export type RelationshipId = (typeof MARITAL_STATUS_IDS)[number];

/** One of the user's signs: a tradition's type id in lower case and the sign id. */
export type { ProfileSign };

/** A birth place as the birth-place search gives it. */
export interface ProfilePlace {
  name: string;
  lat: string | number;
  lon: string | number;
  timezone?: number;
}

/**
 * `profileData`: before the first answer the placeholder record (empty texts, id -1); after it,
 * the mapping of the last profile answer, which replaces the record whole.
 */
export interface ProfileData {
  id: number;
  name: string;
  date: string;
  /** Empty before the first answer; absent when the answer's index is outside the list. */
  gender?: GenderId | '';
  relationship?: RelationshipId | null;
  signs: ProfileSign[];
  /** Hours and minutes joined by a colon, neither padded ("9:5"). */
  birthtime?: string;
  birth_place?: string;
  lat?: string | number | null;
  lon?: string | number | null;
  utc_offset?: number;
  lang?: string;
  device_id?: string | null;
  /** Only in the placeholder record and in change records. */
  time?: string | number;
  place?: ProfilePlace | string;
}

export interface ProfileState {
  /** A profile has arrived from the back end. */
  isProfile: boolean;
  profileData: ProfileData;
  /** A profile request is under way. */
  isLoading: boolean;
  /** The last profile request failed; cleared by the next profile that arrives. */
  isError: boolean;
}

export type ProfileAction =
  | { type: typeof types.SET_PROFILE; payload: ProfileData }
  | { type: typeof types.SET_PENDING }
  | { type: typeof types.INIT_FAIL };
