/*
 * Checks the chart geometry by its mathematical properties and by a few worked positions. The
 * spline tests parse the path text back into cubic segments and compute slope and bend at the
 * segment ends, so they hold for any correct way of solving for the control points. The scale and
 * callout tests compare plain numbers, with the callouts also checked pair by pair for distance
 * and order.
 */
import {
  CALLOUT_SPACING,
  chartScales,
  currentPointIndex,
  naturalSplinePath,
  spreadCallouts,
  type ChartPoint,
} from './chartGeometry';

type Segment = [ChartPoint, ChartPoint, ChartPoint, ChartPoint];

/** The cubic segments of a path made of one M and then C commands. */
function segmentsOf(path: string): Segment[] {
  const numbers = (path.match(/-?\d+(\.\d+)?/g) ?? []).map(Number);
  const points: ChartPoint[] = [];
  for (let i = 0; i < numbers.length; i += 2) points.push({ x: numbers[i], y: numbers[i + 1] });
  const segments: Segment[] = [];
  // Neighbouring segments share a point, so the step is three: seven points give two segments, 0
  // to 3 and 3 to 6.
  for (let i = 0; i + 3 < points.length; i += 3) {
    segments.push([points[i], points[i + 1], points[i + 2], points[i + 3]]);
  }
  return segments;
}

/**
 * The first derivative of a cubic Bézier segment is 3(c1 - p0) at its start and 3(p3 - c2) at its
 * end.
 */
const startSlope = ([p0, c1]: Segment) => ({ x: 3 * (c1.x - p0.x), y: 3 * (c1.y - p0.y) });
const endSlope = ([, , c2, p3]: Segment) => ({ x: 3 * (p3.x - c2.x), y: 3 * (p3.y - c2.y) });
/**
 * The second derivative is 6(p0 - 2c1 + c2) at the start; endBend mirrors it with the last three
 * points.
 */
const startBend = ([p0, c1, c2]: Segment) => ({
  x: 6 * (p0.x - 2 * c1.x + c2.x),
  y: 6 * (p0.y - 2 * c1.y + c2.y),
});
const endBend = ([, c1, c2, p3]: Segment) => ({
  x: 6 * (c1.x - 2 * c2.x + p3.x),
  y: 6 * (c1.y - 2 * c2.y + p3.y),
});

const curves: [string, number[]][] = [
  ['a sine over 31 days', Array.from({ length: 31 }, (_, i) => Math.round(100 * Math.sin(i / 3)))],
  ['a sharp turn', [0, 100, -100, 100, 0]],
  ['three points', [10, -40, 60]],
];

describe('the natural spline of a curve', () => {
  it.each(curves)('through %s passes every point and bends smoothly', (_name, values) => {
    const scales = chartScales(300, 200, values.length);
    const points = values.map((value, i) => ({ x: scales.x(i), y: scales.y(value) }));
    const segments = segmentsOf(naturalSplinePath(points));

    expect(segments).toHaveLength(points.length - 1);
    segments.forEach(([from, , , to], i) => {
      // Coordinates are written with three decimals, so a point may be off by 0.0005, well within
      // the 0.005 allowed here.
      expect(from.x).toBeCloseTo(points[i].x, 2);
      expect(from.y).toBeCloseTo(points[i].y, 2);
      expect(to.x).toBeCloseTo(points[i + 1].x, 2);
      expect(to.y).toBeCloseTo(points[i + 1].y, 2);
    });
    // Slope and bend agree on both sides of every inner point.
    for (let i = 1; i < segments.length; i += 1) {
      expect(startSlope(segments[i]).y).toBeCloseTo(endSlope(segments[i - 1]).y, 0);
      // Precision 0 accepts a difference below 0.5. Rounding alone can shift a bend by 6 × 4 ×
      // 0.0005 = 0.012, so a tighter check must leave room for that on both sides.
      expect(startBend(segments[i]).y).toBeCloseTo(endBend(segments[i - 1]).y, 0);
    }
    // Natural ends: no bend at the first and the last point.
    expect(startBend(segments[0]).y).toBeCloseTo(0, 0);
    expect(endBend(segments[segments.length - 1]).y).toBeCloseTo(0, 0);
  });

  it('keeps points on a straight line straight', () => {
    const points = [0, 1, 2, 3].map((i) => ({ x: i * 10, y: 50 - i * 5 }));
    for (const [, c1, c2] of segmentsOf(naturalSplinePath(points))) {
      // The points lie on y = 50 - x / 2, for example (10, 45), and each control point must
      // satisfy the same equation.
      for (const control of [c1, c2]) expect(control.y).toBeCloseTo(50 - control.x / 2, 2);
    }
  });

  // Fewer than three points never reach the spline solver: they give nothing, a lone move, or a
  // straight line.
  it.each([
    [[], ''],
    [[{ x: 1, y: 2 }], 'M1,2'],
    [
      [
        { x: 0, y: 0 },
        { x: 5, y: 5 },
      ],
      'M0,0L5,5',
    ],
  ])('draws %j as %j', (points, path) => {
    expect(naturalSplinePath(points)).toBe(path);
  });
});

