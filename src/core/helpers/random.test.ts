/*
 * Holds the random helpers to exact results, since a daily pick must come out the same on each
 * device. Recorded samples fix the generator's draws and the outputs built on them; further tests
 * derive the expected values from the generator or from a seed text written out by hand. The day
 * variants take no time argument, so tests set the fake clock before calling them. Unseeded paths
 * are observed by spying on Math.random, and both the clock and the spies are undone after each
 * test.
 */
import seedrandom from 'seedrandom';

import samples from './__fixtures__/seededSamples.json';
import {
  getDayNumber,
  getRandomInRange,
  getRandomInRangeForDay,
  getRandomSize,
  getRandomUniqueValue,
  sortRandom,
  sortRandomForDay,
  sortRandomForPeriod,
  sortRandomWithoutSeed,
} from './random';

const DAY_MS = 86_400_000;
const SIGNS = ['ARIES', 'TAURUS', 'GEMINI', 'CANCER', 'LEO', 'VIRGO', 'LIBRA', 'SCORPIO'];

/**
 * Sorts a copy, so two lists can be compared by content, repeats included, without regard to order
 * and without changing either one.
 */
function sorted<T>(list: readonly T[]): T[] {
  return [...list].sort();
}

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('fixed seeds give the recorded results', () => {
  // Tests the library's number stream by itself: if this fails, the seeded samples below fail
  // because of the generator and not because of the shuffle.
  it.each(samples.generator)('the generator seeded "$seed" draws its recorded numbers', ({ seed, draws }) => {
    const draw = seedrandom(seed);
    expect([draw(), draw(), draw()]).toEqual(draws);
  });

  it.each(samples.sortRandom)('sortRandom seeded $seed', ({ list, seed, result }) => {
    expect(sortRandom<string | number>(list, seed)).toEqual(result);
  });

  it.each(samples.sortRandomForDay)('sortRandomForDay seeded $seed on day $dayNumber', (sample) => {
    jest.useFakeTimers({ now: sample.nowMs });
    // Confirms that the faked time falls on the sample's recorded day, so a wrong clock is told
    // apart from a wrong shuffle.
    expect(getDayNumber()).toBe(sample.dayNumber);
    expect(sortRandomForDay<string | number>(sample.list, sample.seed)).toEqual(sample.result);
  });

  it.each(samples.sortRandomForPeriod)('sortRandomForPeriod seeded $seed on day $dayNumber', (sample) => {
    jest.useFakeTimers({ now: sample.nowMs });
    expect(sortRandomForPeriod(sample.list, sample.seed)).toEqual(sample.result);
  });

  it.each(samples.getRandomInRange)(
    'getRandomInRange($min, $max) seeded $seed',
    ({ min, max, seed, result }) => {
      expect(getRandomInRange(min, max, seed)).toBe(result);
    },
  );

  it.each(samples.getRandomInRangeForDay)(
    'getRandomInRangeForDay seeded $seed on day $dayNumber',
    (sample) => {
      jest.useFakeTimers({ now: sample.nowMs });
      expect(getRandomInRangeForDay(sample.min, sample.max, sample.seed)).toBe(sample.result);
    },
  );

  it.each(samples.getRandomSize)('getRandomSize($count) seeded $seed', ({ list, seed, count, result }) => {
    expect(getRandomSize(list, seed, count)).toEqual(result);
  });
});

