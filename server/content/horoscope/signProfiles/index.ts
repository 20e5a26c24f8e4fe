/*
 * Gathers the profile tables of all horoscope types behind one lookup, which `horoscopeAnswer`
 * uses to decide whether a sign exists before it builds readings.
 */
import type { HoroscopeType } from '../signTables';
import { CHINESE_PROFILES } from './chinese';
import { DRUID_PROFILES } from './druid';
import { INDIAN_MOON_PROFILES } from './indianMoon';
import { INDIAN_SUN_PROFILES } from './indianSun';
import { MAYAN_PROFILES } from './mayan';
import type { SignProfile } from './types';
import { ZODIAC_NATURES, zodiacProfile } from './zodiac';

export type { SignProfile } from './types';

/**
 * Zodiac signs are stored as natures, so their profiles are derived here once, under the same
 * names.
 */
const ZODIAC_PROFILES: Readonly<Record<string, SignProfile>> = Object.fromEntries(
  Object.entries(ZODIAC_NATURES).map(([name, nature]) => [name, zodiacProfile(nature)]),
);

/**
 * Keyed by `HoroscopeType`, so a new type without a table fails to compile.
 */
const PROFILES: Readonly<Record<HoroscopeType, Readonly<Record<string, SignProfile>>>> = {
  zodiac: ZODIAC_PROFILES,
  chinese: CHINESE_PROFILES,
  druid: DRUID_PROFILES,
  mayan: MAYAN_PROFILES,
  indian_moon: INDIAN_MOON_PROFILES,
  indian_sun: INDIAN_SUN_PROFILES,
};

/** The profile of a sign of the tables; undefined for a name that is not one of the type's signs. */
export function signProfile(type: HoroscopeType, sign: string): SignProfile | undefined {
  const table = PROFILES[type];
  // A plain index would also find inherited members: "toString" would return a function instead of
  // undefined and pass for a sign.
  return Object.prototype.hasOwnProperty.call(table, sign) ? table[sign] : undefined;
}
