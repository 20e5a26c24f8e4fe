import { MAX_DEVICE_ID_LENGTH, type ProfileAnswer, type WireProfile } from '../../contracts/profile';
import { signsOfBirthDate } from './signs';
import { isRecord } from '../../contracts/record';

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

export type { ProfileAnswer, WireProfile } from '../../contracts/profile';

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

const LANG_PATTERN = /^[a-z]{2,3}(-[A-Za-z0-9]{2,8})*$/;
/** The longest language tag there is need for (the length a BCP 47 tag is asked to fit in). */
export const MAX_LANG = 35;
const MAX_NAME = 100;
const MAX_PLACE = 200;
const DO_NOT_REMEMBER = 2400;

function isWholeIn(value: unknown, min: number, max: number): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;
}

function isCalendarDate(text: string): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

/** Today's date where the day begins first (UTC+14): a later date is after today everywhere. */
export function latestToday(now: Date): string {
  return new Date(now.getTime() + 14 * 3600 * 1000).toISOString().slice(0, 10);
}

function coordinate(value: unknown, limit: number): Validation<number | null> {
  if (value === null || value === '') return { ok: true, value: null };
  // A place picked in the app carries its coordinates as the geocoder's decimal texts.
  if (typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value))
    return coordinate(Number(value), limit);
  if (typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit)
    return { ok: true, value };
  return { ok: false, message: `must be a number from -${limit} to ${limit} or null` };
}

/**
 * Checks a PUT /profile body. Members that are absent keep their stored value; present ones must have
 * the wire type and lie in range, a birth date no later than today. -1 for gender and marital status,
 * and "" for birth time, mean "not set".
 */
export function validateProfileChange(body: unknown, now: Date = new Date()): Validation<ProfileChange> {
  if (!isRecord(body)) return { ok: false, message: 'body must be a JSON object' };
  const change: ProfileChange = {};
  const fail = (member: string, rule: string): Validation<ProfileChange> => ({
    ok: false,
    message: `${member} ${rule}`,
  });

  if ('name' in body) {
    if (typeof body.name !== 'string' || body.name.length > MAX_NAME)
      return fail('name', `must be a text of at most ${MAX_NAME} characters`);
    change.name = body.name;
  }
  if ('gender' in body) {
    if (!isWholeIn(body.gender, -1, 1)) return fail('gender', 'must be -1, 0 or 1');
    change.gender = body.gender === -1 ? null : body.gender;
  }
  if ('marital_status' in body) {
    if (!isWholeIn(body.marital_status, -1, 4))
      return fail('marital_status', 'must be a whole number from -1 to 4');
    change.maritalStatus = body.marital_status === -1 ? null : body.marital_status;
  }
  if ('birthdate' in body) {
    if (typeof body.birthdate !== 'string' || (body.birthdate !== '' && !isCalendarDate(body.birthdate)))
      return fail('birthdate', 'must be a date YYYY-MM-DD or empty');
    if (body.birthdate > latestToday(now)) return fail('birthdate', 'must not be after today');
    change.birthdate = body.birthdate;
  }
  if ('birthtime' in body) {
    const time = body.birthtime;
    if (time === '' || time === null) change.birthtime = null;
    else if (isWholeIn(time, 0, DO_NOT_REMEMBER)) change.birthtime = time;
    else return fail('birthtime', `must be minutes from 0 to ${DO_NOT_REMEMBER} or empty`);
  }
  if ('utc_offset' in body) {
    if (!isWholeIn(body.utc_offset, -12, 14)) return fail('utc_offset', 'must be whole hours from -12 to 14');
    change.utcOffset = body.utc_offset;
  }
  if ('birth_place' in body) {
    if (typeof body.birth_place !== 'string' || body.birth_place.length > MAX_PLACE)
      return fail('birth_place', `must be a text of at most ${MAX_PLACE} characters`);
    change.birthPlace = body.birth_place;
  }
  if ('lat' in body) {
    const lat = coordinate(body.lat, 90);
    if (!lat.ok) return fail('lat', lat.message);
    change.lat = lat.value;
  }
  if ('lon' in body) {
    const lon = coordinate(body.lon, 180);
    if (!lon.ok) return fail('lon', lon.message);
    change.lon = lon.value;
  }
  if ('lang' in body) {
    const lang = body.lang;
    if (lang === null || lang === '') change.lang = null;
    else if (typeof lang === 'string' && lang.length <= MAX_LANG && LANG_PATTERN.test(lang))
      change.lang = lang;
    else return fail('lang', `must be a language tag such as "en" or "ru", at most ${MAX_LANG} characters`);
  }
  return { ok: true, value: change };
}

export interface AuthRequest {
  deviceId: string | null;
  deviceIdNew: string;
}

export function validateAuthRequest(body: unknown): Validation<AuthRequest> {
  if (!isRecord(body)) return { ok: false, message: 'body must be a JSON object' };
  const { device_id: deviceId, device_id_new: deviceIdNew } = body;
  if (typeof deviceIdNew !== 'string' || deviceIdNew === '' || deviceIdNew.length > MAX_DEVICE_ID_LENGTH)
    return { ok: false, message: 'device_id_new must be a non-empty text of at most 200 characters' };
  if (
    deviceId !== null &&
    deviceId !== undefined &&
    (typeof deviceId !== 'string' || deviceId.length > MAX_DEVICE_ID_LENGTH)
  )
    return { ok: false, message: 'device_id must be a text or null' };
  return {
    ok: true,
    value: { deviceId: deviceId === '' || deviceId === undefined ? null : deviceId, deviceIdNew },
  };
}