describe('the shuffle', () => {
  it('is Fisher–Yates over the seeded draws, last position first', () => {
    // Worked by hand from the generator's own draws, so the recorded samples cannot drift with
    // the implementation: for i = 2, 1 take j = floor(r × (i + 1)) and swap entries i and j.
    const draw = seedrandom('ARIES');
    const expected = ['a', 'b', 'c'];
    for (let i = 2; i > 0; i -= 1) {
      const j = Math.floor(draw() * (i + 1));
      [expected[i], expected[j]] = [expected[j], expected[i]];
    }
    expect(sortRandom(['a', 'b', 'c'], 'ARIES')).toEqual(expected);
  });

  it('returns a permutation and leaves the input unchanged', () => {
    const input = [...SIGNS];
    const result = sortRandom(input, 'LEO');
    expect(input).toEqual(SIGNS);
    // The shuffle swaps entries in place, so it must work on a copy; callers pass lists they go on
    // using.
    expect(result).not.toBe(input);
    expect(sorted(result)).toEqual(sorted(SIGNS));
  });

  // The seed goes through String() before it reaches the generator, so an id stored as a number
  // and the same id stored as text give one order.
  it('reads a numeric seed as its text', () => {
    expect(sortRandom(SIGNS, 48213)).toEqual(sortRandom(SIGNS, '48213'));
  });

  it.each([
    ['empty text', ''],
    ['zero', 0],
    ['null', null],
    ['undefined', undefined],
  ])('is unseeded for a seed of %s', (_name, seed) => {
    const random = jest.spyOn(Math, 'random');
    const result = sortRandom(SIGNS, seed);
    // Fisher–Yates draws once for each position except the first: eight signs take seven draws.
    // Math.random is looked up at the time of the call, so the spy sees them all.
    expect(random).toHaveBeenCalledTimes(SIGNS.length - 1);
    expect(sorted(result)).toEqual(sorted(SIGNS));
  });

  it('treats the text "0_18700" as an ordinary seed', () => {
    const random = jest.spyOn(Math, 'random');
    expect(sortRandom(SIGNS, '0_18700')).toEqual(sortRandom(SIGNS, '0_18700'));
    expect(random).not.toHaveBeenCalled();
  });

  // Zero alone means unseeded, but the day variant first joins it into a text. That text is not
  // empty, so the shuffle is seeded and stays the same all day.
  it('gives the day variant of a zero seed the seed text "0_<day>"', () => {
    jest.useFakeTimers({ now: 18_700 * DAY_MS + 1 });
    expect(sortRandomForDay(SIGNS, 0).array).toEqual(sortRandom(SIGNS, '0_18700'));
  });

  // A left-out seed and null are both written as the same fixed word in the seed text, so these
  // calls are seeded by the day and do not fall back to Math.random.
  it('gives every call without a seed one and the same day seed', () => {
    jest.useFakeTimers({ now: 18_700 * DAY_MS });
    expect(sortRandomForDay(SIGNS).array).toEqual(sortRandomForDay(SIGNS, null).array);
    expect(getRandomInRangeForDay(1, 99)).toBe(getRandomInRangeForDay(1, 99));
  });
});

describe('empty and missing lists', () => {
  // The plain text has a length too, so the list check relies on Array.isArray and not on length
  // alone. The pick variants give null as the value instead of undefined.
  it.each([
    ['an empty list', []],
    ['null', null],
    ['undefined', undefined],
    ['a value that is not a list', 'ARIES' as unknown as string[]],
  ])('%s', (_name, list) => {
    expect(sortRandom(list, 'ARIES')).toEqual([]);
    expect(sortRandomWithoutSeed(list)).toEqual([]);
    expect(getRandomSize(list, 'ARIES', 3)).toEqual([]);
    expect(getRandomUniqueValue(list)).toEqual([]);
    expect(sortRandomForDay(list, 'ARIES')).toEqual({ array: [], value: null });
    expect(sortRandomForPeriod(list, 'ARIES')).toEqual({ array: [], value: null });
  });
});

describe('the day number', () => {
  // The last millisecond of a day still belongs to it. Rounding goes down, not towards zero, so -1
  // ms is day -1.
  it.each([
    [0, 0],
    [DAY_MS - 1, 0],
    [DAY_MS, 1],
    [Date.UTC(2021, 2, 14, 23, 59, 59, 999), 18_700],
    [Date.UTC(2021, 2, 15), 18_701],
    [-1, -1],
  ])('at %d ms is %d', (time, day) => {
    expect(getDayNumber(time)).toBe(day);
  });

  // The times are built with Date.UTC because the day number counts UTC days; local times would
  // move the change of day with the time zone of the machine.
  it('keeps the daily pick until 00:00 UTC and changes it then', () => {
    const list = Array.from({ length: 30 }, (_, i) => i);
    jest.useFakeTimers({ now: Date.UTC(2021, 2, 14, 0, 0, 0) });
    const morning = sortRandomForDay(list, 'ARIES');
    jest.setSystemTime(Date.UTC(2021, 2, 14, 23, 59, 59, 999));
    expect(sortRandomForDay(list, 'ARIES')).toEqual(morning);
    const lastNumber = getRandomInRangeForDay(1, 99, 'ARIES');
    jest.setSystemTime(Date.UTC(2021, 2, 15, 0, 0, 0));
    expect(sortRandomForDay(list, 'ARIES').array).not.toEqual(morning.array);
    expect(getRandomInRangeForDay(1, 99, 'ARIES')).not.toBe(lastNumber);
  });
});

