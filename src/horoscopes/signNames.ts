import type { HoroscopeTypeId } from './horoscopeTypes';
import { SIGNS_ZODIAC } from './zodiacSigns';

/**
 * The sign names of every tradition, as the keys under SINGS.<TYPE> hold them. On screens the order
 * is the one of the all-signs answer (the zodiac's is SIGNS_ZODIAC), not this one.
 */
export const SIGN_NAMES: Readonly<Record<HoroscopeTypeId, readonly string[]>> = {
  ZODIAC: SIGNS_ZODIAC,
  CHINESE: [
    'DOG',
    'DRAGON',
    'GOAT',
    'HORSE',
    'MONKEY',
    'OX',
    'PIG',
    'RABBIT',
    'RAT',
    'ROOSTER',
    'SNAKE',
    'TIGER',
  ],
  INDIAN_MOON: [
    'ASHWINI',
    'BHARANI',
    'KRITTIKA',
    'ROHINI',
    'MRIGSHIRSHA',
    'ARDRA',
    'PUNARVASU',
    'PUSHYA',
    'ASHLESHA',
    'MAGHA',
    'PURVAPHALGUNI',
    'UTTARAPHALGUNI',
    'HASTA',
    'CHITRA',
    'SWATI',
    'VISHAKHA',
    'ANURADHA',
    'JYESHTHA',
    'MOOLA',
    'PURVASHADHA',
    'UTTARASHADHA',
    'SHRAVANA',
    'DHANISHTHA',
    'SHATBHISHA',
    'POORVABHADRAPADA',
    'UTTARABHADRAPADA',
    'REVATI',
  ],
  INDIAN_SUN: [
    'KUMBH',
    'MEEN',
    'MESH',
    'VRISHABH',
    'MITHUN',
    'KARK',
    'SIMHA',
    'KANYA',
    'TULA',
    'VRISHCHIK',
    'DHANUSH',
    'MAKAR',
  ],
  DRUID: [
    'FIR',
    'ELM',
    'CYPRESS',
    'POPLAR',
    'LARCH',
    'PINE',
    'WILLOW',
    'LIME',
    'ALDER',
    'OAK',
    'HAZEL',
    'ROWAN',
    'MAPLE',
    'WALNUT',
    'JASMINE',
    'CHESTNUT',
    'ASH',
    'HORNBEAM',
    'ASPEN',
    'BIRCH',
    'BEECH',
    'APPLE',
  ],
  MAYAN: [
    'CHEN',
    'YAX',
    'SAC',
    'KEH',
    'MAK',
    'KANKIN',
    'MUWAN',
    'PAX',
    'KAYAB',
    'KUMKU',
    'WAYEB',
    'POP',
    'WO',
    'SIP',
    'SOTZ',
    'SEC',
    'XUL',
    'YAXKIN',
    'MOL',
  ],
};

/** The four elements under SINGS.ZODIAC, read by best matches. */
export const ZODIAC_ELEMENTS = ['FIRE', 'WATER', 'EARTH', 'AIR'] as const;

/**
 * Translation key of a sign's name in any tradition: SINGS.<TYPE>.<NAME>, the type and the sign name
 * upper-cased (the namespace keeps its spelling).
 */
export const signNameKey = (type: string, name: string): string =>
  `SINGS.${type.toUpperCase()}.${name.toUpperCase()}`;
