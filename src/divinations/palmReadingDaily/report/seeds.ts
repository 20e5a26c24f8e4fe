/**
 * The constant tables of the daily palm reports and the way their figures are drawn.
 *
 * No figure comes from the photo: each one is drawn from a generator seeded with the report's seed
 * text (the user's id followed by the step's completion date) and a suffix of its own. Every draw
 * seeds a fresh generator, so a figure depends on nothing but its seed text and its range, and a
 * report shows the same figures every time and on every device.
 */
import type { RelationshipId } from '../../../session/profile';
import { getRandomInRange } from '../../../core/helpers/random';

/** A figure's range, both ends as passed to the draw. */
export interface FigureRange {
  MIN: number;
  MAX: number;
}

/**
 * Stands for the user's id while none is known (before the first sign-in answer): the same for
 * every user, so such figures differ from those drawn once the id is known.
 */
export const MISSING_ID_TEXT = 'guest';

/** The report's seed text: the id as decimal text immediately followed by the step's date. */
export function reportSeed(id: string | number | null | undefined, date: string): string {
  const idText = id === null || id === undefined || id === '' ? MISSING_ID_TEXT : String(id);
  return `${idText}${date}`;
}

/** A real from min to max drawn with the seed text alone; for the figures the tables leave unrounded. */
export function drawUnrounded(min: number, max: number, seed: string): number {
  return getRandomInRange(min, max, seed);
}

/**
 * A whole figure from min to max drawn with the seed text, rounded to the nearest whole number with
 * halves upward (Math.round: -2.5 gives -2). Both ends occur, each half as often as the others.
 */
export function drawRounded(min: number, max: number, seed: string): number {
  return Math.round(drawUnrounded(min, max, seed));
}

/** Seed suffixes of the figures, put right after the report's seed text (the risks use them alone). */
export const SEEDS = {
  HEART: 'heart',
  LIFE: 'life',
  HEAD: 'head',
  FATE: 'fate',
  HEART_DIFF: 'heart_diff',
  LIFE_DIFF: 'life_diff',
  HEAD_DIFF: 'head_diff',
  FATE_DIFF: 'fate_diff',
  LOGIC_INTUITION: 'logic_intuition',
  ETHICS_SENSATION: 'ethic_sensation',
  INTROVERTED_EXTROVERTED: 'introverted_extroverted',
  LANGUAGE_LARGEST_INDEX: 'language_largest_index',
  LANGUAGE_LARGEST_PERCENTAGE: 'language_largest_percentage',
  CHILDREN_0: 'children_0',
  CHILDREN_1: 'children_1',
  CHILDREN_2: 'children_2',
  CHILDREN_3: 'children_3',
  CHILDREN_X: 'children_x',
  MARRIAGE_20: 'marriage_20',
  MARRIAGE_40: 'marriage_40',
  MARRIAGE_60: 'marriage_60',
  MARRIAGE_80: 'marriage_80',
  MARRIAGE_AGE: 'marriage_age',
  EARNINGS_20: 'earnings_20',
  EARNINGS_40: 'earnings_40',
  EARNINGS_60: 'earnings_60',
  EARNINGS_80: 'earnings_80',
  RISK_RESPIRATORY_DISEASE: 'risk_respiratory_disease',
  RISK_ACCIDENT: 'risk_accident',
  RISK_HEART_DISEASE: 'risk_heart_disease',
  RISK_CANCER: 'risk_cancer',
  RISK_ALZHEIMER: 'risk_alzheimer',
  RISK_STROKE: 'risk_stroke',
} as const;

export type SeedSuffix = (typeof SEEDS)[keyof typeof SEEDS];

/** The four line percentages (heart, life, head and fate line). */
export const LEFT_HAND_PERCENTAGE: FigureRange = { MIN: 65, MAX: 95 };

/** The four changes of the lines on day 2. */
export const RIGHT_HAND_DIFF: FigureRange = { MIN: -10, MAX: 10 };

export type RiskSuffix =
  | typeof SEEDS.RISK_RESPIRATORY_DISEASE
  | typeof SEEDS.RISK_ACCIDENT
  | typeof SEEDS.RISK_HEART_DISEASE
  | typeof SEEDS.RISK_CANCER
  | typeof SEEDS.RISK_ALZHEIMER
  | typeof SEEDS.RISK_STROKE;

/** Upper end of each risk figure by its suffix; every one starts at 0. */
export const RISK_PERCENTAGES: Readonly<Record<RiskSuffix, number>> = {
  [SEEDS.RISK_RESPIRATORY_DISEASE]: 5,
  [SEEDS.RISK_ACCIDENT]: 6,
  [SEEDS.RISK_HEART_DISEASE]: 23,
  [SEEDS.RISK_CANCER]: 21,
  [SEEDS.RISK_ALZHEIMER]: 4,
  [SEEDS.RISK_STROKE]: 5,
};

export type EarningsSuffix =
  typeof SEEDS.EARNINGS_20 | typeof SEEDS.EARNINGS_40 | typeof SEEDS.EARNINGS_60 | typeof SEEDS.EARNINGS_80;

