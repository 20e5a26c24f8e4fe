import type { AllSignsAnswer, WireSign } from '../../contracts/horoscope';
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

function chineseList(list: readonly WireSign[], currentYear: number): SignRecord[] {
  return list.map((sign) => ({
    name: sign.name,
    date: chineseYears(sign.reminder, START_YEAR, currentYear),
  }));
}

/** The zodiac in the order aries to pisces; a sign the answer lacks is left out rather than left empty. */
function zodiacList(list: readonly WireSign[]): SignRecord[] {
  return SIGNS_ZODIAC.flatMap((id) => {
    const found = list.find((sign) => sign.name === id.toLowerCase());
    return found ? [datedSign(found)] : [];
  });
}

/** A sign of a dated tradition as the lists hold it, its periods empty when the answer gave none. */
function datedSign(sign: WireSign): SignRecord {
  return { ...sign, date: sign.date ?? [] };
}

/**
 * The all-signs answer made into the slice's sign lists, key by key in the answer's order: Chinese
 * signs get their years, the zodiac is put in its order, the other lists are kept as they came.
 */
export function toSignLists(
  answer: AllSignsAnswer,
  currentYear = CURRENT_YEAR,
): Record<string, SignRecord[]> {
  // Object.fromEntries defines own properties, so a key such as "__proto__" stays a plain key.
  return Object.fromEntries(
    Object.entries(answer).map(([key, list]): [string, SignRecord[]] => {
      switch (key.toUpperCase()) {
        case 'CHINESE':
          return [key, chineseList(list, currentYear)];
        case 'ZODIAC':
          return [key, zodiacList(list)];
        default:
          return [key, list.map(datedSign)];
      }
    }),
  );
}
