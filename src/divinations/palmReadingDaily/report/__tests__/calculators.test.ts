/*
 * Checks how raw seeded draws and percentages become text variants, love-language shares and
 * dominant traits. Edge cases replace chosen draws with fixed values through drawsBySuffix, while
 * the loops use real draws over many seeds to check rules that must hold for each result. The
 * spies are removed after each test, so a fixed draw cannot leak into the next one.
 */
import * as random from '../../../../core/helpers/random';
import {
  calcDominantTraits,
  calcLanguageDistribution,
  percentageToDescVariant,
  percentageToHealthDescVariant,
} from '../calculators';
import { reportSeed, SEEDS, TRAITS_ARRAY } from '../seeds';

afterEach(() => jest.restoreAllMocks());

/** Makes the draws of the given suffixes return fixed raw values; others draw as usual. */
function drawsBySuffix(values: Record<string, number>) {
  // Taken before the spy is installed. Read afterwards, the name would lead to the mock, and its
  // fallback would call itself without end.
  const real = random.getRandomInRange;
  jest.spyOn(random, 'getRandomInRange').mockImplementation((min, max, seed) => {
    // A seed is the report's text followed by a figure's suffix, so matching the ending picks out
    // one figure whatever the user or date. The first matching key wins, so no key given here
    // should be the ending of another.
    const suffix = Object.keys(values).find((s) => String(seed).endsWith(s));
    return suffix === undefined ? real(min, max, seed) : values[suffix];
  });
}

describe('percentageToDescVariant', () => {
  // From 71 to 95 the variants change every five points. Outside 65 to 95 the answer falls back to
  // '0', and 70.5 still gets '0' because variant '1' starts at 71.
  it.each([
    [64, '0'],
    [65, '0'],
    [70, '0'],
    [71, '1'],
    [75, '1'],
    [76, '2'],
    [80, '2'],
    [81, '3'],
    [85, '3'],
    [86, '4'],
    [90, '4'],
    [91, '5'],
    [95, '5'],
    [96, '0'],
    [105, '0'],
    [-3, '0'],
    [70.5, '0'],
  ])('%p gives variant %s', (percentage, variant) => {
    expect(percentageToDescVariant(percentage)).toBe(variant);
  });
});

describe('percentageToHealthDescVariant', () => {
  // The health bands have other edges than the general ones: 84 gives '2' here but '3' there, and
  // 95 gives '4' instead of '5'.
  it.each([
    [70, '0'],
    [71, '1'],
    [75, '1'],
    [76, '2'],
    [84, '2'],
    [85, '3'],
    [89, '3'],
    [90, '4'],
    [95, '4'],
    [96, '0'],
  ])('%p gives variant %s', (percentage, variant) => {
    expect(percentageToHealthDescVariant(percentage)).toBe(variant);
  });
});

describe('calcLanguageDistribution', () => {
  it('always gives five whole shares that add up to 100, the largest at the drawn position', () => {
    for (let i = 0; i < 500; i += 1) {
      const seed = reportSeed(i, '2021-03-10');
      const shares = calcLanguageDistribution(seed);
      expect(shares).toHaveLength(5);
      expect(shares.reduce((a, b) => a + b, 0)).toBe(100);
      for (const share of shares) expect(Number.isInteger(share)).toBe(true);
      const largest = Math.max(...shares);
      // A tie for first place would leave no single main language, so the maximum must occur just
      // once.
      expect(shares.filter((share) => share === largest)).toHaveLength(1);
    }
  });

  // In these rows each share before the last, except the drawn one, is a fifth of what is still
  // left, rounded, and the last takes the remainder. For position 1 with 42: 20, then 42, then 8
  // of 38, 6 of 30, and 24 remain. At position 4 the drawn share has no effect: 35 and 47 both end
  // in 41, which is 100 less 20, 16, 13 and 10.
  it.each([
    ['position 4, whatever share', 4, 47, [20, 16, 13, 10, 41]],
    ['position 4 with the least share', 4, 35, [20, 16, 13, 10, 41]],
    ['position 0 with 35', 0, 35, [35, 13, 10, 8, 34]],
    ['position 3 with 50', 3, 50, [20, 16, 13, 50, 1]],
    ['position 1 with 42', 1, 42, [20, 42, 8, 6, 24]],
  ])('%s', (_, index, share, expected) => {
    drawsBySuffix({
      [SEEDS.LANGUAGE_LARGEST_INDEX]: index,
      [SEEDS.LANGUAGE_LARGEST_PERCENTAGE]: share,
    });
    expect(calcLanguageDistribution('seed')).toEqual(expected);
  });
});

describe('calcDominantTraits', () => {
  it.each([
    ['above 50 picks the first of each pair', 50.001, ['LOGIC', 'ETHICS', 'INTROVERTED']],
    ['exactly 50 picks the second', 50, ['INTUITION', 'SENSATION', 'EXTROVERTED']],
    ['0 picks the second', 0, ['INTUITION', 'SENSATION', 'EXTROVERTED']],
  ])('%s', (_, value, expected) => {
    drawsBySuffix({
      [SEEDS.LOGIC_INTUITION]: value,
      [SEEDS.ETHICS_SENSATION]: value,
      [SEEDS.INTROVERTED_EXTROVERTED]: value,
    });
    const traits = calcDominantTraits('seed');
    expect(TRAITS_ARRAY.filter((id) => traits[id])).toEqual(expected);
  });

  it('draws each pair from its own suffix', () => {
    drawsBySuffix({
      [SEEDS.LOGIC_INTUITION]: 90,
      [SEEDS.ETHICS_SENSATION]: 10,
      [SEEDS.INTROVERTED_EXTROVERTED]: 60,
    });
    const traits = calcDominantTraits('seed');
    // The names come out in the order of TRAITS_ARRAY, not pair by pair, which is why INTROVERTED
    // from the third pair precedes SENSATION from the second.
    expect(TRAITS_ARRAY.filter((id) => traits[id])).toEqual(['LOGIC', 'INTROVERTED', 'SENSATION']);
  });

  it('sets exactly one trait of each opposite pair for any seed', () => {
    for (let i = 0; i < 200; i += 1) {
      const traits = calcDominantTraits(reportSeed(i, '2022-01-01'));
      expect(traits.LOGIC).toBe(!traits.INTUITION);
      expect(traits.ETHICS).toBe(!traits.SENSATION);
      expect(traits.INTROVERTED).toBe(!traits.EXTROVERTED);
    }
  });
});
