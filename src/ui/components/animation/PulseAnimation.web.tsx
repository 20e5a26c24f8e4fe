import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { sampledKeyframes, type KeyframedStyle } from './keyframedStyle';
import type { PulseAnimationProps } from './PulseAnimation';
import { PULSE_CYCLE_MS, pulseScaleAt } from './pulseCycle';

export { PULSE_CYCLE_MS, PULSE_KEYFRAMES } from './pulseCycle';
export type { PulseAnimationProps } from './PulseAnimation';

/** Frames every 50 ms of the cycle: the eased beats stay smooth on a linear timing. */
const PULSE_POINTS = PULSE_CYCLE_MS / 50;

const pulse: KeyframedStyle<ViewStyle> = {
  animationKeyframes: [sampledKeyframes(PULSE_POINTS, (t) => ({ transform: `scale(${pulseScaleAt(t)})` }))],
  animationDuration: `${PULSE_CYCLE_MS}ms`,
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
};

const styles: Record<'pulse', ViewStyle> = StyleSheet.create({ pulse });

/**
 * Makes its content pulse, to draw the eye, for as long as it is shown: the browser plays the
 * cycle as a CSS animation, so no script runs per frame and the animation library stays unloaded.
 */
export default function PulseAnimation({ children, style, testID }: PulseAnimationProps) {
  return (
    <View testID={testID} style={[style, styles.pulse]}>
      {children}
    </View>
  );
}
