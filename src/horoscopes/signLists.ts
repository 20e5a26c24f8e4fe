import { isRecord } from '../core/store/shape';
import type { SignRecord } from './types';
import { SIGNS_ZODIAC } from './zodiacSigns';

/** The first year a Chinese sign's years are counted from; a multiple of 12. */
export const START_YEAR = 1920;
/** The last year listed: the calendar year in which the app was loaded. */
export const CURRENT_YEAR = new Date().getFullYear();

const CYCLE = 12;

/**
 * The years of a Chinese sign from its remainder: START_YEAR + reminder and every twelfth year after
 * it up to and including the current year. A remainder that is not a whole number from 0 to 11 names
 * no year of the cycle, so the sign gets none.
 */
export function chineseYears(
  reminder: unknown,
  startYear = START_YEAR,
  currentYear = CURRENT_YEAR,
): number[] {
  if (typeof reminder !== 'number' || !Number.isInteger(reminder) || reminder < 0 || reminder >= CYCLE) {
    return [];
  }
  const years: number[] = [];
  const offset = (((reminder - startYear) % CYCLE) + CYCLE) % CYCLE;
  for (let year = startYear + offset; year <= currentYear; year += CYCLE) years.push(year);
  return years;
}

/** A sign record the lists can hold: a record with a name. Holes and other values are left out. */
function isSignEntry(value: unknown): value is Record<string, unknown> & { name: string } {
  return isRecord(value) && typeof value.name === 'string' && value.name !== '';
}

function chineseList(list: unknown[], currentYear: number): SignRecord[] {
  return list.filter(isSignEntry).map((sign) => ({
    name: sign.name,
    date: chineseYears(sign.reminder, START_YEAR, currentYear),
  }));
}

/** The zodiac in the order aries to pisces; a sign the answer lacks is left out rather than left empty. */
function zodiacList(list: unknown[]): SignRecord[] {
  const signs = list.filter(isSignEntry);
  return SIGNS_ZODIAC.flatMap((id) => {
    const found = signs.find((sign) => sign.name === id.toLowerCase());
    return found ? [found as SignRecord] : [];
  });
}

/**
 * The all-signs answer made into the slice's sign lists, key by key in the answer's order: Chinese
 * signs get their years, the zodiac is put in its order, the other lists are kept as they came. A key
 * whose value is not a list is left out.
 */
export function toSignLists(answer: unknown, currentYear = CURRENT_YEAR): Record<string, SignRecord[]> {
  if (!isRecord(answer)) throw new TypeError('the all-signs answer is not a record');
  // Object.fromEntries defines own properties, so a key such as "__proto__" stays a plain key.
  return Object.fromEntries(
    Object.entries(answer).flatMap(([key, list]): [string, SignRecord[]][] => {
      if (!Array.isArray(list)) return [];
      switch (key.toUpperCase()) {
        case 'CHINESE':
          return [[key, chineseList(list, currentYear)]];
        case 'ZODIAC':
          return [[key, zodiacList(list)]];
        default:
          return [[key, list.filter(isSignEntry) as SignRecord[]]];
      }
    }),
  );
}
