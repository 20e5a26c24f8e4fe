import { CURRENT_DATE, CURRENT_YEAR } from '../../core/constants/dateConstants';

/** The numerology ids, in the order of the list the numerology selector gives. */
export const selects = {
  DAY: 'NUMBER_OF_DAY',
  DESTINY: 'DESTINY',
  YEAR: 'NUMBER_OF_YEAR',
  LUCK: 'LUCK',
} as const;

export type NumerologyId = (typeof selects)[keyof typeof selects];

/** One numerology number: 1 to 9, or 0 without a birth date. */
export interface NumerologyEntry {
  name: NumerologyId;
  number: number;
}

interface DateParts {
  year: number;
  month: number;
  day: number;
}

/** 0 for 0, else the repeated digit sum of a whole number, 1 to 9. */
export function digitalRoot(value: number): number {
  return value === 0 ? 0 : ((value - 1) % 9) + 1;
}

/** The numbers of a `YYYY-MM-DD` text; nothing for an empty or unreadable one. */
function partsOf(date: string | null | undefined): DateParts | undefined {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(date ?? '');
  if (!match) return undefined;
  return { year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) };
}

/** The launch date's numbers with the birth month and day; the launch date does not move at midnight. */
export function getNumberOfDay(date: string, launch: Date = CURRENT_DATE): number {
  const birth = partsOf(date);
  if (!birth) return 0;
  return digitalRoot(
    launch.getMonth() + 1 + launch.getDate() + launch.getFullYear() + birth.month + birth.day,
  );
}

export function getNumberOfYear(date: string, year: number = CURRENT_YEAR): number {
  const birth = partsOf(date);
  return birth ? digitalRoot(birth.month + birth.day + year) : 0;
}

export function getDestinyNumber(date: string): number {
  const birth = partsOf(date);
  return birth ? digitalRoot(birth.year + birth.month + birth.day) : 0;
}

const LATIN_A = 65;
const LATIN_Z = 90;
const CYRILLIC_A = 1040;
const CYRILLIC_YA = 1071;

/** A letter's value 1 to 9 (A, J, S and А, Й, Т, Ы are 1); other characters, Ё among them, are 0. */
function letterValue(character: string): number {
  const code = character.codePointAt(0) ?? 0;
  if (code >= LATIN_A && code <= LATIN_Z) return ((code - LATIN_A) % 9) + 1;
  if (code >= CYRILLIC_A && code <= CYRILLIC_YA) return ((code - CYRILLIC_A) % 9) + 1;
  return 0;
}

/** The name's letter values with the destiny number; a name without counted letters gives the destiny. */
export function getLuckNumber(date: string, name = ''): number {
  let sum = getDestinyNumber(date);
  for (const character of name.toUpperCase()) sum += letterValue(character);
  return digitalRoot(sum);
}

/** The four numbers of a birth date and a name, in their fixed order. */
export function numerologyOf(date: string, name: string, launch: Date = CURRENT_DATE): NumerologyEntry[] {
  return [
    { name: selects.DAY, number: getNumberOfDay(date, launch) },
    { name: selects.DESTINY, number: getDestinyNumber(date) },
    { name: selects.YEAR, number: getNumberOfYear(date, launch.getFullYear()) },
    { name: selects.LUCK, number: getLuckNumber(date, name) },
  ];
}
