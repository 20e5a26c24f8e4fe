/*
 * Ties together the forms in which a zodiac sign appears: the upper-case name, the lower-case id,
 * its pictures and its quality. The ids are derived from the names at the type level, and the
 * records are keyed by one or the other, so the compiler can hold them to the shared list of
 * names.
 */
import type { ImageSourcePropType } from 'react-native';

import { ZODIAC_SIGN_NAMES } from '../../contracts/zodiac';
import { zodiacSignIcons } from '../ui/theme/zodiacSignIcons';

/**
 * Each constant keeps its literal type, such as 'aries', rather than plain `string`; that lets it
 * serve as a `ZodiacSignId` below.
 */
export const ARIES = 'aries';
export const TAURUS = 'taurus';
export const GEMINI = 'gemini';
export const CANCER = 'cancer';
export const LEO = 'leo';
export const VIRGO = 'virgo';
export const LIBRA = 'libra';
export const SCORPIO = 'scorpio';
export const SAGITTARIUS = 'sagittarius';
export const CAPRICORN = 'capricorn';
export const AQUARIUS = 'aquarius';
export const PISCES = 'pisces';

/** The order of the zodiac everywhere in the app, aries first. */
export const SIGNS_ZODIAC = ZODIAC_SIGN_NAMES;

export type ZodiacSignName = (typeof SIGNS_ZODIAC)[number];
/**
 * Exists for the compiler only. Code that has a name and needs the id at run time looks it up in
 * `zodiacSigns`.
 */
export type ZodiacSignId = Lowercase<ZodiacSignName>;

/**
 * The shorthand entries use the constant's name as key and its text as value, so
 * `zodiacSigns.ARIES` is 'aries'. Renaming a constant would therefore change a key.
 */
export const zodiacSigns: Readonly<Record<ZodiacSignName, ZodiacSignId>> = {
  ARIES,
  TAURUS,
  GEMINI,
  CANCER,
  LEO,
  VIRGO,
  LIBRA,
  SCORPIO,
  SAGITTARIUS,
  CAPRICORN,
  AQUARIUS,
  PISCES,
};

/** The small picture of each zodiac sign. */
export const SIGNS_ICONS: Readonly<Record<ZodiacSignId, ImageSourcePropType>> = {
  aries: zodiacSignIcons.ICON_ARIES,
  taurus: zodiacSignIcons.ICON_TAURUS,
  gemini: zodiacSignIcons.ICON_GEMINI,
  cancer: zodiacSignIcons.ICON_CANCER,
  leo: zodiacSignIcons.ICON_LEO,
  virgo: zodiacSignIcons.ICON_VIRGO,
  libra: zodiacSignIcons.ICON_LIBRA,
  scorpio: zodiacSignIcons.ICON_SCORPIO,
  sagittarius: zodiacSignIcons.ICON_SAGITTARIUS,
  capricorn: zodiacSignIcons.ICON_CAPRICORN,
  aquarius: zodiacSignIcons.ICON_AQUARIUS,
  pisces: zodiacSignIcons.ICON_PISCES,
};

/** The large picture of each zodiac sign. */
export const MAP_ICON_TO_SIGN: Readonly<Record<ZodiacSignId, ImageSourcePropType>> = {
  aries: zodiacSignIcons.ZODIAC_ARIES,
  taurus: zodiacSignIcons.ZODIAC_TAURUS,
  gemini: zodiacSignIcons.ZODIAC_GEMINI,
  cancer: zodiacSignIcons.ZODIAC_CANCER,
  leo: zodiacSignIcons.ZODIAC_LEO,
  virgo: zodiacSignIcons.ZODIAC_VIRGO,
  libra: zodiacSignIcons.ZODIAC_LIBRA,
  scorpio: zodiacSignIcons.ZODIAC_SCORPIO,
  sagittarius: zodiacSignIcons.ZODIAC_SAGITTARIUS,
  capricorn: zodiacSignIcons.ZODIAC_CAPRICORN,
  aquarius: zodiacSignIcons.ZODIAC_AQUARIUS,
  pisces: zodiacSignIcons.ZODIAC_PISCES,
};

/** The three qualities; every sign belongs to exactly one. */
export const SIGN_CARDINAL: readonly ZodiacSignId[] = [ARIES, CANCER, LIBRA, CAPRICORN];
/**
 * Qualities repeat every three signs: counting aries as 0, these are 1, 4, 7 and 10. The types do
 * not check that the three lists stay free of overlaps.
 */
export const SIGN_FIXED: readonly ZodiacSignId[] = [TAURUS, LEO, SCORPIO, AQUARIUS];
/**
 * Signs 2, 5, 8 and 11 in the same count.
 */
export const SIGN_MUTABLE: readonly ZodiacSignId[] = [GEMINI, VIRGO, SAGITTARIUS, PISCES];
