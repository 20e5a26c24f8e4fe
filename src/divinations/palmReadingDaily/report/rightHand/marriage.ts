import type { RelationshipId } from '../../../../session/profile';
import { ageToTooltipPositionX, type AgeChartData } from '../ageChart/ageChartGeometry';
import {
  drawRounded,
  MARRIAGE_AGE_DIFF,
  MARRIAGE_PERCENTAGES,
  MAX_MARRIAGE_AGE,
  MIN_MARRIAGE_AGE,
  SEEDS,
  type MarriageSuffix,
} from '../seeds';

const MARRIAGE_POINTS: readonly MarriageSuffix[] = [
  SEEDS.MARRIAGE_20,
  SEEDS.MARRIAGE_40,
  SEEDS.MARRIAGE_60,
  SEEDS.MARRIAGE_80,
];

/** Years between the user's age and the marriage age; 0 without a known relationship status. */
export function getRandomMarriageAgeDiff(
  rightSeed: string,
  relationship: RelationshipId | null | undefined,
): number {
  const range = relationship ? MARRIAGE_AGE_DIFF[relationship] : undefined;
  if (!range) return 0;
  return drawRounded(range.MIN, range.MAX, `${rightSeed}${SEEDS.MARRIAGE_AGE}`);
}

/** The age plus the offset, kept within the chart's 20 to 80. */
export function clampMarriageAge(age: number, offset: number): number {
  return Math.min(Math.max(age + offset, MIN_MARRIAGE_AGE), MAX_MARRIAGE_AGE);
}

export function calcMarriageAge(
  rightSeed: string,
  age: number,
  relationship: RelationshipId | null | undefined,
): number {
  return clampMarriageAge(age, getRandomMarriageAgeDiff(rightSeed, relationship));
}

/** The chances of marriage at 20, 40, 60 and 80, with the marker at the marriage age. */
export function marriageChart(rightSeed: string, marriageAge: number): AgeChartData {
  return {
    percentages: MARRIAGE_POINTS.map((suffix) => {
      const range = MARRIAGE_PERCENTAGES[suffix];
      return drawRounded(range.MIN, range.MAX, `${rightSeed}${suffix}`);
    }),
    tooltipPositionX: ageToTooltipPositionX(marriageAge),
  };
}
