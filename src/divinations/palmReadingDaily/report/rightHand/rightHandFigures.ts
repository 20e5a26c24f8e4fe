import type { RelationshipId } from '../../../../session/profile';
import type { AgeChartData } from '../ageChart/ageChartGeometry';
import { calcDominantTraits, calcLanguageDistribution } from '../calculators';
import type { DOMINANT_TRAITS } from '../seeds';
import { careerChart } from './earnings';
import { rightHandLines, type RightHandLines } from './lineChanges';
import { calcMarriageAge, marriageChart } from './marriage';
import { healthRisks, type HealthRisk } from './risks';

export interface RightHandInputs {
  /** Seed text of the right-hand step (its id and date). */
  rightSeed: string;
  /** Seed text of the left-hand step: the figures drawn with it are day 1's. */
  leftSeed: string;
  /** Whole years; -1 without a birth date. */
  age: number;
  relationship: RelationshipId | null | undefined;
}

export interface RightHandFigures extends RightHandLines {
  marriageAge: number;
  marriageChart: AgeChartData;
  languageChart: number[];
  risks: HealthRisk[];
  dominantTraits: DOMINANT_TRAITS;
  careerChart: AgeChartData;
}

/** Every figure of the day-2 report; the same inputs always give the same figures. */
export function rightHandFigures({
  rightSeed,
  leftSeed,
  age,
  relationship,
}: RightHandInputs): RightHandFigures {
  const marriageAge = calcMarriageAge(rightSeed, age, relationship);
  return {
    ...rightHandLines(rightSeed, leftSeed),
    marriageAge,
    marriageChart: marriageChart(rightSeed, marriageAge),
    languageChart: calcLanguageDistribution(leftSeed),
    risks: healthRisks(),
    dominantTraits: calcDominantTraits(leftSeed),
    careerChart: careerChart(rightSeed, age),
  };
}
