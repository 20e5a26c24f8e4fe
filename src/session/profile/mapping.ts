import { DEFAULT_CONTENT_LOCALES } from '../../i18n';
import { appConfig } from '../../core/constants/appConfig';
import { GENDERS_IDS, MARITAL_STATUS_IDS, type ProfileData, type ProfilePlace } from './types';
import type { ProfileAnswer, ProfileUpdateBody } from './wire';

const DEFAULT_LANGUAGE = 'en';

/**
 * Minutes after midnight as the record's birth time: hours, a colon and minutes, neither padded
 * (545 → "9:5"). An unknown time (null) stays unknown: the empty text.
 */
export function birthtimeText(minutes: number | null | undefined): string {
  if (typeof minutes !== 'number' || !Number.isFinite(minutes)) return '';
  return `${Math.floor(minutes / 60)}:${minutes % 60}`;
}

/** A time text "H:M" (further parts ignored) as minutes after midnight; undefined when there is none. */
export function minutesOfTime(time: string | number | undefined | null): number | undefined {
  // "I don’t remember" is sent as no time at all.
  if (time === appConfig.DO_NOT_REMEMBER) return undefined;
  if (typeof time === 'number') return Number.isFinite(time) ? time : undefined;
  if (typeof time !== 'string' || time === '') return undefined;
  const [hours, minutes] = time.split(':');
  const h = Number.parseInt(hours, 10);
  const m = Number.parseInt(minutes ?? '0', 10);
  if (Number.isNaN(h) || Number.isNaN(m)) return undefined;
  return 60 * h + m;
}

function idAt<T extends string>(list: readonly T[], index: number | null | undefined): T | undefined {
  return index !== null && index !== undefined && Number.isInteger(index) && index >= 0 && index < list.length
    ? list[index]
    : undefined;
}

/** The stored profile record of a profile answer; a field the answer's index cannot name is left out. */
export function toProfileRecord(answer: ProfileAnswer): ProfileData {
  const { profile } = answer;
  const record: ProfileData = {
    signs: answer.signs,
    id: profile.id,
    name: profile.name ?? '',
    device_id: profile.device_id,
    date: profile.birthdate,
    birthtime: birthtimeText(profile.birthtime),
    birth_place: profile.birth_place ?? undefined,
    lat: profile.lat,
    lon: profile.lon,
    utc_offset: profile.utc_offset,
  };
  const gender = idAt(GENDERS_IDS, profile.gender);
  const relationship = idAt(MARITAL_STATUS_IDS, profile.marital_status);
  if (profile.lang !== null && profile.lang !== undefined) record.lang = profile.lang;
  if (gender !== undefined) record.gender = gender;
  if (relationship !== undefined) record.relationship = relationship;
  return record;
}

/** The signed whole hours of a UTC offset given in minutes east of UTC (+05:30 → 5, −03:30 → −3). */
export function wholeHoursOfOffset(offsetMinutes: number): number {
  return Math.trunc(offsetMinutes / 60);
}

/** The language a profile update sends: the record's own, else the interface language if content exists in it. */
export function languageForUpdate(recordLang: string | undefined, interfaceLocale: string): string {
  if (recordLang) return recordLang;
  const language = interfaceLocale.split('-')[0];
  return (DEFAULT_CONTENT_LOCALES as readonly string[]).includes(language) ? language : DEFAULT_LANGUAGE;
}

function indexOf(list: readonly string[], id: unknown): number {
  return typeof id === 'string' ? list.indexOf(id) : -1;
}

type PlaceFields = Pick<ProfileUpdateBody, 'lat' | 'lon'> & { name: string | undefined };

function placeOf(record: ProfileData): PlaceFields {
  const place: ProfilePlace | string | undefined = record.place;
  if (place && typeof place === 'object') return place;
  return { name: record.birth_place, lat: record.lat, lon: record.lon };
}

export interface UpdateContext {
  /** The device's current offset from UTC in minutes east of UTC. */
  utcOffsetMinutes: number;
  interfaceLocale: string;
}

/** The PUT /profile body of a profile record with a change applied. */
export function toUpdateBody(record: ProfileData, context: UpdateContext): ProfileUpdateBody {
  const minutes = minutesOfTime(
    record.time !== undefined && record.time !== '' ? record.time : record.birthtime,
  );
  const place = placeOf(record);
  return {
    name: record.name,
    gender: indexOf(GENDERS_IDS, record.gender),
    birthdate: record.date,
    marital_status: indexOf(MARITAL_STATUS_IDS, record.relationship),
    utc_offset: wholeHoursOfOffset(context.utcOffsetMinutes),
    birthtime: minutes === undefined ? '' : minutes,
    birth_place: place.name,
    lat: place.lat,
    lon: place.lon,
    lang: languageForUpdate(record.lang, context.interfaceLocale),
  };
}
