export type FingerProgressLabel = 'PERFECT' | 'EXCELLENT' | 'GOOD' | 'GENERAL';

/** The word beside a finger's score, tested from the top. */
export function fingerProgressLabel(score: number): FingerProgressLabel {
  if (score >= 90) return 'PERFECT';
  if (score >= 80) return 'EXCELLENT';
  if (score >= 60) return 'GOOD';
  return 'GENERAL';
}
