import * as Haptics from 'expo-haptics';

import { IMPACT_HEAVY, IMPACT_LIGHT, IMPACT_MEDIUM, isImpactKind, type ImpactKind } from './impactKinds';

const STYLES: Readonly<Record<ImpactKind, Haptics.ImpactFeedbackStyle>> = {
  [IMPACT_LIGHT]: Haptics.ImpactFeedbackStyle.Light,
  [IMPACT_MEDIUM]: Haptics.ImpactFeedbackStyle.Medium,
  [IMPACT_HEAVY]: Haptics.ImpactFeedbackStyle.Heavy,
};

/**
 * Asks the phone's haptic engine for an impact; on Android the service falls back to a plain
 * vibration where there is no engine. A text that is none of the three kinds does nothing.
 */
export function vibrate(kind: string = IMPACT_MEDIUM): void {
  if (!isImpactKind(kind)) return;
  // Feedback is a nicety: a device that refuses it must not turn a press into an error.
  try {
    Promise.resolve(Haptics.impactAsync(STYLES[kind])).catch(() => undefined);
  } catch {
    // The native module is missing (an old build); the press goes on without feedback.
  }
}
