import { Easing } from 'react-native';

import { interpolate } from './keyframedStyle';

/** One cycle: two quick beats in the first 40 % of its progress, then a rest. */
export const PULSE_CYCLE_MS = 3500;
export const PULSE_KEYFRAMES = {
  inputRange: [0, 0.1, 0.2, 0.3, 0.4, 1],
  outputRange: [1, 0.9, 1, 0.9, 1, 1],
};
/** How the progress runs through each cycle. */
export const PULSE_EASING = Easing.out(Easing.ease);

/** The scale at a share `t` of the cycle's time. */
export function pulseScaleAt(t: number): number {
  return interpolate(PULSE_KEYFRAMES.inputRange, PULSE_KEYFRAMES.outputRange, PULSE_EASING(t));
}
