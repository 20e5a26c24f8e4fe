/*
 * Checks the day-2 figures from the single draws up to the assembled report. Two fixed seeds, one
 * per hand, show which figures follow which date, and a large set of further seeds shows how far
 * the drawn ranges reach. The draws are seeded, so a run repeats the same numbers and the range
 * checks do not vary between runs.
 */
import { markerPlace } from '../ageChart/ageChartGeometry';
import { leftHandFigures } from '../leftHand/figures';
import { reportSeed } from '../seeds';
import { collectEarningsPercentages, earningsPeakIndex } from './earnings';
import { rightHandDescVariant, rightHandHealthDescVariant, rightHandLines } from './lineChanges';
import { clampMarriageAge, getRandomMarriageAgeDiff, marriageChart } from './marriage';
import { rightHandFigures } from './rightHandFigures';

/**
 * The same user on consecutive dates: the two seed texts differ in the date alone.
 */
const LEFT = reportSeed('4107', '2026-03-10');
const RIGHT = reportSeed('4107', '2026-03-11');
/** Many right-hand seeds, so the drawn ranges show their ends. */
const MANY_SEEDS = Array.from({ length: 400 }, (_, day) => reportSeed('4107', `2026-01-${day}`));

describe('the day-2 line values', () => {
  it('stand on the day-1 report of the same left-hand date, the change drawn with the right-hand date', () => {
    const dayTwo = rightHandFigures({ rightSeed: RIGHT, leftSeed: LEFT, age: 34, relationship: 'SINGLE' });
    const dayOne = leftHandFigures(LEFT);
    // Taking the change away again must give day 1's value exactly; both are whole numbers, so
    // `toBe` needs no tolerance.
    expect(dayTwo.heartPercentage - dayTwo.heartDiff).toBe(dayOne.heartPercentage);
    expect(dayTwo.lifePercentage - dayTwo.lifeDiff).toBe(dayOne.lifePercentage);
    expect(dayTwo.headPercentage - dayTwo.headDiff).toBe(dayOne.headPercentage);
    expect(dayTwo.fatePercentage - dayTwo.fateDiff).toBe(dayOne.fatePercentage);
    // Languages and traits have no day-2 change: they are drawn with the left-hand seed alone and
    // must match whole.
    expect(dayTwo.languageChart).toEqual(dayOne.languageChart);
    expect(dayTwo.dominantTraits).toEqual(dayOne.dominantTraits);
  });

  it('keep their bases when only the right-hand date changes', () => {
    const bases = (right: string) => {
      const lines = rightHandLines(right, LEFT);
      return [lines.heartPercentage - lines.heartDiff, lines.fatePercentage - lines.fateDiff];
    };
    expect(bases(reportSeed('4107', '2026-03-20'))).toEqual(bases(RIGHT));
  });

  it('change by whole numbers from -10 to 10, both ends reached', () => {
    // Rounding gives each end half the share of an inner value, about 1 in 40 over a span of 20,
    // so a much smaller seed set could miss -10 or 10.
    const diffs = MANY_SEEDS.map((seed) => rightHandLines(seed, LEFT).heartDiff);
    expect(diffs.every((diff) => Number.isInteger(diff) && diff >= -10 && diff <= 10)).toBe(true);
    expect(diffs).toContain(-10);
    expect(diffs).toContain(10);
  });

  // Values from 96 to 105 must read like 95, since a base of 95 plus a change of 10 gives 105. The
  // rows 70 and 71 sit on either side of a band edge.
  it.each([
    [55, '0', '0'],
    [70, '0', '0'],
    [71, '1', '1'],
    [89, '4', '3'],
    [95, '5', '4'],
    [96, '5', '4'],
    [100, '5', '4'],
    [105, '5', '4'],
  ])('of %p read as text variant %s and health variant %s', (value, variant, health) => {
    expect(rightHandDescVariant(value)).toBe(variant);
    expect(rightHandHealthDescVariant(value)).toBe(health);
  });
});

