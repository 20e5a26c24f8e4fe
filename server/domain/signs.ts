import type { ProfileSign } from '../../contracts/profile';
import { chineseSignOf, datedSignOf } from '../content/horoscope/signTables';

/** One sign per tradition, as the profile answer lists them: lower-case type and sign ids. */
export type SignEntry = ProfileSign;

/** The traditions in the order the profile answer lists them; all but the Chinese go by day and month. */
const PROFILE_ORDER = ['zodiac', 'chinese', 'druid', 'mayan', 'indian_moon', 'indian_sun'] as const;

/** The user's sign in each of the six traditions, from the same tables as the all-signs answer. */
export function signsOfBirthDate(birthdate: string): SignEntry[] {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(birthdate);
  if (!match) return [];
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const entries: SignEntry[] = [];
  for (const type of PROFILE_ORDER) {
    const sign = type === 'chinese' ? chineseSignOf(year) : datedSignOf(type, month, day);
    if (sign !== undefined) entries.push({ type, sign });
  }
  return entries;
}
