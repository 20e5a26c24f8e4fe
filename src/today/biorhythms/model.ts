/**
 * Biorhythms: three sine curves that start on the birth date. Everything here is a pure function of
 * the birth date, the current instant and the texts the back end sent.
 */
import { BIORHYTHM_TYPES, PERIODS_DAYS, type BiorhythmType } from './constants';
import type { BiorhythmText } from './types';

const DAY_MS = 86_400_000;

/** One value per day, oldest first, for each type: whole numbers from -100 to 100. */
export type ChartsData = Record<BiorhythmType, number[]>;

export interface TypeRecord {
  /** The type's value that day. */
  average: number;
  isMore: boolean;
  isEqual: boolean;
  /** The text of the value's band; absent while no text of the type is known. */
  categoryText?: BiorhythmText;
}

export type DayRecord = { average: number } & Record<BiorhythmType, TypeRecord> & {
    isEqual: boolean;
    isMore: boolean;
  };

export type DayId = 'YESTERDAY' | 'TODAY' | 'TOMORROW';

export type FullBiorhythms = Record<DayId, DayRecord>;

/** Halves go up, towards plus infinity; a negative zero becomes 0. */
function roundHalfUp(value: number): number {
  return Math.round(value) + 0;
}

/** The birth date at local midnight; nothing for an empty or unreadable text. */
function birthInstant(date: string | null | undefined): number | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date ?? '');
  if (!match) return undefined;
  const birth = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(birth.getTime()) ? undefined : birth.getTime();
}

/**
 * Days since birth, rounded: a day more from about local noon on. NaN without a birth date, which
 * the values turn into 0.
 */
export function getDayNumber(date: string | null | undefined, now: number = Date.now()): number {
  const birth = birthInstant(date);
  return birth === undefined ? NaN : roundHalfUp(Math.abs(now - birth) / DAY_MS);
}

/** The value of one curve on day x of life; the "+ 1" puts the day of birth one step in. */
export function biorhythmValue(x: number, period: number): number {
  const remainder = x % period;
  const value = roundHalfUp(100 * Math.sin(((2 * Math.PI) / period) * (remainder + 1)));
  return Number.isNaN(value) ? 0 : value;
}

/** `count` values per type; value i is for the day at offset i - floor(count / 2) from today. */
export function getChartsData(
  date: string | null | undefined,
  count: number,
  now: number = Date.now(),
): ChartsData {
  const day = getDayNumber(date, now);
  const first = -Math.floor(count / 2);
  const values = (type: BiorhythmType) =>
    Array.from({ length: Math.max(0, count) }, (_, i) => biorhythmValue(day + first + i, PERIODS_DAYS[type]));
  return {
    PHYSICAL: values('PHYSICAL'),
    EMOTIONAL: values('EMOTIONAL'),
    INTELLECTUAL: values('INTELLECTUAL'),
  };
}

const SHOWN_DAYS: readonly DayId[] = ['YESTERDAY', 'TODAY', 'TOMORROW'];

/** Yesterday, today and tomorrow, each with its mean and how it moved since the day before. */
export function getAverageBiorhythms(
  date: string | null | undefined,
  now: number = Date.now(),
): FullBiorhythms {
  // Offsets -2 to 2: the day before yesterday is only the base of yesterday's trend.
  const chart = getChartsData(date, 5, now);
  const valueOf = (type: BiorhythmType, index: number) => chart[type][index];
  const averageOf = (index: number) =>
    roundHalfUp(BIORHYTHM_TYPES.reduce((sum, type) => sum + valueOf(type, index), 0) / 3);

  const days = SHOWN_DAYS.map((id, i): [DayId, DayRecord] => {
    const index = i + 1;
    const average = averageOf(index);
    const previous = averageOf(index - 1);
    const typeRecord = (type: BiorhythmType): TypeRecord => ({
      average: valueOf(type, index),
      isMore: valueOf(type, index) > valueOf(type, index - 1),
      isEqual: valueOf(type, index) === valueOf(type, index - 1),
    });
    return [
      id,
      {
        average,
        PHYSICAL: typeRecord('PHYSICAL'),
        EMOTIONAL: typeRecord('EMOTIONAL'),
        INTELLECTUAL: typeRecord('INTELLECTUAL'),
        isEqual: previous === average,
        isMore: previous < average,
      },
    ];
  });
  return Object.fromEntries(days) as FullBiorhythms;
}

/** A category as upper-case words: "physical" → "PHYSICAL", "mental_state" → "MENTAL STATE". */
export function categoryKey(category: string): string {
  return category
    .replace(/([\p{Ll}\p{N}])(\p{Lu})/gu, '$1 $2')
    .split(/[^\p{L}\p{N}]+/u)
    .filter((word) => word !== '')
    .join(' ')
    .toUpperCase();
}

/** The texts by upper-cased category, each group in the order of the list. */
export function getSortedBiorhythms(texts: readonly BiorhythmText[]): Record<string, BiorhythmText[]> {
  const groups: Record<string, BiorhythmText[]> = {};
  for (const text of texts) {
    const key = categoryKey(text.category);
    (groups[key] ??= []).push(text);
  }
  return groups;
}

/**
 * The texts of a group cut -100..100 into equal bands, the first for the lowest values; 100 takes
 * the last text rather than one past the end.
 */
export function bandIndex(value: number, count: number): number {
  const bands = value === 100 ? count - 1 : count;
  return Math.floor(((100 + value) * bands) / 200);
}

/** The three day records, each type record with the text of its value's band. */
export function getFullBiorhythms(
  date: string | null | undefined,
  texts: readonly BiorhythmText[],
  now: number = Date.now(),
): FullBiorhythms {
  const days = getAverageBiorhythms(date, now);
  const groups = getSortedBiorhythms(texts);
  for (const id of SHOWN_DAYS) {
    for (const type of BIORHYTHM_TYPES) {
      const group = Object.hasOwn(groups, type) ? groups[type] : undefined;
      if (!group) continue;
      const record = days[id][type];
      record.categoryText = group[bandIndex(record.average, group.length)];
    }
  }
  return days;
}
