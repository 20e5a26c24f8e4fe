/*
 * Turns request bodies into checked values and a stored profile into the answer the app receives.
 * Stored members are camelCase and wire members snake_case, and the mapping is written out by hand
 * in both directions, so a new member must be added to each. A body that does not fit comes back
 * as a message rather than an exception. Nothing is saved here: a change holds just the members to
 * overwrite, and applying it is left to the caller.
 */
import * as v from '../../contracts/decoder';

import {
  AUTH_MISFITS,
  authBody,
  PROFILE_CHANGE_MISFITS,
  profileChangeBody,
  type ProfileAnswer,
  type WireProfile,
} from '../../contracts/profile';
import { misfitMessage } from '../http/input';
import { signsOfBirthDate } from './signs';

/** A profile as the back end keeps it. Wire indexes: gender into FEMALE/MALE, marital status into five ids. */
export interface StoredProfile {
  id: number;
  deviceIdNew: string;
  deviceId: string | null;
  name: string;
  gender: number | null;
  birthdate: string;
  /** Minutes after midnight; 2400 is the app's "does not remember". */
  birthtime: number | null;
  birthPlace: string;
  lat: number | null;
  lon: number | null;
  maritalStatus: number | null;
  utcOffset: number;
  lang: string | null;
}

export { MAX_LANG } from '../../contracts/profile';
export type { ProfileAnswer, WireProfile } from '../../contracts/profile';

/**
 * Texts start empty and choices start null. The offset starts at 0, so a 0 there does not show
 * that the user chose one.
 */
export function newProfile(id: number, deviceIdNew: string, deviceId: string | null): StoredProfile {
  return {
    id,
    deviceIdNew,
    deviceId,
    name: '',
    gender: null,
    birthdate: '',
    birthtime: null,
    birthPlace: '',
    lat: null,
    lon: null,
    maritalStatus: null,
    utcOffset: 0,
    lang: null,
  };
}

/**
 * Signs are worked out from the birth date on each call, so they follow a changed date. A new
 * profile has '' there, which gives an empty list. The answer leaves out deviceIdNew.
 */
export function profileAnswer(profile: StoredProfile, accessToken?: string): ProfileAnswer {
  const wire: WireProfile = {
    id: profile.id,
    name: profile.name,
    device_id: profile.deviceId,
    gender: profile.gender,
    birthdate: profile.birthdate,
    birthtime: profile.birthtime,
    birth_place: profile.birthPlace,
    lat: profile.lat,
    lon: profile.lon,
    marital_status: profile.maritalStatus,
    utc_offset: profile.utcOffset,
    lang: profile.lang,
  };
  // Without a token the member is absent, not present as undefined.
  if (accessToken !== undefined) wire.access_token = accessToken;
  return { profile: wire, signs: signsOfBirthDate(profile.birthdate) };
}

export type ProfileChange = Partial<
  Pick<
    StoredProfile,
    | 'name'
    | 'gender'
    | 'birthdate'
    | 'birthtime'
    | 'birthPlace'
    | 'lat'
    | 'lon'
    | 'maritalStatus'
    | 'utcOffset'
    | 'lang'
  >
>;

export type Validation<T> = { ok: true; value: T } | { ok: false; message: string };

/** Today's date where the day begins first (UTC+14): a later date is after today everywhere. */
export function latestToday(now: Date): string {
  // Shifts the instant by 14 hours, then reads its UTC date: 2024-03-01T11:00Z becomes
  // 2024-03-02T01:00Z, so the result is 2024-03-02.
  return new Date(now.getTime() + 14 * 3600 * 1000).toISOString().slice(0, 10);
}

/**
 * Checks a PUT /profile body with its contract, and a birth date no later than today. Members that
 * are absent keep their stored value.
 */
export function validateProfileChange(body: unknown, now: Date = new Date()): Validation<ProfileChange> {
  const result = v.safeParse(profileChangeBody, body);
  if (!result.success) {
    return { ok: false, message: misfitMessage(result.issues, body, PROFILE_CHANGE_MISFITS) };
  }
  const read = result.output;
  // Compared as text, which matches date order because year, month and day come in that order with
  // leading zeros.
  if (read.birthdate !== undefined && read.birthdate > latestToday(now))
    return { ok: false, message: 'birthdate must not be after today' };
  const change: ProfileChange = {};
  // Each test is against undefined, not truthiness, so a 0, '' or null that the contract lets
  // through still counts as a change.
  if (read.name !== undefined) change.name = read.name;
  if (read.gender !== undefined) change.gender = read.gender;
  if (read.marital_status !== undefined) change.maritalStatus = read.marital_status;
  if (read.birthdate !== undefined) change.birthdate = read.birthdate;
  if (read.birthtime !== undefined) change.birthtime = read.birthtime;
  if (read.utc_offset !== undefined) change.utcOffset = read.utc_offset;
  if (read.birth_place !== undefined) change.birthPlace = read.birth_place;
  if (read.lat !== undefined) change.lat = read.lat;
  if (read.lon !== undefined) change.lon = read.lon;
  if (read.lang !== undefined) change.lang = read.lang;
  return { ok: true, value: change };
}

export interface AuthRequest {
  deviceId: string | null;
  deviceIdNew: string;
}

/**
 * An absent, null or empty device_id comes out as null, leaving callers one case to test.
 */
export function validateAuthRequest(body: unknown): Validation<AuthRequest> {
  const result = v.safeParse(authBody, body);
  if (!result.success) return { ok: false, message: misfitMessage(result.issues, body, AUTH_MISFITS) };
  const { device_id: deviceId, device_id_new: deviceIdNew } = result.output;
  // An empty old id is no old id.
  return {
    ok: true,
    value: { deviceId: deviceId === '' || deviceId === undefined ? null : deviceId, deviceIdNew },
  };
}
