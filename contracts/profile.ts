/**
 * The profile as it travels between the app and the back end: the answers of POST /auth,
 * GET /profile and PUT /profile, and the body of PUT /profile. Both sides import these decoders.
 */
import * as v from './decoder';

import { record } from './wire';

/** The user's sign in one tradition. */
export const profileSign = record({ type: v.string(), sign: v.string() });
export type ProfileSign = v.InferOutput<typeof profileSign>;

/** A field an older back end may leave out; null when it has no value. */
const maybe = <T>(schema: v.Schema<T>) => v.optional(v.nullable(schema));

/**
 * The id and the birth date are what every reader of the record walks through; the other fields
 * may be missing from an older back end (or a profile kept on the device), but when present they
 * have their wire form.
 */
export const wireProfile = record({
  id: v.number(),
  /** Null for a profile that was never named. */
  name: maybe(v.string()),
  device_id: maybe(v.string()),
  gender: maybe(v.number()),
  birthdate: v.string(),
  /** Minutes after midnight; null when unknown. */
  birthtime: maybe(v.number()),
  birth_place: maybe(v.string()),
  lat: maybe(v.number()),
  lon: maybe(v.number()),
  marital_status: maybe(v.number()),
  utc_offset: v.optional(v.number()),
  lang: maybe(v.string()),
  /** Only in the /auth answer. */
  access_token: v.optional(v.string()),
});
export type WireProfile = v.InferOutput<typeof wireProfile>;

/** An answer without a sign list is a profile without signs. */
export const profileAnswer = record({
  profile: wireProfile,
  signs: v.defaulted(v.array(profileSign), []),
});
export type ProfileAnswer = v.InferOutput<typeof profileAnswer>;

/** Body of PUT /profile, members in the order the back end documents. */
export interface ProfileUpdateBody {
  name: string | undefined;
  gender: number;
  birthdate: string | undefined;
  marital_status: number;
  utc_offset: number;
  /** Minutes after midnight, or "" when there is no birth time. */
  birthtime: number | '';
  birth_place: string | undefined;
  /** The birth-place search gives coordinates as texts; the back end reads both forms. */
  lat: number | string | null | undefined;
  lon: number | string | null | undefined;
  lang: string;
}

/** The longest device id (`device_id`, `device_id_new`) that POST /auth takes. */
export const MAX_DEVICE_ID_LENGTH = 200;

/** Body of POST /auth: the device's id, and the one it had before, if any. */
export const authBody = v.object({
  device_id: v.optional(v.nullable(v.pipe(v.string(), v.maxLength(MAX_DEVICE_ID_LENGTH)))),
  device_id_new: v.pipe(v.string(), v.nonEmpty(), v.maxLength(MAX_DEVICE_ID_LENGTH)),
});

/** What a 400 says about the first member of a POST /auth body that does not fit. */
export const AUTH_MISFITS = {
  '': 'body must be a JSON object',
  device_id_new: `device_id_new must be a non-empty text of at most ${MAX_DEVICE_ID_LENGTH} characters`,
  device_id: 'device_id must be a text or null',
};

/** The longest language tag there is need for (the length a BCP 47 tag is asked to fit in). */
export const MAX_LANG = 35;
const MAX_NAME = 100;
const MAX_PLACE = 200;
/** The app's birth time for "does not remember". */
const DO_NOT_REMEMBER = 2400;

function isCalendarDate(text: string): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

const wholeIn = (min: number, max: number) =>
  v.pipe(
    v.number(),
    v.check(
      (value: number) => Number.isInteger(value) && value >= min && value <= max,
      `Invalid value: Expected a whole number from ${min} to ${max}`,
    ),
  );

/** An index whose -1 means "not set". */
const indexOrUnset = (max: number) =>
  v.pipe(
    wholeIn(-1, max),
    v.transform((value) => (value === -1 ? null : value)),
  );

/** A coordinate as a number or, as the birth-place search gives it, a decimal text; null or "" for none. */
const coordinate = (limit: number) =>
  v.pipe(
    v.nullable(v.union([v.number(), v.pipe(v.string(), v.regex(/^(?:\s*-?\d+(?:\.\d+)?\s*)?$/))])),
    v.transform((value) => (value === null || value === '' ? null : Number(value))),
    v.check(
      (value: number | null) => value === null || (Number.isFinite(value) && Math.abs(value) <= limit),
      `Invalid value: Expected a number from -${limit} to ${limit} or null`,
    ),
  );

/** A value or, for "" or null, none. */
const orEmpty = <T>(schema: v.Schema<T>) =>
  v.pipe(
    v.nullable(v.union([v.literal(''), schema])),
    v.transform((value) => (value === '' || value === null ? null : value)),
  );

/**
 * PUT /profile as the back end reads it. Members that are absent keep their stored value; present
 * ones must have the wire type and lie in range. -1 for gender and marital status, and "" for birth
 * time, birth place coordinates and language, are read as "not set" (null).
 */
export const profileChangeBody = v.object({
  name: v.optional(v.pipe(v.string(), v.maxLength(MAX_NAME))),
  gender: v.optional(indexOrUnset(1)),
  marital_status: v.optional(indexOrUnset(4)),
  birthdate: v.optional(
    v.pipe(
      v.string(),
      v.check((date: string) => date === '' || isCalendarDate(date), 'Invalid date: Expected YYYY-MM-DD'),
    ),
  ),
  birthtime: v.optional(orEmpty(wholeIn(0, DO_NOT_REMEMBER))),
  utc_offset: v.optional(wholeIn(-12, 14)),
  birth_place: v.optional(v.pipe(v.string(), v.maxLength(MAX_PLACE))),
  lat: v.optional(coordinate(90)),
  lon: v.optional(coordinate(180)),
  lang: v.optional(
    orEmpty(v.pipe(v.string(), v.maxLength(MAX_LANG), v.regex(/^[a-z]{2,3}(-[A-Za-z0-9]{2,8})*$/))),
  ),
});
export type ProfileChangeBody = v.InferOutput<typeof profileChangeBody>;

/** What a 400 says about the first member of a PUT /profile body that does not fit. */
export const PROFILE_CHANGE_MISFITS = {
  '': 'body must be a JSON object',
  name: `name must be a text of at most ${MAX_NAME} characters`,
  gender: 'gender must be -1, 0 or 1',
  marital_status: 'marital_status must be a whole number from -1 to 4',
  birthdate: 'birthdate must be a date YYYY-MM-DD or empty',
  birthtime: `birthtime must be minutes from 0 to ${DO_NOT_REMEMBER} or empty`,
  utc_offset: 'utc_offset must be whole hours from -12 to 14',
  birth_place: `birth_place must be a text of at most ${MAX_PLACE} characters`,
  lat: 'lat must be a number from -90 to 90 or null',
  lon: 'lon must be a number from -180 to 180 or null',
  lang: `lang must be a language tag such as "en" or "ru", at most ${MAX_LANG} characters`,
};