describe('sortRandomForPeriod', () => {
  const week = ['MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT', 'SUN'];

  it('picks each of seven entries once in the seven days of a cycle', () => {
    // The start must be a multiple of seven. From any other day the seven days would span two
    // cycles with different orders, and an entry could come up twice.
    const firstDayOfCycle = 2_671 * 7; // day 18697
    const picks: string[] = [];
    const orders: string[][] = [];
    for (let day = firstDayOfCycle; day < firstDayOfCycle + 7; day += 1) {
      jest.useFakeTimers({ now: day * DAY_MS + 12 * 3_600_000 });
      const { array, value } = sortRandomForPeriod(week, 'LEO');
      picks.push(value as string);
      orders.push(array);
    }
    expect(sorted(picks)).toEqual(sorted(week));
    // A set with one member shows that all seven days used one order and only the position of the
    // pick moved.
    expect(new Set(orders.map((order) => order.join()))).toEqual(new Set([orders[0].join()]));
  });

  // Day 18700 with 43 words: floor(18700 / 43) = 434 is the cycle in the seed, and 18700 - 434 ×
  // 43 = 38 is the position of the pick.
  it('takes the pick at (day mod n) of the order seeded by the cycle', () => {
    const words = Array.from({ length: 43 }, (_, i) => `word${i + 1}`);
    jest.useFakeTimers({ now: 18_700 * DAY_MS });
    const { array, value } = sortRandomForPeriod(words, 'LEO');
    expect(array).toEqual(sortRandom(words, 'LEO_434'));
    expect(value).toBe(array[38]);
  });
});

describe('getRandomInRange', () => {
  it('scales the first seeded draw into [min, max)', () => {
    const first = seedrandom('ARIES')();
    expect(getRandomInRange(1, 99, 'ARIES')).toBe(1 + first * 98);
  });

  // The order of the parts matters: here the seed is "18700_ARIES", while the day shuffle uses
  // "ARIES_18700". Swapping them would change the numbers users see.
  it('puts the day number first in the day variant', () => {
    jest.useFakeTimers({ now: 18_700 * DAY_MS });
    expect(getRandomInRangeForDay(1, 99, 'ARIES')).toBe(getRandomInRange(1, 99, '18700_ARIES'));
  });

  // 1 + 0.25 × 98 = 25.5 and 1 + 0.75 × 98 = 74.5; the results are left unrounded.
  it('draws a new unseeded number each time without a seed', () => {
    jest.spyOn(Math, 'random').mockReturnValueOnce(0.25).mockReturnValueOnce(0.75);
    expect([getRandomInRange(1, 99), getRandomInRange(1, 99)]).toEqual([25.5, 74.5]);
  });
});

describe('getRandomSize', () => {
  // The count is held at zero or above because slice(0, -2) would drop the last two entries and
  // return six signs instead of none.
  it.each([
    [3, 3],
    [SIGNS.length, SIGNS.length],
    [SIGNS.length + 5, SIGNS.length],
    [0, 0],
    [-2, 0],
  ])('with count %d gives the first %d entries of the seeded shuffle', (count, length) => {
    expect(getRandomSize(SIGNS, 'ARIES', count)).toEqual(sortRandom(SIGNS, 'ARIES').slice(0, length));
  });
});

describe('getRandomUniqueValue', () => {
  // Four entries take four draws, as the loop also draws for the last one left; the shuffle would
  // need three.
  it('gives every value once, in the order drawn', () => {
    jest
      .spyOn(Math, 'random')
      .mockReturnValueOnce(0.9) // position 3 of [a, b, c, d]
      .mockReturnValueOnce(0) // position 0 of [a, b, c]
      .mockReturnValueOnce(0.5) // position 1 of [b, c]
      .mockReturnValueOnce(0);
    expect(getRandomUniqueValue(['a', 'b', 'c', 'd'])).toEqual(['d', 'a', 'c', 'b']);
  });

  // Positions are taken, not distinct values, so the second "x" is returned as well and the loop
  // ends after three rounds.
  it('ends for a list with repeated values', () => {
    expect(sorted(getRandomUniqueValue(['x', 'x', 'y']))).toEqual(['x', 'x', 'y']);
  });
});
