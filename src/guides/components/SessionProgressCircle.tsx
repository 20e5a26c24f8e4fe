import React, { useEffect } from 'react';
import Animated, { Easing, useAnimatedProps, useSharedValue, withTiming } from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

import { colors } from '../../ui/theme/colors';

export type SessionProgressCircleProps = { passedCount: number; sessionsCount: number };

const SIDE = 15;
const STROKE = 1.5;
const RADIUS = (SIDE - STROKE) / 2;
const LENGTH = 2 * Math.PI * RADIUS;
const CENTRE = SIDE / 2;
const FILL_MS = 600;

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

/** The share of a guide's sessions done; a guide just started shows a tenth, so the ring is seen. */
export function progressPercent(passedCount: number, sessionsCount: number): number {
  if (passedCount === 0 || sessionsCount <= 0) return 10;
  return Math.min(100, (passedCount / sessionsCount) * 100);
}

/** A small ring that fills, from the top, to the share of the sessions done. */
export default function SessionProgressCircle({ passedCount, sessionsCount }: SessionProgressCircleProps) {
  const percent = progressPercent(passedCount, sessionsCount);
  const fill = useSharedValue(0);
  useEffect(() => {
    fill.value = withTiming(percent, { duration: FILL_MS, easing: Easing.out(Easing.cubic) });
  }, [fill, percent]);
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
