/**
 * The profile as it travels between the app and the back end: the answers of POST /auth,
 * GET /profile and PUT /profile, and the body of PUT /profile. Both sides import these types.
 */

/** The user's sign in one tradition. */
export interface ProfileSign {
  type: string;
  sign: string;
}

export interface WireProfile {
  id: number;
  /** Null for a profile that was never named. */
  name: string | null;
  device_id: string | null;
  gender: number | null;
  birthdate: string;
  /** Minutes after midnight; null when unknown. */
  birthtime: number | null;
  birth_place: string;
  lat: number | null;
  lon: number | null;
  marital_status: number | null;
  utc_offset: number;
  lang: string | null;
  /** Only in the /auth answer. */
  access_token?: string;
}

export interface ProfileAnswer {
  profile: WireProfile;
  signs: ProfileSign[];
}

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
