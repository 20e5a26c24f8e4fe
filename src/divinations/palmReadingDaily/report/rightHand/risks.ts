import { drawRounded, RISK_PERCENTAGES, SEEDS, type RiskSuffix } from '../seeds';

export interface HealthRisk {
  id: RiskSuffix;
  percentage: number;
}

/** The risks in the order the report lists them. */
export const RISK_IDS: readonly RiskSuffix[] = [
  SEEDS.RISK_RESPIRATORY_DISEASE,
  SEEDS.RISK_ACCIDENT,
  SEEDS.RISK_HEART_DISEASE,
  SEEDS.RISK_CANCER,
  SEEDS.RISK_ALZHEIMER,
  SEEDS.RISK_STROKE,
];

/** A risk figure, seeded by its id alone: the same for every user on every day. */
export function getRandomRiskPercentage(id: RiskSuffix): number {
  return drawRounded(0, RISK_PERCENTAGES[id] ?? 0, id);
}

export function healthRisks(): HealthRisk[] {
  return RISK_IDS.map((id) => ({ id, percentage: getRandomRiskPercentage(id) }));
}
