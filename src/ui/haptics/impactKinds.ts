/** The three haptic impact strengths, as the texts the app passes around (inputs, remote records). */
export const IMPACT_LIGHT = 'impactLight';
export const IMPACT_MEDIUM = 'impactMedium';
export const IMPACT_HEAVY = 'impactHeavy';

export type ImpactKind = typeof IMPACT_LIGHT | typeof IMPACT_MEDIUM | typeof IMPACT_HEAVY;

const KINDS: readonly string[] = [IMPACT_LIGHT, IMPACT_MEDIUM, IMPACT_HEAVY];

/** Exactly the three kinds; any other text (or value) is not one. */
export function isImpactKind(value: unknown): value is ImpactKind {
  return typeof value === 'string' && KINDS.includes(value);
}

/** What a `vibration` input asks for: true is the medium kind, a text is taken as it stands. */
export function impactOfVibrationInput(vibration: boolean | string | undefined): string | undefined {
  if (vibration === true) return IMPACT_MEDIUM;
  if (typeof vibration === 'string') return vibration;
  return undefined;
}
