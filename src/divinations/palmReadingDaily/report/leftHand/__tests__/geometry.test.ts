/*
 * Checks the chart arithmetic of the left-hand report in two ways. Fixed cases pass plain arrays
 * to the layout functions and compare the result with coordinates worked out beforehand, while two
 * loops feed seeded figures from leftHandFigures through traitPoints and childrenChartLayout to
 * check that the drawn ranges fit what the charts assume. Damaged input such as NaN, negative or
 * out-of-range values has its own cases for the marker, hexagon, bars and donut. The tests share
 * no state, so their order does not matter.
 */
import { percentageToHealthDescVariant } from '../../calculators';
import { reportSeed } from '../../seeds';
import { leftHandFigures, traitPoints } from '../figures';
import {
  childrenChartLayout,
  childrenDescriptionGroup,
  donutSlices,
  gridHexagon,
  HEXAGON_GRID_RADII,
  hexagonPoints,
  largestIndex,
  lifeExpectancy,
  lifeMarkerX,
  pointsText,
} from '../geometry';

const noNaN = (text: string) => expect(text).not.toMatch(/NaN|Infinity/);

describe('life expectancy', () => {
  // The rows sit on both sides of each step between variants: 70 still reads as 75 to 78 years, 71
  // already as 78 to 81.
  it.each([
    [65, 75, 78],
    [70, 75, 78],
    [71, 78, 81],
    [75, 78, 81],
    [76, 81, 84],
    [84, 81, 84],
    [85, 84, 87],
    [89, 84, 87],
    [90, 87, 89],
    [95, 87, 89],
  ])('a life line of %p gives %p to %p years', (percentage, from, to) => {
    expect(lifeExpectancy(percentageToHealthDescVariant(percentage))).toEqual({ from, to });
  });

  it('reads an unknown variant as the longest range', () => {
    expect(lifeExpectancy('9')).toEqual({ from: 87, to: 89 });
  });

  // The marker runs from 0 to 275, so 65 gives 275 * 65 / 100 = 178.75. Values outside 0 to 100
  // stop at the nearer end, and NaN falls back to the lower one.
  it.each([
    [80, 220],
    [65, 178.75],
    [95, 261.25],
    [0, 0],
    [100, 275],
    [-1, 0],
    [140, 275],
    [Number.NaN, 0],
  ])('puts the marker of %p at x %p', (percentage, x) => {
    expect(lifeMarkerX(percentage)).toBe(x);
  });
});

describe('the wisdom hexagon', () => {
  it('scales each corner towards the middle by its percentage, unrounded', () => {
    // Corner (96, 4) at 50 % lies halfway to the middle (96.5, 101.5): 96.5 - 0.5 * 0.5 = 96.25
    // and 101.5 - 97.5 * 0.5 = 52.75. The third value, 0, lands on the middle itself.
    expect(pointsText(hexagonPoints([50, 100, 0, 25, 75, 100]))).toBe(
      '96.25,52.75 180,52 96.5,101.5 96.375,125.375 33.875,137.125 12,52',
    );
  });

  it('keeps out-of-range and missing percentages inside the grid', () => {
    const points = hexagonPoints([150, -20, Number.NaN, 100, 100]);
    expect(points[0]).toEqual({ x: 96, y: 4 });
    expect(points[1]).toEqual({ x: 96.5, y: 101.5 });
    // NaN is not nullish, so it passes the `?? 100` default and clamp turns it into 0. That puts
    // it in the middle, unlike an absent value.
    expect(points[2]).toEqual({ x: 96.5, y: 101.5 });
    // A sixth value that is missing draws the full corner.
    expect(points[5]).toEqual({ x: 12, y: 52 });
  });

  it('draws four regular grid hexagons round (96.5, 100.5)', () => {
    expect(gridHexagon(HEXAGON_GRID_RADII[0])).toBe(
      '96.5,4 180.071,52.25 180.071,148.75 96.5,197 12.929,148.75 12.929,52.25',
    );
    // The first corner points straight up, so its y is 100.5 minus the radius: 100.5 - 76.004 =
    // 24.496.
    expect(HEXAGON_GRID_RADII.map((radius) => gridHexagon(radius).split(' ')[0])).toEqual([
      '96.5,4',
      '96.5,24.496',
      '96.5,44.991',
      '96.5,65.487',
    ]);
  });

  it('draws the dominant trait of each pair far out and the other short, the same on every call', () => {
    for (let i = 0; i < 50; i += 1) {
      const seed = reportSeed(i, '2021-03-10');
      const { dominantTraits } = leftHandFigures(seed);
      const points = traitPoints(seed, dominantTraits);
      expect(traitPoints(seed, dominantTraits)).toEqual(points);
      for (const point of points) {
        // Both ranges are half open: the lower bound may be drawn, the upper one may not.
        const [min, max] = dominantTraits[point.id] ? [70, 95] : [35, 57];
        expect(point.percentage).toBeGreaterThanOrEqual(min);
        expect(point.percentage).toBeLessThan(max);
      }
      // One fractional value among the six is enough to show that the percentages were not
      // rounded.
      expect(points.some((point) => !Number.isInteger(point.percentage))).toBe(true);
    }
  });
});

