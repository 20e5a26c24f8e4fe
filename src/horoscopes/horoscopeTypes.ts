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
