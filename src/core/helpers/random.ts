/**
 * Seeded shuffles and numbers for the daily picks (values of the day, matches, widget and guide
 * order, daily palm figures). A pick must stay the same all day on every device of the user, so a
 * result depends only on a seed text and the input: a new generator is made from the seed text for
 * every call and nothing is kept between calls.
 *
 * Every device must agree, so the generator is seedrandom's default one and the shuffle is
 * Fisher–Yates driven by its draws. A comparator sort is not used: its order depends on the
 * JavaScript engine's sort algorithm, and phones with different engines would disagree.
 */
import seedrandom from 'seedrandom/seedrandom';

/** A caller's seed: usually a sign id or a stored number. Empty, zero or missing means unseeded. */
export type Seed = string | number | null | undefined;

/** A list and the entry picked from it for today. */
export interface RandomPick<T> {
  array: T[];
  value: T | null;
}

/** Uniform reals from 0 (included) to 1 (excluded). */
type Draw = () => number;

const DAY_MS = 86_400_000;

/**
 * The text that stands for a left-out seed inside the texts the day variants build, so that every
 * call without a seed agrees with every other one.
 */
export const MISSING_SEED_TEXT = 'none';

/** Whole UTC days since 1970-01-01; it changes at 00:00 UTC, not at local midnight. */
export function getDayNumber(timeMs: number = Date.now()): number {
  return Math.floor(timeMs / DAY_MS);
}

function isSeeded(seed: Seed): seed is string | number {
  // Empty text, 0 (and NaN) are the "no seed" values callers pass.
  return seed !== null && seed !== undefined && seed !== '' && seed !== 0 && !Number.isNaN(seed);
}

function drawFor(seed: Seed): Draw {
  return isSeeded(seed) ? seedrandom(String(seed)) : Math.random;
}

function seedText(seed: Seed): string {
  return seed === null || seed === undefined ? MISSING_SEED_TEXT : String(seed);
}

function shuffle<T>(list: readonly T[], draw: Draw): T[] {
  const copy = list.slice();
  for (let i = copy.length - 1; i > 0; i -= 1) {
    const j = Math.floor(draw() * (i + 1));
    const entry = copy[i];
    copy[i] = copy[j];
    copy[j] = entry;
  }
  return copy;
}

function nonEmptyList<T>(list: readonly T[] | null | undefined): list is readonly T[] {
  return Array.isArray(list) && list.length > 0;
}

/** A shuffled copy of the list; unseeded for an empty, zero or missing seed. */
export function sortRandom<T>(list: readonly T[] | null | undefined, seed?: Seed): T[] {
  if (!nonEmptyList(list)) return [];
  return shuffle(list, drawFor(seed));
}

/** Today's order of the list (seed + "_" + day number) and its first entry. */
export function sortRandomForDay<T>(list: readonly T[] | null | undefined, seed?: Seed): RandomPick<T> {
  if (!nonEmptyList(list)) return { array: [], value: null };
  const array = sortRandom(list, `${seedText(seed)}_${getDayNumber()}`);
  return { array, value: array[0] };
}

/**
 * One pick a day that visits every entry once per cycle: a cycle lasts as many days as the list
 * has entries, keeps one order (seed + "_" + cycle) and moves the pick one position a day.
 */
export function sortRandomForPeriod<T>(list: readonly T[] | null | undefined, seed?: Seed): RandomPick<T> {
  if (!nonEmptyList(list)) return { array: [], value: null };
  const day = getDayNumber();
  const cycle = Math.floor(day / list.length);
  const array = sortRandom(list, `${seedText(seed)}_${cycle}`);
  return { array, value: array[day % list.length] };
}

/** A real from min (included) to max (excluded); callers round it themselves. */
export function getRandomInRange(min: number, max: number, seed?: Seed): number {
  return min + drawFor(seed)() * (max - min);
}

/** Today's number in the range; the day number comes first in the seed text here. */
export function getRandomInRangeForDay(min: number, max: number, seed?: Seed): number {
  return getRandomInRange(min, max, `${getDayNumber()}_${seedText(seed)}`);
}

/** The first `count` entries of the seeded shuffle; the whole shuffle when count exceeds the list. */
export function getRandomSize<T>(list: readonly T[] | null | undefined, seed: Seed, count: number): T[] {
  return sortRandom(list, seed).slice(0, Math.max(0, count));
}

/** An unseeded shuffled copy. */
export function sortRandomWithoutSeed<T>(list: readonly T[] | null | undefined): T[] {
  return sortRandom(list, null);
}

/**
 * All values of the list in an unseeded random order, each position taken once. Drawing among the
 * positions not taken yet gives the same orders, with the same odds, as drawing any position until
 * every one has come up, and it always ends, also for a list with repeated values.
 */
export function getRandomUniqueValue<T>(list: readonly T[] | null | undefined): T[] {
  if (!nonEmptyList(list)) return [];
  const open = list.slice();
  const taken: T[] = [];
  while (open.length > 0) {
    const index = Math.floor(Math.random() * open.length);
    taken.push(open[index]);
    open.splice(index, 1);
  }
  return taken;
}
