export const ZODIAC_SIGN_NAMES = [
  'Aries',
  'Taurus',
  'Gemini',
  'Cancer',
  'Leo',
  'Virgo',
  'Libra',
  'Scorpio',
  'Sagittarius',
  'Capricorn',
  'Aquarius',
  'Pisces',
] as const;

/** One of the twelve signs: its name and the ecliptic longitude where it begins. */
export interface ZodiacSign {
  Name: (typeof ZODIAC_SIGN_NAMES)[number];
  StartsAt: number;
}

const SIGNS: readonly ZodiacSign[] = ZODIAC_SIGN_NAMES.map((Name, index) => ({ Name, StartsAt: index * 30 }));

export class ZodiacFactory {
  /**
   * The sign whose band holds the longitude: each band includes its start, so 30 is the second sign.
   * Exactly 360 counts as the first; anything outside 0 … 360 (or not a number) falls to the last.
   */
  CreateZodiacSign(degrees: number): ZodiacSign {
    if (degrees === 360) return SIGNS[0];
    if (!(degrees >= 0 && degrees < 360)) return SIGNS[11];
    return SIGNS[Math.floor(degrees / 30)];
  }
}
