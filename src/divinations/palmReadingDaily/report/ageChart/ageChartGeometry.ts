/** A chart of four values at the ages 20, 40, 60 and 80, with a marker at some age between them. */
export interface AgeChartData {
  /** One value (0 to 100) per point, in age order. */
  percentages: readonly number[];
  /** The marker's place on the point scale: 0 is the first point, 3 the last. */
  tooltipPositionX: number;
}

export const AGE_CHART_AGES = ['20', '40', '60', '80'] as const;
export const AGE_CHART_GRID_VALUES = [0, 20, 40, 60, 80] as const;

/** The point scale runs past the points: room for the value labels on the left, half a step on the right. */
const X_MIN = -1.2;
const X_MAX = 3.5;
/** The value scale's top sits just under 100 so a full value still touches the plot's top edge. */
const VALUE_MAX = 99.99;
/** Free space above and below the value scale, in points of the drawing. */
export const AGE_CHART_PADDING = 20;

/** An age on the point scale: 20 is 0, 40 is 1, 80 is 3. */
export function ageToTooltipPositionX(age: number): number {
  return age / 20 - 1;
}

export interface MarkerPlace {
  position: number;
  value: number;
}

/**
 * Where the marker stands: on the line between its two neighbouring points. A place before the
 * first point or past the last one (an age under 20 or over 80, or -1 without a birth date) is
 * held at that end point, so the height always comes from two real points and is never NaN.
 */
export function markerPlace(data: AgeChartData): MarkerPlace {
  const values = data.percentages;
  if (values.length === 0) return { position: 0, value: 0 };
  const last = values.length - 1;
  const wanted = Number.isFinite(data.tooltipPositionX) ? data.tooltipPositionX : 0;
  const position = Math.min(Math.max(wanted, 0), last);
  const low = Math.floor(position);
  const high = Math.ceil(position);
  const value = values[low] + (position - low) * (values[high] - values[low]);
  return { position, value };
}

/** Horizontal drawing coordinate of a place on the point scale. */
export function chartX(position: number, width: number): number {
  return ((position - X_MIN) / (X_MAX - X_MIN)) * width;
}

/** Vertical drawing coordinate of a value; 0 sits on the plot's bottom edge. */
export function chartY(value: number, height: number): number {
  const plot = height - 2 * AGE_CHART_PADDING;
  return AGE_CHART_PADDING + (1 - value / VALUE_MAX) * plot;
}
