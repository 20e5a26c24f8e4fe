import {
  calcLinePercentages,
  percentageToDescVariant,
  percentageToHealthDescVariant,
  type DescVariant,
  type HealthDescVariant,
} from '../calculators';
import { drawRounded, LEFT_HAND_PERCENTAGE, RIGHT_HAND_DIFF, SEEDS } from '../seeds';

/** The four palm lines as the right hand reads them: day 1's value plus the day's change. */
export interface RightHandLines {
  heartDiff: number;
  lifeDiff: number;
  headDiff: number;
  fateDiff: number;
  heartPercentage: number;
  lifePercentage: number;
  headPercentage: number;
  fatePercentage: number;
}

/** A line's change on day 2, -10 to 10. */
export function getRandomDiffPercentage(seed: string): number {
  return drawRounded(RIGHT_HAND_DIFF.MIN, RIGHT_HAND_DIFF.MAX, seed);
}

/**
 * The base of each line is drawn with the left-hand seed, so it is exactly day 1's value; the change
 * is drawn with the right-hand seed. The sum may pass 100 (up to 105) and is shown as it is.
 */
export function rightHandLines(rightSeed: string, leftSeed: string): RightHandLines {
  const heartDiff = getRandomDiffPercentage(`${rightSeed}${SEEDS.HEART_DIFF}`);
  const lifeDiff = getRandomDiffPercentage(`${rightSeed}${SEEDS.LIFE_DIFF}`);
  const headDiff = getRandomDiffPercentage(`${rightSeed}${SEEDS.HEAD_DIFF}`);
  const fateDiff = getRandomDiffPercentage(`${rightSeed}${SEEDS.FATE_DIFF}`);
  const base = calcLinePercentages(leftSeed);
  return {
    heartDiff,
    lifeDiff,
    headDiff,
    fateDiff,
    heartPercentage: base.heart + heartDiff,
    lifePercentage: base.life + lifeDiff,
    headPercentage: base.head + headDiff,
    fatePercentage: base.fate + fateDiff,
  };
}

/**
 * Day-2 values above the top of the text bands (96 to 105) read like the top value: a line that
 * grew past 95 gets the most favourable text, not the "other value" one meant for weak lines.
 */
function capAtBandTop(percentage: number): number {
  return Math.min(percentage, LEFT_HAND_PERCENTAGE.MAX);
}

/** The text variant of a day-2 value. */
export function rightHandDescVariant(percentage: number): DescVariant {
  return percentageToDescVariant(capAtBandTop(percentage));
}

/** The health text variant of a day-2 value. */
export function rightHandHealthDescVariant(percentage: number): HealthDescVariant {
  return percentageToHealthDescVariant(capAtBandTop(percentage));
}