/** The earnings chart's points at the ages 20, 40, 60 and 80. */
export const EARNINGS_PERCENTAGES: Readonly<Record<EarningsSuffix, FigureRange>> = {
  [SEEDS.EARNINGS_20]: { MIN: 30, MAX: 40 },
  [SEEDS.EARNINGS_40]: { MIN: 70, MAX: 83 },
  [SEEDS.EARNINGS_60]: { MIN: 50, MAX: 60 },
  [SEEDS.EARNINGS_80]: { MIN: 40, MAX: 50 },
};

/** The value put at the earnings point that follows the user's age. */
export const EARNINGS_PERCENTAGE_NEXT = 80;
/** Position of the earnings point that never takes that value. */
export const EARNINGS_PERCENTAGE_FIRST = 0;

export type MarriageSuffix =
  typeof SEEDS.MARRIAGE_20 | typeof SEEDS.MARRIAGE_40 | typeof SEEDS.MARRIAGE_60 | typeof SEEDS.MARRIAGE_80;

/** The marriage chart's points at the ages 20, 40, 60 and 80. */
export const MARRIAGE_PERCENTAGES: Readonly<Record<MarriageSuffix, FigureRange>> = {
  [SEEDS.MARRIAGE_20]: { MIN: 45, MAX: 55 },
  [SEEDS.MARRIAGE_40]: { MIN: 50, MAX: 65 },
  [SEEDS.MARRIAGE_60]: { MIN: 30, MAX: 45 },
  [SEEDS.MARRIAGE_80]: { MIN: 15, MAX: 30 },
};

export const MIN_MARRIAGE_AGE = 20;
export const MAX_MARRIAGE_AGE = 80;

/**
 * Offset of the marriage age from the user's age by relationship status. For MARRIED the MIN is
 * the upper end: a draw from -1 to -5 covers -5 to -1.
 */
export const MARRIAGE_AGE_DIFF: Readonly<Record<RelationshipId, FigureRange>> = {
  SINGLE: { MIN: 1, MAX: 5 },
  MARRIED: { MIN: -1, MAX: -5 },
  SOULMATE: { MIN: 0, MAX: 3 },
  ENGAGED: { MIN: 0, MAX: 2 },
  DIFFICULT: { MIN: 1, MAX: 5 },
};

/** The six personality traits; each value equals its name. */
export const TRAITS = {
  LOGIC: 'LOGIC',
  ETHICS: 'ETHICS',
  INTROVERTED: 'INTROVERTED',
  INTUITION: 'INTUITION',
  SENSATION: 'SENSATION',
  EXTROVERTED: 'EXTROVERTED',
} as const;

export type TraitId = (typeof TRAITS)[keyof typeof TRAITS];

/**
 * The traits in the order every list, hexagon corner and text block follows. The opposite pairs
 * sit three apart: LOGIC–INTUITION, ETHICS–SENSATION, INTROVERTED–EXTROVERTED.
 */
export const TRAITS_ARRAY: readonly TraitId[] = [
  TRAITS.LOGIC,
  TRAITS.ETHICS,
  TRAITS.INTROVERTED,
  TRAITS.INTUITION,
  TRAITS.SENSATION,
  TRAITS.EXTROVERTED,
];

/** One flag per trait; exactly one trait of each opposite pair is set. */
export type DOMINANT_TRAITS = Readonly<Record<TraitId, boolean>>;

/** The dominant traits in `TRAITS_ARRAY` order: always three, one per opposite pair. */
export function dominantTraitIds(traits: DOMINANT_TRAITS): TraitId[] {
  return TRAITS_ARRAY.filter((id) => traits[id]);
}

/** A trait's point on the wisdom hexagon: higher for the dominant trait of its pair. */
export const TRAIT_PERCENTAGE: Readonly<Record<'DOMINANT' | 'OTHER', FigureRange>> = {
  DOMINANT: { MIN: 70, MAX: 95 },
  OTHER: { MIN: 35, MAX: 57 },
};

/** The finger ids in the order of the day-3 report; each is also its figure's seed suffix. */
export const FINGERS = ['THUMB', 'INDEX', 'MIDDLE', 'RING', 'LITTLE'] as const;

export type FingerId = (typeof FINGERS)[number];

/** Range of a finger's score. */
export const FINGER_PERCENTAGE: FigureRange = { MIN: 60, MAX: 100 };

export type LoveLanguageKey = 'AFFIRMATION' | 'QUALITY' | 'GIFTS' | 'SERVICE' | 'PHYSICAL';

/**
 * The five love languages with their colours. Its order is that of the shares, the donut's
 * slices, the legend and the description lookup.
 */
export const LoveLanguageColors: readonly { key: LoveLanguageKey; color: string }[] = [
  { key: 'AFFIRMATION', color: '#f2f660' },
  { key: 'QUALITY', color: '#ff7879' },
  { key: 'GIFTS', color: '#00ff94' },
  { key: 'SERVICE', color: '#f25aff' },
  { key: 'PHYSICAL', color: '#0df8dd' },
];

/** The report's `getRandomPercentage`: a line percentage, whole, from 65 to 95. */
export function getRandomPercentage(seed: string, suffix: SeedSuffix): number {
  return drawRounded(LEFT_HAND_PERCENTAGE.MIN, LEFT_HAND_PERCENTAGE.MAX, `${seed}${suffix}`);
}
