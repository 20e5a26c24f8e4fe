/**
 * The drawing arithmetic of the day-1 charts, kept apart from the views. Every input is clamped
 * into the range its chart was drawn for, so no NaN or runaway coordinate reaches a drawing.
 */
import type { HealthDescVariant } from '../calculators';

/** The number itself when finite, else the fallback. */
export function finiteOr(value: number, fallback: number): number {
  return Number.isFinite(value) ? value : fallback;
}

export function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, finiteOr(value, min)));
}

/* Life expectancy */

export interface LifeExpectancy {
  from: number;
  to: number;
}

const LIFE_EXPECTANCY: Readonly<Record<HealthDescVariant, LifeExpectancy>> = {
  '0': { from: 75, to: 78 },
  '1': { from: 78, to: 81 },
  '2': { from: 81, to: 84 },
  '3': { from: 84, to: 87 },
  '4': { from: 87, to: 89 },
};

/** The range of years by health variant; any other variant reads as the longest. */
export function lifeExpectancy(variant: string): LifeExpectancy {
  return LIFE_EXPECTANCY[variant as HealthDescVariant] ?? LIFE_EXPECTANCY['4'];
}

/** Where the "You" marker stands on the 307-long scale. */
export function lifeMarkerX(percentage: number): number {
  return (275 * clamp(percentage, 0, 100)) / 100;
}

/* Wisdom hexagon */

export interface Point {
  x: number;
  y: number;
}

export const HEXAGON_SIZE = { width: 193, height: 201 } as const;
const GRID_CENTRE: Point = { x: 96.5, y: 100.5 };

/** The trait corners, clockwise from the top: LOGIC, ETHICS, INTROVERTED, INTUITION, SENSATION, EXTROVERTED. */
export const HEXAGON_CORNERS: readonly Point[] = [
  { x: 96, y: 4 },
  { x: 180, y: 52 },
  { x: 180, y: 149 },
  { x: 96, y: 197 },
  { x: 13, y: 149 },
  { x: 12, y: 52 },
];

/** Corner distances of the four grid hexagons, the outer one first. */
export const HEXAGON_GRID_RADII = [96.5, 76.004, 55.509, 35.013] as const;

/** A regular hexagon round the grid's centre with a corner at the top, as SVG polygon points. */
export function gridHexagon(radius: number): string {
  return Array.from({ length: 6 }, (_, k) => {
    const angle = ((-90 + 60 * k) * Math.PI) / 180;
    const x = GRID_CENTRE.x + radius * Math.cos(angle);
    const y = GRID_CENTRE.y + radius * Math.sin(angle);
    return `${round3(x)},${round3(y)}`;
  }).join(' ');
}

function round3(value: number): number {
  return Math.round(value * 1000) / 1000;
}

/** The trait polygon's corners: each trait's corner pulled towards the middle by its percentage. */
export function hexagonPoints(percents: readonly number[]): Point[] {
  return HEXAGON_CORNERS.map((corner, k) => {
    const share = clamp(percents[k] ?? 100, 0, 100) / 100;
    return { x: 96.5 + (corner.x - 96.5) * share, y: 101.5 + (corner.y - 101.5) * share };
  });
}

/** The points as SVG polygon text: "x,y" pairs separated by blanks, unrounded. */
export function pointsText(points: readonly Point[]): string {
  return points.map((point) => `${point.x},${point.y}`).join(' ');
}

/* Children chart */

export const CHILDREN_CHART_HEIGHT = 200;
/** Empty space above and below the bars. */
const CHILDREN_CHART_INSET = 30;
/** Left and right inset of the bars and their axis labels. */
export const CHILDREN_AXIS_INSET = 30;
const BAND_INNER = 0.4;
const BAND_OUTER = 0.2;

export interface ChildrenBar {
  x: number;
  width: number;
  /** The bar's top; its foot is on the chart's bottom line. */
  y: number;
  height: number;
  value: number;
  centre: number;
  /** The bars "1" and "2" are always the ones in the bright gradient. */
  highlighted: boolean;
}

export interface ChildrenChartLayout {
  bars: ChildrenBar[];
  /** y of the grid lines, from the foot up. */
  gridLines: number[];
  /** The foot of the bars. */
  baseline: number;
}

/**
 * Bars in bands of the chart's width (inner spacing 0.4, outer 0.2 of the band), scaled from 0 to
 * the largest value; negative or missing values stand at 0, and an all-zero chart stays flat.
 */
