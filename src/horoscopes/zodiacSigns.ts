import type { ImageSourcePropType } from 'react-native';

import { icons } from '../ui/theme/icons';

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
export const SIGNS_ZODIAC = [
  'ARIES',
  'TAURUS',
  'GEMINI',
  'CANCER',
  'LEO',
  'VIRGO',
  'LIBRA',
  'SCORPIO',
  'SAGITTARIUS',
  'CAPRICORN',
  'AQUARIUS',
  'PISCES',
] as const;

export type ZodiacSignName = (typeof SIGNS_ZODIAC)[number];
export type ZodiacSignId = Lowercase<ZodiacSignName>;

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
  aries: icons.ICON_ARIES,
  taurus: icons.ICON_TAURUS,
  gemini: icons.ICON_GEMINI,
  cancer: icons.ICON_CANCER,
  leo: icons.ICON_LEO,
  virgo: icons.ICON_VIRGO,
  libra: icons.ICON_LIBRA,
  scorpio: icons.ICON_SCORPIO,
  sagittarius: icons.ICON_SAGITTARIUS,
  capricorn: icons.ICON_CAPRICORN,
  aquarius: icons.ICON_AQUARIUS,
  pisces: icons.ICON_PISCES,
};

/** The large picture of each zodiac sign. */
export const MAP_ICON_TO_SIGN: Readonly<Record<ZodiacSignId, ImageSourcePropType>> = {
  aries: icons.ZODIAC_ARIES,
  taurus: icons.ZODIAC_TAURUS,
  gemini: icons.ZODIAC_GEMINI,
  cancer: icons.ZODIAC_CANCER,
  leo: icons.ZODIAC_LEO,
  virgo: icons.ZODIAC_VIRGO,
  libra: icons.ZODIAC_LIBRA,
  scorpio: icons.ZODIAC_SCORPIO,
  sagittarius: icons.ZODIAC_SAGITTARIUS,
  capricorn: icons.ZODIAC_CAPRICORN,
  aquarius: icons.ZODIAC_AQUARIUS,
  pisces: icons.ZODIAC_PISCES,
};

/** The three qualities; every sign belongs to exactly one. */
export const SIGN_CARDINAL: readonly ZodiacSignId[] = [ARIES, CANCER, LIBRA, CAPRICORN];
export const SIGN_FIXED: readonly ZodiacSignId[] = [TAURUS, LEO, SCORPIO, AQUARIUS];
export const SIGN_MUTABLE: readonly ZodiacSignId[] = [GEMINI, VIRGO, SAGITTARIUS, PISCES];
