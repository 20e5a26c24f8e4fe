/** Pure turns of drawn figures into text variants, a love-language split and dominant traits. */
import {
  drawRounded,
  drawUnrounded,
  getRandomPercentage,
  LoveLanguageColors,
  SEEDS,
  type DOMINANT_TRAITS,
} from './seeds';

export type DescVariant = '0' | '1' | '2' | '3' | '4' | '5';
export type HealthDescVariant = '0' | '1' | '2' | '3' | '4';

/** Each variant's closed range of whole percentages, best first. */
const DESC_VARIANTS: readonly [number, number, DescVariant][] = [
  [91, 95, '5'],
  [86, 90, '4'],
  [81, 85, '3'],
  [76, 80, '2'],
  [71, 75, '1'],
];

const HEALTH_VARIANTS: readonly [number, number, HealthDescVariant][] = [
  [90, 95, '4'],
  [85, 89, '3'],
  [76, 84, '2'],
  [71, 75, '1'],
];

function variantOf<V extends string>(
  table: readonly [number, number, V][],
  percentage: number,
  fallback: V,
): V {
  const row = table.find(([from, to]) => percentage >= from && percentage <= to);
  return row ? row[2] : fallback;
}

/** The variant put behind `DESC_` in a line's text keys; "0" outside every range. */
export function percentageToDescVariant(percentage: number): DescVariant {
  return variantOf(DESC_VARIANTS, percentage, '0');
}

/** The health text variant; "0" outside every range. */
export function percentageToHealthDescVariant(percentage: number): HealthDescVariant {
  return variantOf(HEALTH_VARIANTS, percentage, '0');
}

const LANGUAGE_COUNT = LoveLanguageColors.length;

/**
 * Five whole shares that add up to 100, in the order of `LoveLanguageColors`. The drawn position
 * takes the drawn share (35 to 50); each other position before the last takes a fifth of what is
 * left, and the last one takes the rest.
 */
export function calcLanguageDistribution(seed: string): number[] {
  const largestIndex = drawRounded(0, LANGUAGE_COUNT - 1, `${seed}${SEEDS.LANGUAGE_LARGEST_INDEX}`);
  const largestShare = drawRounded(35, 50, `${seed}${SEEDS.LANGUAGE_LARGEST_PERCENTAGE}`);
  const shares: number[] = [];
  let rest = 100;
  for (let position = 0; position < LANGUAGE_COUNT - 1; position += 1) {
    const share = position === largestIndex ? largestShare : Math.round(rest / 5);
    shares.push(share);
    rest -= share;
  }
  shares.push(rest);
  return shares;
}

/** Above 50 (strictly) the first trait of the pair is dominant, otherwise the second. */
const isFirstOfPair = (seed: string, suffix: string) => drawUnrounded(0, 100, `${seed}${suffix}`) > 50;

export function calcDominantTraits(seed: string): DOMINANT_TRAITS {
  const logic = isFirstOfPair(seed, SEEDS.LOGIC_INTUITION);
  const ethics = isFirstOfPair(seed, SEEDS.ETHICS_SENSATION);
  const introverted = isFirstOfPair(seed, SEEDS.INTROVERTED_EXTROVERTED);
  return {
    LOGIC: logic,
    ETHICS: ethics,
    INTROVERTED: introverted,
    INTUITION: !logic,
    SENSATION: !ethics,
    EXTROVERTED: !introverted,
  };
}

/** The four line percentages of a left-hand seed text; day 2 starts from the same values. */
export interface LinePercentages {
  heart: number;
  life: number;
  head: number;
  fate: number;
}

export function calcLinePercentages(seed: string): LinePercentages {
  return {
    heart: getRandomPercentage(seed, SEEDS.HEART),
    life: getRandomPercentage(seed, SEEDS.LIFE),
    head: getRandomPercentage(seed, SEEDS.HEAD),
    fate: getRandomPercentage(seed, SEEDS.FATE),
  };
}