export function childrenChartLayout(values: readonly number[], width: number): ChildrenChartLayout {
  const safe = values.map((value) => Math.max(0, finiteOr(value, 0)));
  const top = Math.max(...safe, 0);
  const usable = Math.max(0, finiteOr(width, 0) - 2 * CHILDREN_AXIS_INSET);
  const step = safe.length > 0 ? usable / (safe.length - BAND_INNER + 2 * BAND_OUTER) : 0;
  const barWidth = step * (1 - BAND_INNER);
  const baseline = CHILDREN_CHART_HEIGHT - CHILDREN_CHART_INSET;
  const span = CHILDREN_CHART_HEIGHT - 2 * CHILDREN_CHART_INSET;
  const bars = safe.map((value, index) => {
    const height = top > 0 ? (value / top) * span : 0;
    const x = CHILDREN_AXIS_INSET + step * BAND_OUTER + step * index;
    return {
      x,
      width: barWidth,
      y: baseline - height,
      height,
      value,
      centre: x + barWidth / 2,
      highlighted: index === 1 || index === 2,
    };
  });
  const gridLines = [0, 1, 2, 3, 4].map((k) => baseline - (span * k) / 4);
  return { bars, gridLines, baseline };
}

/**
 * The group of the children text: the position of the largest value, which with the drawn ranges is
 * bar "1" or bar "2"; "2" only when bar "2" is strictly taller, so a tie reads as one child.
 */
export function childrenDescriptionGroup(values: readonly number[]): '1' | '2' {
  return finiteOr(values[2], 0) > finiteOr(values[1], 0) ? '2' : '1';
}

/* Love-language donut */

export const DONUT = { outer: 86, inner: 60, height: 250, labelWidth: 52, labelHeight: 30 } as const;

export interface DonutSlice {
  index: number;
  share: number;
  /** SVG path of the ring segment, relative to the donut's centre. */
  path: string;
  /** Top-left corner of the share's label box, relative to the donut's centre. */
  label: Point;
}

function polar(radius: number, angle: number): Point {
  return { x: radius * Math.cos(angle), y: radius * Math.sin(angle) };
}

function ringSegment(from: number, to: number): string {
  const { outer, inner } = DONUT;
  const large = to - from > Math.PI ? 1 : 0;
  // A whole ring cannot be one arc: stop just short of the start.
  const end = to - from >= 2 * Math.PI ? to - 1e-4 : to;
  const o0 = polar(outer, from);
  const o1 = polar(outer, end);
  const i1 = polar(inner, end);
  const i0 = polar(inner, from);
  const f = (n: number) => round3(n);
  return (
    `M${f(o0.x)} ${f(o0.y)} A${outer} ${outer} 0 ${large} 1 ${f(o1.x)} ${f(o1.y)} ` +
    `L${f(i1.x)} ${f(i1.y)} A${inner} ${inner} 0 ${large} 0 ${f(i0.x)} ${f(i0.y)} Z`
  );
}

/**
 * The slices in list order, clockwise from the top, with no gap between them. Each label box sits
 * at its slice's centroid and extends away from the centre. Empty slices are left out.
 */
export function donutSlices(shares: readonly number[]): DonutSlice[] {
  const safe = shares.map((share) => Math.max(0, finiteOr(share, 0)));
  const total = safe.reduce((sum, share) => sum + share, 0);
  if (total <= 0) return [];
  const slices: DonutSlice[] = [];
  let angle = -Math.PI / 2;
  safe.forEach((share, index) => {
    const sweep = (share / total) * 2 * Math.PI;
    if (share > 0) {
      const centroid = polar((DONUT.outer + DONUT.inner) / 2, angle + sweep / 2);
      slices.push({
        index,
        share,
        path: ringSegment(angle, angle + sweep),
        label: {
          x: centroid.x < 0 ? centroid.x - DONUT.labelWidth : centroid.x,
          y: centroid.y < 0 ? centroid.y - DONUT.labelHeight : centroid.y,
        },
      });
    }
    angle += sweep;
  });
  return slices;
}

/** The position of the largest share, the first one on a tie. */
export function largestIndex(values: readonly number[]): number {
  let best = 0;
  values.forEach((value, index) => {
    if (finiteOr(value, -Infinity) > finiteOr(values[best], -Infinity)) best = index;
  });
  return best;
}
