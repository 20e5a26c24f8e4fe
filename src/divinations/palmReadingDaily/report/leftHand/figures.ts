/** Everything the day-1 report shows, drawn from its seed text alone. */
import { calcDominantTraits, calcLanguageDistribution, calcLinePercentages } from '../calculators';
import {
  drawRounded,
  drawUnrounded,
  SEEDS,
  TRAIT_PERCENTAGE,
  TRAITS_ARRAY,
  type DOMINANT_TRAITS,
  type TraitId,
} from '../seeds';

export interface LeftHandFigures {
  heartPercentage: number;
  lifePercentage: number;
  headPercentage: number;
  fatePercentage: number;
  dominantTraits: DOMINANT_TRAITS;
  /** Chances in percent of no child, one, two, three and more than three. */
  childrenChart: number[];
  /** Shares of the five love languages, in `LoveLanguageColors` order. */
  languageChart: number[];
}

/** Ranges of the five children bars, in the chart's order. */
const CHILDREN_RANGES: readonly [min: number, max: number, suffix: string][] = [
  [3, 5, SEEDS.CHILDREN_0],
  [34, 45, SEEDS.CHILDREN_1],
  [41, 46, SEEDS.CHILDREN_2],
  [10, 12, SEEDS.CHILDREN_3],
  [1, 3, SEEDS.CHILDREN_X],
];

export function leftHandFigures(seed: string): LeftHandFigures {
  const lines = calcLinePercentages(seed);
  return {
    heartPercentage: lines.heart,
    lifePercentage: lines.life,
    headPercentage: lines.head,
    fatePercentage: lines.fate,
    dominantTraits: calcDominantTraits(seed),
    childrenChart: CHILDREN_RANGES.map(([min, max, suffix]) => drawRounded(min, max, `${seed}${suffix}`)),
    languageChart: calcLanguageDistribution(seed),
  };
}

export interface TraitPoint {
  id: TraitId;
  /** 70 to 95 for a dominant trait, 35 to 57 for the other of its pair; not rounded. */
  percentage: number;
}

/** The six corners of the wisdom hexagon, in `TRAITS_ARRAY` order. */
export function traitPoints(seed: string, dominantTraits: DOMINANT_TRAITS): TraitPoint[] {
  return TRAITS_ARRAY.map((id) => {
    const range = dominantTraits[id] ? TRAIT_PERCENTAGE.DOMINANT : TRAIT_PERCENTAGE.OTHER;
    return { id, percentage: drawUnrounded(range.MIN, range.MAX, `${seed}${id}`) };
  });
}
