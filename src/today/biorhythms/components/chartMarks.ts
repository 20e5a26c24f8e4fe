import type { ChartScales } from '../chartGeometry';

/** What the chart hands each of its marks: its scales, the curve's values and the chosen day's point. */
export interface ChartMarkProps {
  scales: ChartScales;
  data: readonly number[];
  index: number;
  width: number;
  color: string;
}
