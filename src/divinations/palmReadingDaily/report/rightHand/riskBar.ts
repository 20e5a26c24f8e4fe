import type { SolidColorName } from '../../../../ui/theme/colors';

/** A risk bar is twelve segments; each stands for one twelfth of 100 %. */
export const RISK_BAR_SEGMENTS = 12;

/**
 * Segment i is lit when the risk lies above i twelfths of 100 %: a risk above 0 always lights one,
 * and nothing lights more than the twelve there are.
 */
export function litRiskSegments(percentage: number): number {
  let lit = 0;
  for (let i = 0; i < RISK_BAR_SEGMENTS; i += 1) {
    if (percentage > (i * 100) / RISK_BAR_SEGMENTS) lit += 1;
  }
  return lit;
}

/** One colour for all lit segments: green for a low risk, orange for a middling one, red above two thirds. */
export function riskBarColor(percentage: number): SolidColorName {
  if (percentage > 66.6) return 'SALMON';
  if (percentage > 33.3) return 'RAJAH';
  return 'CARIBBEAN_GREEN';
}
