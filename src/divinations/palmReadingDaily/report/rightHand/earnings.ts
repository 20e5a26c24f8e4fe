import { ageToTooltipPositionX, type AgeChartData } from '../ageChart/ageChartGeometry';
import {
  drawRounded,
  EARNINGS_PERCENTAGE_FIRST,
  EARNINGS_PERCENTAGE_NEXT,
  EARNINGS_PERCENTAGES,
  SEEDS,
  type EarningsSuffix,
} from '../seeds';

const EARNINGS_POINTS: readonly EarningsSuffix[] = [
  SEEDS.EARNINGS_20,
  SEEDS.EARNINGS_40,
  SEEDS.EARNINGS_60,
  SEEDS.EARNINGS_80,
];

/**
 * The point that follows the user's age (21 to 40: the 40 point, 41 to 60: the 60 point, 61 to 80:
 * the 80 point), which the chart lifts to its peak; none for ages up to 20 or past 80.
 */
export function earningsPeakIndex(age: number): number | null {
  const next = Math.ceil(ageToTooltipPositionX(age));
  if (next === EARNINGS_PERCENTAGE_FIRST || next < 0 || next >= EARNINGS_POINTS.length) return null;
  return next;
}

export function collectEarningsPercentages(rightSeed: string, age: number): number[] {
  const peak = earningsPeakIndex(age);
  return EARNINGS_POINTS.map((suffix, index) => {
    if (index === peak) return EARNINGS_PERCENTAGE_NEXT;
    const range = EARNINGS_PERCENTAGES[suffix];
    return drawRounded(range.MIN, range.MAX, `${rightSeed}${suffix}`);
  });
}

/** The earnings curve over age, with the marker at the user's age (the chart holds it on the curve). */
export function careerChart(rightSeed: string, age: number): AgeChartData {
  return {
    percentages: collectEarningsPercentages(rightSeed, age),
    tooltipPositionX: ageToTooltipPositionX(age),
  };
}