describe('the children chart', () => {
  it('lights bars "1" and "2", which are always the tallest', () => {
    for (let i = 0; i < 200; i += 1) {
      const { childrenChart } = leftHandFigures(reportSeed(i, '2022-05-01'));
      const { bars } = childrenChartLayout(childrenChart, 311);
      expect(bars.map((bar) => bar.highlighted)).toEqual([false, true, true, false, false]);
      const tallest = Math.max(...bars.map((bar) => bar.height));
      // Either bar may win, since their ranges 34 to 45 and 41 to 46 overlap; the other three stop
      // at 12 or lower.
      expect(Math.max(bars[1].height, bars[2].height)).toBe(tallest);
      expect([0, 3, 4].every((k) => bars[k].height < Math.min(bars[1].height, bars[2].height))).toBe(true);
    }
  });

  it('scales from 0 to the largest value with 30 free above and below', () => {
    const { bars, gridLines, baseline } = childrenChartLayout([4, 40, 45, 11, 2], 311);
    expect(baseline).toBe(170);
    // The largest value, 45, fills the whole span of 200 - 2 * 30 = 140, so its top is at 170 -
    // 140 = 30. Grid lines divide the same span into steps of 35.
    expect(bars[2].y).toBe(30);
    expect(bars[1].height).toBeCloseTo((40 / 45) * 140, 10);
    expect(gridLines).toEqual([170, 135, 100, 65, 30]);
    // Bands of 251 / 5 = 50.2 with bars 0.6 of a band, the first 0.2 of a band in.
    expect(bars[0].x).toBeCloseTo(30 + 10.04, 10);
    expect(bars[0].width).toBeCloseTo(30.12, 10);
    // The right edge mirrors the left one: 30 + 10.04 + 4 * 50.2 + 30.12 = 270.96, which is also
    // 311 - 40.04.
    expect(bars[4].x + bars[4].width).toBeCloseTo(311 - 30 - 10.04, 10);
  });

  it.each([
    ['all zero', [0, 0, 0, 0, 0]],
    ['negative and missing values', [-4, Number.NaN, 12, 3, 1]],
    ['no width yet', [4, 40, 45, 11, 2]],
  ])('never draws NaN with %s', (_, values) => {
    // The row's title also selects the width. At 0 the usable width is held at 0 instead of -60,
    // so the bars have no width but keep their heights.
    const layout = childrenChartLayout(values, _ === 'no width yet' ? 0 : 311);
    noNaN(JSON.stringify(layout));
    for (const bar of layout.bars) {
      expect(bar.height).toBeGreaterThanOrEqual(0);
      // Whatever the height, the foot stays on the baseline; a flat bar has y 170 and height 0.
      expect(bar.y + bar.height).toBe(170);
    }
  });

  it.each([
    [[4, 40, 45, 11, 2], '2'],
    [[4, 45, 44, 11, 2], '1'],
    [[4, 42, 42, 11, 2], '1'],
    [[5, 34, 41, 12, 3], '2'],
  ])('%p is described by group %s (two children only when bar "2" is strictly taller)', (values, group) => {
    // Only positions 1 and 2 are compared; the other three values have no influence on the group.
    expect(childrenDescriptionGroup(values)).toBe(group);
  });
});

describe('the love-language donut', () => {
  it('has one slice per share, in list order, with labels extending outward', () => {
    const slices = donutSlices([20, 16, 13, 10, 41]);
    expect(slices.map((slice) => [slice.index, slice.share])).toEqual([
      [0, 20],
      [1, 16],
      [2, 13],
      [3, 10],
      [4, 41],
    ]);
    // The first slice starts at the top and runs clockwise: its centroid is right of and above the centre.
    const first = slices[0];
    // A 20 % share sweeps 0.4π, so its middle is 0.2π past the top. The label radius 73 is the
    // mean of 86 and 60.
    const middle = -Math.PI / 2 + 0.2 * Math.PI;
    expect(first.label.x).toBeCloseTo(73 * Math.cos(middle), 10);
    expect(first.label.y).toBeCloseTo(73 * Math.sin(middle) - 30, 10);
    // The last (41 %) slice is centred left of the centre: its box ends at its centroid.
    const lastMiddle = -Math.PI / 2 + (59 / 100) * 2 * Math.PI + (41 / 100) * Math.PI;
    // The 52 is the label width, subtracted because the centroid's x is negative.
    expect(slices[4].label.x).toBeCloseTo(73 * Math.cos(lastMiddle) - 52, 10);
  });

  it.each([
    ['a zero share', [50, 0, 25, 25, 0], 3],
    ['one share of all', [0, 0, 100, 0, 0], 1],
    ['all zero', [0, 0, 0, 0, 0], 0],
    ['a NaN share', [Number.NaN, 50, 50, 0, 0], 2],
  ])('leaves empty slices out and never draws NaN with %s', (_, shares, count) => {
    // A share of everything sweeps a full circle, which ringSegment ends slightly early because an
    // SVG arc with coinciding ends draws nothing. A total of 0 returns an empty list before any
    // division.
    const slices = donutSlices(shares);
    expect(slices).toHaveLength(count);
    noNaN(JSON.stringify(slices));
  });

  it.each([
    [[20, 16, 13, 10, 41], 4],
    [[35, 13, 10, 8, 34], 0],
    [[20, 40, 40, 0, 0], 1],
  ])('takes the first largest share of %p: position %p', (values, index) => {
    // Only a strictly larger value replaces the best so far, so the tie of 40 and 40 stays at
    // position 1.
    expect(largestIndex(values)).toBe(index);
  });
});
