/*
 * Draws a progress ring from two circles, a full track and an arc above it whose length is
 * animated. The counts become a percentage, an effect moves the shared value towards it, and the
 * animated props turn that value into a dash offset without re-rendering the component.
 */
import React, { useEffect } from 'react';
import Animated, { Easing, useAnimatedProps, useSharedValue, withTiming } from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

import { colors } from '../../ui/theme/colors';
import {
  progressPercent,
  RING_CENTRE as CENTRE,
  RING_FILL_MS as FILL_MS,
  RING_LENGTH as LENGTH,
  RING_RADIUS as RADIUS,
  RING_SIDE as SIDE,
  RING_STROKE as STROKE,
} from './sessionRing';

export type SessionProgressCircleProps = { passedCount: number; sessionsCount: number };

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

/** A small ring that fills, from the top, to the share of the sessions done. */
export default function SessionProgressCircle({ passedCount, sessionsCount }: SessionProgressCircleProps) {
  const percent = progressPercent(passedCount, sessionsCount);
  const fill = useSharedValue(0);
  // Runs after mount and whenever the percentage changes; the animation starts from the value
  // reached so far, at first 0.
  useEffect(() => {
    fill.value = withTiming(percent, { duration: FILL_MS, easing: Easing.out(Easing.cubic) });
  }, [fill, percent]);
  // Dash and gap are both one circumference long, so the offset is the hidden part: at 25 percent
  // it is 0.75 of `LENGTH`. The arc's rotation by -90 degrees moves its start from the right to
  // the top.
  const ring = useAnimatedProps(() => ({ strokeDashoffset: LENGTH * (1 - fill.value / 100) }));
  return (
    <Svg
      width={SIDE}
      height={SIDE}
      accessibilityLabel={`${Math.round(percent)}%`}
      testID="session-progress-circle"
    >
      <Circle cx={CENTRE} cy={CENTRE} r={RADIUS} stroke={colors.MATISSE} strokeWidth={STROKE} fill="none" />
      <AnimatedCircle
        cx={CENTRE}
        cy={CENTRE}
        r={RADIUS}
        stroke={colors.AQUA}
        strokeWidth={STROKE}
        fill="none"
        strokeDasharray={`${LENGTH} ${LENGTH}`}
        animatedProps={ring}
        strokeLinecap="round"
        transform={`rotate(-90 ${CENTRE} ${CENTRE})`}
      />
    </Svg>
  );
}
