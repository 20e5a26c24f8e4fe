import type { WireDatedText, WireTimelinePoint } from '../../../contracts/imageRecognition';

export type TimelineMark = 'high' | 'low';

/** A point of the life timeline with the dated text the reading gives it, marked high or low. */
export interface TimelinePoint extends WireTimelinePoint {
  text?: string;
  mark?: TimelineMark;
}

/**
 * Every point in order; a point with a dated text takes that text and a mark. The first marked
 * point is a high when the first point lies above the second, else a low; then they alternate.
 */
export function buildTimeline(
  points: readonly WireTimelinePoint[],
  dates: readonly WireDatedText[],
): TimelinePoint[] {
  let high = points.length > 1 && points[0].percents > points[1].percents;
  return points.map((point) => {
    const dated = dates.find((entry) => entry.date === point.date);
    if (!dated) return { ...point };
    const mark: TimelineMark = high ? 'high' : 'low';
    high = !high;
    return { ...point, text: dated.text, mark };
  });
}

/**
 * The SVG path of a natural cubic spline through the points (second derivative 0 at both ends),
 * as Bézier segments.
 */
export function naturalCurvePath(xs: readonly number[], ys: readonly number[]): string {
  const n = xs.length;
  if (n === 0) return '';
  if (n === 1) return `M${xs[0]},${ys[0]}`;
  if (n === 2) return `M${xs[0]},${ys[0]}L${xs[1]},${ys[1]}`;
  // Control points of each segment from the tridiagonal system of a natural spline, in x and y alike.
  const controls = (values: readonly number[]) => {
    const segments = n - 1;
    const a = new Array<number>(segments).fill(1);
    const b = new Array<number>(segments).fill(4);
    const c = new Array<number>(segments).fill(1);
    const r = new Array<number>(segments);
    a[0] = 0;
    b[0] = 2;
    r[0] = values[0] + 2 * values[1];
    for (let i = 1; i < segments - 1; i += 1) r[i] = 4 * values[i] + 2 * values[i + 1];
    a[segments - 1] = 2;
    b[segments - 1] = 7;
    c[segments - 1] = 0;
    r[segments - 1] = 8 * values[segments - 1] + values[segments];
    for (let i = 1; i < segments; i += 1) {
      const m = a[i] / b[i - 1];
      b[i] -= m * c[i - 1];
      r[i] -= m * r[i - 1];
    }
    const first = new Array<number>(segments);
    first[segments - 1] = r[segments - 1] / b[segments - 1];
    for (let i = segments - 2; i >= 0; i -= 1) first[i] = (r[i] - c[i] * first[i + 1]) / b[i];
    const second = new Array<number>(segments);
    for (let i = 0; i < segments - 1; i += 1) second[i] = 2 * values[i + 1] - first[i + 1];
    second[segments - 1] = (values[segments] + first[segments - 1]) / 2;
    return { first, second };
  };
  const cx = controls(xs);
  const cy = controls(ys);
  let path = `M${xs[0]},${ys[0]}`;
  for (let i = 0; i < n - 1; i += 1) {
    path += `C${cx.first[i]},${cy.first[i]} ${cx.second[i]},${cy.second[i]} ${xs[i + 1]},${ys[i + 1]}`;
  }
  return path;
}

/** Left edge of a point's marker: its year column, moved on by its month. */
export function markerLeft(index: number, month: number, columnWidth: number): number {
  return (index + month / 12) * columnWidth + 14.5;
}

/** Indexes of the points whose years stand under the band: first, middle and last. */
export function yearLabelIndexes(count: number): [number, number, number] {
  return [0, Math.floor(count / 2), count - 1];
}
