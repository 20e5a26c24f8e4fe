/**
 * Geometry of the biorhythm chart: where a day and a value land in the drawing area, and the curve
 * through the day values as a natural cubic spline written as SVG path data.
 */
import type { DayId } from './model';

export interface ChartPoint {
  x: number;
  y: number;
}

/** Space kept free above the 100 line and below the -100 line, so curves and dots are not clipped. */
export const CHART_INSET = 13;

/** The value range of the curves, fixed whatever the values are. */
export const VALUE_MAX = 100;
export const VALUE_MIN = -100;

/** The point of the chosen day: today in the middle of the chart, yesterday one left, tomorrow one right. */
export function currentPointIndex(day: DayId | string, points: number): number {
  const middle = Math.floor(points / 2);
  if (day === 'TODAY') return middle;
  if (day === 'YESTERDAY') return middle - 1;
  return middle + 1;
}

export interface ChartScales {
  /** Point index to horizontal position: index 0 at the left edge, the last index at the right edge. */
  x: (index: number) => number;
  /** Value to vertical position: 100 at the top inset, -100 at the bottom inset. */
  y: (value: number) => number;
}

export function chartScales(width: number, height: number, points: number): ChartScales {
  const step = points > 1 ? width / (points - 1) : 0;
  const span = Math.max(0, height - 2 * CHART_INSET);
  return {
    x: (index) => index * step,
    y: (value) => CHART_INSET + ((VALUE_MAX - value) / (VALUE_MAX - VALUE_MIN)) * span,
  };
}

/** The y levels of the grid's horizontal lines: the lowest, the middle and the highest of the 20-step ticks. */
export const GRID_LEVELS = [VALUE_MIN, 0, VALUE_MAX] as const;

/** Where the grid's vertical lines stand, as shares of the width. */
export const GRID_COLUMNS = [0.25, 0.5, 0.75] as const;

export const DASH_PATTERN = '5.5';

/**
 * Bézier control points of the natural cubic spline through `values` (one coordinate): the curve and
 * its first two derivatives are continuous at every inner point and the second derivative is zero at
 * both ends. Solves the tridiagonal system with the Thomas algorithm.
 */
function controlPoints(values: readonly number[]): [number[], number[]] {
  const n = values.length - 1;
  const a = new Array<number>(n);
  const b = new Array<number>(n);
  const r = new Array<number>(n);
  a[0] = 0;
  b[0] = 2;
  r[0] = values[0] + 2 * values[1];
  for (let i = 1; i < n - 1; i += 1) {
    a[i] = 1;
    b[i] = 4;
    r[i] = 4 * values[i] + 2 * values[i + 1];
  }
  a[n - 1] = 2;
  b[n - 1] = 7;
  r[n - 1] = 8 * values[n - 1] + values[n];
  for (let i = 1; i < n; i += 1) {
    const m = a[i] / b[i - 1];
    b[i] -= m;
    r[i] -= m * r[i - 1];
  }
  a[n - 1] = r[n - 1] / b[n - 1];
  for (let i = n - 2; i >= 0; i -= 1) a[i] = (r[i] - a[i + 1]) / b[i];
  b[n - 1] = (values[n] + a[n - 1]) / 2;
  for (let i = 0; i < n - 1; i += 1) b[i] = 2 * values[i + 1] - a[i + 1];
  return [a, b];
}

const format = (value: number): string => String(Math.round(value * 1000) / 1000);
const pair = (x: number, y: number): string => `${format(x)},${format(y)}`;

/** SVG path data of the natural cubic spline through the points, in their order; empty without points. */
export function naturalSplinePath(points: readonly ChartPoint[]): string {
  if (points.length === 0) return '';
  const start = `M${pair(points[0].x, points[0].y)}`;
  if (points.length === 1) return start;
  if (points.length === 2) return `${start}L${pair(points[1].x, points[1].y)}`;
  const [x1, x2] = controlPoints(points.map((point) => point.x));
  const [y1, y2] = controlPoints(points.map((point) => point.y));
  let path = start;
  for (let i = 0; i < points.length - 1; i += 1) {
    path += `C${pair(x1[i], y1[i])} ${pair(x2[i], y2[i])} ${pair(points[i + 1].x, points[i + 1].y)}`;
  }
  return path;
}

/** The outline of a value callout: a rounded box about 62 by 22 with a point on its left side. */
export const CALLOUT_PATH =
  'M1.79188 12.4547L8.87688 1.3844H59.3359C61.545 1.3844 63.3359 3.17526 63.3359 5.3844V19.525C63.3359 21.7342 61.545 23.525 59.3359 23.525H8.87688L1.79188 12.4547Z';

/**
 * Where a callout's outline and its text go for the point (x, y): beside the dot, to its right, at
 * the height `labelY` (the dot's own unless callouts had to be moved apart).
 */
export function calloutPlacement(
  point: ChartPoint,
  labelY: number = point.y,
): { box: ChartPoint; text: ChartPoint } {
  return { box: { x: point.x + 10, y: labelY - 13 }, text: { x: point.x + 26, y: labelY + 4 } };
}

/** The outline is 22 high; two callouts closer than this would touch or overlap. */
export const CALLOUT_SPACING = 24;

/**
 * The heights of the callouts of dots at heights `ys` (same order): each at its dot's height when
 * there is room, else moved apart just enough to stand `CALLOUT_SPACING` from its neighbours,
 * all within a chart `height` high.
 */
export function spreadCallouts(ys: readonly number[], height: number): number[] {
  const top = CALLOUT_SPACING / 2;
  const bottom = Math.max(top, height - CALLOUT_SPACING / 2);
  const order = ys.map((_, index) => index).sort((a, b) => ys[a] - ys[b]);
  const placed = new Array<number>(ys.length);
  let previous = -Infinity;
  for (const index of order) {
    placed[index] = Math.max(ys[index], previous + CALLOUT_SPACING, top);
    previous = placed[index];
  }
  // Pushed past the bottom: move the lowest back up, and those above it as far as needed.
  let next = Infinity;
  for (const index of [...order].reverse()) {
    placed[index] = Math.min(placed[index], next - CALLOUT_SPACING, bottom);
    next = placed[index];
  }
  return placed;
}