describe('the marriage age', () => {
  // The sum is clamped, not the age: 78 + 4 = 82 becomes 80, and the missing birth date's -1 + 2 =
  // 1 becomes 20.
  it.each([
    ['a single user of 78 with +4', 78, 4, 80],
    ['a married user of 18 with -3', 18, -3, 20],
    ['a user of 30 with 0', 30, 0, 30],
    ['no birth date', -1, 2, 20],
  ])('for %s is %p + %p → %p', (_, age, offset, marriageAge) => {
    expect(clampMarriageAge(age, offset)).toBe(marriageAge);
  });

  // The bounds are given low to high, although the table stores MARRIED as MIN -1 and MAX -5.
  it.each([
    ['SINGLE', 1, 5],
    ['MARRIED', -5, -1],
    ['SOULMATE', 0, 3],
    ['ENGAGED', 0, 2],
    ['DIFFICULT', 1, 5],
  ] as const)('offsets a %s user by whole years from %p to %p', (relationship, low, high) => {
    const offsets = MANY_SEEDS.map((seed) => getRandomMarriageAgeDiff(seed, relationship));
    expect(Math.min(...offsets)).toBe(low);
    expect(Math.max(...offsets)).toBe(high);
    expect(offsets.every(Number.isInteger)).toBe(true);
  });

  it('does not move without a relationship status', () => {
    expect(
      MANY_SEEDS.map((seed) => getRandomMarriageAgeDiff(seed, null)).every((offset) => offset === 0),
    ).toBe(true);
  });

  // 45 lies 5 years into the 20 between the points, hence the quarter; the comparison is
  // approximate because the interpolated value may be fractional.
  it('puts the marker of 45 a quarter of the way from the 40 point to the 60 point', () => {
    const chart = marriageChart(RIGHT, 45);
    const [, at40, at60] = chart.percentages;
    expect(markerPlace(chart).value).toBeCloseTo(at40 + (at60 - at40) / 4, 10);
  });

  it('draws its chart points from their ranges', () => {
    const charts = MANY_SEEDS.map((seed) => marriageChart(seed, 30).percentages);
    const ranges = [
      [45, 55],
      [50, 65],
      [30, 45],
      [15, 30],
    ];
    ranges.forEach(([low, high], index) => {
      const values = charts.map((points) => points[index]);
      expect(Math.min(...values)).toBe(low);
      expect(Math.max(...values)).toBe(high);
    });
  });
});

describe('the earnings curve', () => {
  // The pairs 40/41, 60/61 and 80/81 mark where the lifted point changes. Age 20 gives null
  // because the first point is never lifted.
  it.each([
    [30, 1],
    [40, 1],
    [41, 2],
    [60, 2],
    [61, 3],
    [80, 3],
    [20, null],
    [10, null],
    [-1, null],
    [81, null],
    [95, null],
  ])('at age %p lifts point %p to its peak and keeps the others as drawn', (age, peak) => {
    // Past 80 no point is lifted: those are the drawn points.
    const drawn = collectEarningsPercentages(RIGHT, 90);
    // A null peak equals no index, so those rows expect the drawn points untouched.
    const expected = drawn.map((value, index) => (index === peak ? 80 : value));
    expect(earningsPeakIndex(age)).toBe(peak);
    expect(collectEarningsPercentages(RIGHT, age)).toEqual(expected);
  });

  it('draws its points from their ranges', () => {
    // Age 90 keeps the fixed peak of 80 out of the samples, which would otherwise hide one point's
    // own range.
    const charts = MANY_SEEDS.map((seed) => collectEarningsPercentages(seed, 90));
    [
      [30, 40],
      [70, 83],
      [50, 60],
      [40, 50],
    ].forEach(([low, high], index) => {
      const values = charts.map((points) => points[index]);
      expect(Math.min(...values)).toBe(low);
      expect(Math.max(...values)).toBe(high);
    });
  });
});

describe('all day-2 figures', () => {
  it('are the same for the same inputs and show the same risks to every user', () => {
    const inputs = { rightSeed: RIGHT, leftSeed: LEFT, age: 34, relationship: 'SINGLE' } as const;
    const other = rightHandFigures({
      ...inputs,
      rightSeed: reportSeed('77', '2026-03-11'),
      leftSeed: reportSeed('77', '2026-03-10'),
    });
    expect(rightHandFigures(inputs)).toEqual(rightHandFigures(inputs));
    expect(other.risks).toEqual(rightHandFigures(inputs).risks);
    // The risks are blanked on both sides because they are equal for all users; the difference
    // must come from the other figures.
    expect({ ...other, risks: [] }).not.toEqual({ ...rightHandFigures(inputs), risks: [] });
  });

  it('list the six risks within their bounds', () => {
    const { risks } = rightHandFigures({ rightSeed: RIGHT, leftSeed: LEFT, age: 34, relationship: 'SINGLE' });
    const bounds: Record<string, number> = {
      risk_respiratory_disease: 5,
      risk_accident: 6,
      risk_heart_disease: 23,
      risk_cancer: 21,
      risk_alzheimer: 4,
      risk_stroke: 5,
    };
    // Comparing with the keys checks the listing order as well as the ids.
    expect(risks.map((risk) => risk.id)).toEqual(Object.keys(bounds));
    risks.forEach((risk) => {
      expect(Number.isInteger(risk.percentage)).toBe(true);
      expect(risk.percentage).toBeGreaterThanOrEqual(0);
      expect(risk.percentage).toBeLessThanOrEqual(bounds[risk.id]);
    });
  });

  it('give both markers a finite place without a birth date', () => {
    // With no relationship the offset is 0, so the age of -1 is raised to 20, the chart's left
    // end.
    const figures = rightHandFigures({ rightSeed: RIGHT, leftSeed: LEFT, age: -1, relationship: undefined });
    expect(figures.marriageAge).toBe(20);
    for (const chart of [figures.marriageChart, figures.careerChart]) {
      const place = markerPlace(chart);
      expect(Number.isFinite(place.value)).toBe(true);
      expect(place.position).toBe(0);
    }
  });
});
