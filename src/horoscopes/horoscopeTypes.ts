/** The six traditions: upper case inside the app, lower case on the wire and as slice keys. */
export const horoscopeTypes = {
  ZODIAC: 'ZODIAC',
  CHINESE: 'CHINESE',
  DRUID: 'DRUID',
  MAYAN: 'MAYAN',
  INDIAN_MOON: 'INDIAN_MOON',
  INDIAN_SUN: 'INDIAN_SUN',
} as const;

export type HoroscopeTypeId = keyof typeof horoscopeTypes;
/** The wire form: "zodiac", "indian_moon" ... */
export type HoroscopeTypeKey = Lowercase<HoroscopeTypeId>;

export const HOROSCOPE_TYPE_IDS: readonly HoroscopeTypeId[] = [
  'ZODIAC',
  'CHINESE',
  'DRUID',
  'MAYAN',
  'INDIAN_MOON',
  'INDIAN_SUN',
];

export const horoscopeTypeKey = (id: HoroscopeTypeId): HoroscopeTypeKey =>
  id.toLowerCase() as HoroscopeTypeKey;

export function isHoroscopeTypeId(value: unknown): value is HoroscopeTypeId {
  return typeof value === 'string' && (HOROSCOPE_TYPE_IDS as readonly string[]).includes(value);
}

/** Translation keys of the tradition titles shown on screens. */
export const HOROSCOPE_TYPE_TITLES: Readonly<Record<HoroscopeTypeId, readonly string[]>> = {
  ZODIAC: ['HOROSCOPES.ZODIAC_TEXTS.SUBTITLE'],
  INDIAN_MOON: ['HOROSCOPES.INDIAN_TEXTS.LUNAR', 'HOROSCOPES.OTHERS_TEXTS.INDIAN_MOON'],
  INDIAN_SUN: ['HOROSCOPES.INDIAN_TEXTS.SOLAR'],
  CHINESE: ['HOROSCOPES.OTHERS_TEXTS.CHINESE'],
  DRUID: ['HOROSCOPES.OTHERS_TEXTS.DRUID'],
  MAYAN: ['HOROSCOPES.OTHERS_TEXTS.MAYAN'],
};
