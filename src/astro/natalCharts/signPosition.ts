import { SIGN_IDS, type SignId } from '../ephemeris/planetIds';

const roundHalfUp2 = (value: number): number => Math.floor(value * 100 + 0.5) / 100;

/** Degrees into the sign, two decimals, always below 30 (29.996 shows as 29.99, not as 30). */
export function degreesInSign(longitude: number): number {
  const within = longitude - Math.floor(longitude / 30) * 30;
  return Math.min(roundHalfUp2(within), 29.99);
}

/** The sign of a longitude; a multiple of 30 begins the next sign (60.0 is Gemini 0). */
export function signOfLongitude(longitude: number): SignId {
  const index = Math.floor(longitude / 30);
  return SIGN_IDS[Math.min(Math.max(index, 0), 11)];
}
