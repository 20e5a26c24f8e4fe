/** The twelve zodiac signs as the app and the back end name them, in the order of the zodiac, aries first. */
export const ZODIAC_SIGN_NAMES = [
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
