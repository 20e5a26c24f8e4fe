import type { ProfileSign } from './types';

/** The profile as the back end sends it in POST /auth, GET /profile and PUT /profile. */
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
  lat: number | string | null;
  lon: number | string | null;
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
  lat: number | string | null | undefined;
  lon: number | string | null | undefined;
  lang: string;
}
