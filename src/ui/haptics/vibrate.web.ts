import { IMPACT_HEAVY, IMPACT_LIGHT, IMPACT_MEDIUM, isImpactKind, type ImpactKind } from './impactKinds';

/** Pulse lengths standing in for impact strengths, short enough to feel like a tap. */
export const WEB_PULSE_MS: Readonly<Record<ImpactKind, number>> = {
  [IMPACT_LIGHT]: 10,
  [IMPACT_MEDIUM]: 20,
  [IMPACT_HEAVY]: 40,
};

type VibratingNavigator = { vibrate?: (pattern: number) => boolean };

/**
 * In a browser the Vibration API is the nearest thing to a haptic engine; most desktop browsers and
 * Safari lack it, and then a press simply gives no feedback.
 */
export function vibrate(kind: string = IMPACT_MEDIUM): void {
  if (!isImpactKind(kind)) return;
  const nav = (globalThis as { navigator?: VibratingNavigator }).navigator;
  if (typeof nav?.vibrate !== 'function') return;
  try {
    nav.vibrate(WEB_PULSE_MS[kind]);
  } catch {
    // Some browsers throw when the page is not allowed to vibrate (no user gesture yet, a frame).
  }
}