describe('the chart scales', () => {
  it('spread the days over the width and the values between the insets, 100 at the top', () => {
    const { x, y } = chartScales(300, 200, 31);
    expect([x(0), x(15), x(30)]).toEqual([0, 150, 300]);
    // The insets leave 200 - 2 × 13 = 174 for the values, so 0 lands at 13 + 87 = 100 and -100 at
    // 13 + 174 = 187.
    expect([y(100), y(0), y(-100)]).toEqual([13, 100, 187]);
  });

  // The middle of 31 points is floor(31 / 2) = 15.
  it.each([
    ['YESTERDAY', 14],
    ['TODAY', 15],
    ['TOMORROW', 16],
  ])('put %s at point %d of 31', (day, index) => {
    expect(currentPointIndex(day, 31)).toBe(index);
  });
});

describe('the value callouts of the chosen day', () => {
  const HEIGHT = 200;
  /** Every pair of callouts stands at least one callout's height apart, inside the chart. */
  function expectApartAndInside(placed: number[]) {
    for (const [i, a] of placed.entries()) {
      // With a spacing of 24 and a height of 200, centres may lie from 12 to 188.
      expect(a).toBeGreaterThanOrEqual(CALLOUT_SPACING / 2);
      expect(a).toBeLessThanOrEqual(HEIGHT - CALLOUT_SPACING / 2);
      for (const b of placed.slice(i + 1)) expect(Math.abs(a - b)).toBeGreaterThanOrEqual(CALLOUT_SPACING);
    }
  }

  it('stay beside their dots when the values are far apart', () => {
    expect(spreadCallouts([40, 100, 160], HEIGHT)).toEqual([40, 100, 160]);
  });

  // For [195, 190, 199] the downward pass gives 190, 214 and 238 in dot order; the upward pass
  // pulls them back to 140, 164 and 188, so the result is [164, 140, 188].
  it.each([
    ['three equal values', [100, 100, 100]],
    ['two close values', [100, 110, 170]],
    ['close values at the top', [5, 8, 12]],
    ['close values at the bottom', [195, 190, 199]],
  ])('move apart for %s, in the order of their dots', (_, ys) => {
    const placed = spreadCallouts(ys, HEIGHT);
    expectApartAndInside(placed);
    // A higher dot keeps a higher callout (ties keep the curves' order).
    const byDot = ys.map((_y, index) => index).sort((a, b) => ys[a] - ys[b]);
    // Callouts stand apart, so their order is unambiguous; tied dots rely on the sort being
    // stable, which keeps the lower index first.
    const byCallout = placed.map((_y, index) => index).sort((a, b) => placed[a] - placed[b]);
    expect(byCallout).toEqual(byDot);
  });
});
