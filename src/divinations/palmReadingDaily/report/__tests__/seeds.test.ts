/*
 * Pins the seeded figures to recorded values, so that the same id and date keep giving the same
 * report. The tests go from the seed text, through the generator and its suffixes, to the finished
 * figures, and then check the rounding of a single draw. Changing the seed text, a suffix, a range
 * or the rounding can break the recorded values.
 */
import seedrandom from 'seedrandom';

import * as random from '../../../../core/helpers/random';

import { calcDominantTraits, calcLanguageDistribution, calcLinePercentages } from '../calculators';
import { drawRounded, MISSING_ID_TEXT, reportSeed, SEEDS } from '../seeds';

// Figures recorded once from the seeded generator. A change here means every user's stored
// reports would read differently after an update, or differ between two devices.
const FIXTURES = [
  {
    id: 1234,
    date: '2021-03-10',
    lines: { heart: 90, life: 90, head: 70, fate: 65 },
    languages: [20, 39, 8, 7, 26],
    dominant: ['INTROVERTED', 'INTUITION', 'SENSATION'],
    children: [4, 40, 45, 11, 2],
  },
  {
    id: 1234,
    date: '2021-03-11',
    lines: { heart: 67, life: 87, head: 68, fate: 84 },
    languages: [20, 16, 13, 10, 41],
    dominant: ['LOGIC', 'ETHICS', 'EXTROVERTED'],
    children: [3, 43, 44, 12, 2],
  },
  {
    id: 98765,
    date: '2021-03-10',
    lines: { heart: 73, life: 94, head: 78, fate: 79 },
    languages: [20, 16, 13, 10, 41],
    dominant: ['INTROVERTED', 'INTUITION', 'SENSATION'],
    children: [4, 42, 42, 11, 1],
  },
  {
    id: null,
    date: '2021-03-10',
    lines: { heart: 94, life: 84, head: 90, fate: 80 },
    languages: [20, 16, 42, 4, 18],
    dominant: ['INTROVERTED', 'INTUITION', 'SENSATION'],
    children: [4, 37, 45, 11, 3],
  },
];

/**
 * Minimum, maximum and suffix of each draw, in the order of the children lists above. The five are
 * independent and need not add up to 100: the first fixture's 4, 40, 45, 11 and 2 make 102.
 */
const CHILDREN: [number, number, string][] = [
  [3, 5, SEEDS.CHILDREN_0],
  [34, 45, SEEDS.CHILDREN_1],
  [41, 46, SEEDS.CHILDREN_2],
  [10, 12, SEEDS.CHILDREN_3],
  [1, 3, SEEDS.CHILDREN_X],
];

describe('the report seed text', () => {
  // A number and its text form must give one seed, and null, undefined and an empty id must all
  // share the same substitute.
  it.each([
    [1234, '2021-03-10', '12342021-03-10'],
    ['1234', '2021-03-10', '12342021-03-10'],
    [null, '2021-03-10', `${MISSING_ID_TEXT}2021-03-10`],
    [undefined, '2021-03-10', `${MISSING_ID_TEXT}2021-03-10`],
    ['', '2021-03-10', `${MISSING_ID_TEXT}2021-03-10`],
  ])('id %p and date %s give %s', (id, date, expected) => {
    expect(reportSeed(id, date)).toBe(expected);
  });

  it('puts the suffix right after the seed text, with a fresh generator per figure', () => {
    // The formula spells out the range: 65 plus a fraction of 30 reaches up to 95. With one
    // generator shared between figures, each value would depend on which figures were drawn before
    // it.
    const first = seedrandom('12342021-03-10heart')();
    expect(calcLinePercentages('12342021-03-10').heart).toBe(Math.round(65 + 30 * first));
  });
});

describe.each(FIXTURES)('the figures of id $id on $date', (fixture) => {
  const seed = reportSeed(fixture.id, fixture.date);

  it('are the recorded ones, on every call', () => {
    // The second round shows that no generator state is carried over from the first.
    for (let round = 0; round < 2; round += 1) {
      expect(calcLinePercentages(seed)).toEqual(fixture.lines);
      expect(calcLanguageDistribution(seed)).toEqual(fixture.languages);
      const traits = calcDominantTraits(seed);
      expect(Object.keys(traits).filter((id) => traits[id as keyof typeof traits])).toEqual(fixture.dominant);
      expect(CHILDREN.map(([min, max, suffix]) => drawRounded(min, max, `${seed}${suffix}`))).toEqual(
        fixture.children,
      );
    }
  });
});

describe('a rounded draw', () => {
  // Halves go toward positive infinity, not away from zero, so -2.5 becomes -2 while 2.5 becomes
  // 3.
  it.each([
    [-2.5, -2],
    [2.5, 3],
    [80.49, 80],
    [-2.51, -3],
  ])('turns a raw %p into %p (halves upward)', (raw, expected) => {
    // The raw value is forced, so the range passed below plays no part and only the rounding is
    // tested.
    const spy = jest.spyOn(random, 'getRandomInRange').mockReturnValue(raw);
    expect(drawRounded(-10, 100, 'any')).toBe(expected);
    spy.mockRestore();
  });

  it('reaches both ends of its range, each about half as often as a middle value', () => {
    const counts = new Map<number, number>();
    for (let i = 0; i < 12000; i += 1) {
      const value = drawRounded(65, 95, `user${i}heart`);
      counts.set(value, (counts.get(value) ?? 0) + 1);
    }
    expect(Math.min(...counts.keys())).toBe(65);
    expect(Math.max(...counts.keys())).toBe(95);
    const middle = counts.get(80) ?? 0;
    // Only raw values from 65 to 65.5 round to 65, while 79.5 to 80.5 all round to 80. Of 12000
    // draws over 30 units, about 400 fall on 80 and 200 on each end, a ratio near 0.5. The limits
    // leave room for scatter, and the seeds are fixed, so the counts repeat on each run.
    for (const end of [65, 95]) {
      const ratio = (counts.get(end) ?? 0) / middle;
      expect(ratio).toBeGreaterThan(0.3);
      expect(ratio).toBeLessThan(0.75);
    }
  });
});
