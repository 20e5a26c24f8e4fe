import React from 'react';
import { Animated, Easing } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { colors } from '../../ui/theme/colors';

export type SessionProgressCircleProps = { passedCount: number; sessionsCount: number };

const SIDE = 15;
const STROKE = 1.5;
const RADIUS = (SIDE - STROKE) / 2;
const LENGTH = 2 * Math.PI * RADIUS;
const FILL_MS = 600;

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

/** The share of a guide's sessions done; a guide just started shows a tenth, so the ring is seen. */
export function progressPercent(passedCount: number, sessionsCount: number): number {
  if (passedCount === 0 || sessionsCount <= 0) return 10;
  return Math.min(100, (passedCount / sessionsCount) * 100);
}

/** A small ring that fills, from the top, to the share of the sessions done. */
export default class SessionProgressCircle extends React.PureComponent<SessionProgressCircleProps> {
  private fill = new Animated.Value(0);

  componentDidMount(): void {
    this.animate();
  }

  componentDidUpdate(previous: SessionProgressCircleProps): void {
    if (
      previous.passedCount !== this.props.passedCount ||
      previous.sessionsCount !== this.props.sessionsCount
    ) {
      this.animate();
    }
  }

  private animate(): void {
    Animated.timing(this.fill, {
      toValue: progressPercent(this.props.passedCount, this.props.sessionsCount),
      duration: FILL_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start();
  }

  render(): React.ReactNode {
    const percent = progressPercent(this.props.passedCount, this.props.sessionsCount);
    const offset = this.fill.interpolate({ inputRange: [0, 100], outputRange: [LENGTH, 0] });
    const centre = SIDE / 2;
    return (
      <Svg
        width={SIDE}
        height={SIDE}
        accessibilityLabel={`${Math.round(percent)}%`}
        testID="session-progress-circle"
      >
        <Circle cx={centre} cy={centre} r={RADIUS} stroke={colors.MATISSE} strokeWidth={STROKE} fill="none" />
        <AnimatedCircle
          cx={centre}
          cy={centre}
          r={RADIUS}
          stroke={colors.AQUA}
          strokeWidth={STROKE}
          fill="none"
          strokeDasharray={`${LENGTH} ${LENGTH}`}
          strokeDashoffset={offset}
          strokeLinecap="round"
          transform={`rotate(-90 ${centre} ${centre})`}
        />
      </Svg>
    );
  }
}
