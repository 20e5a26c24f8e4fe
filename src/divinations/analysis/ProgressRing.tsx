/*
 * Draws two concentric circles of the same radius, a full track and over it a dash whose length
 * stands for the progress.
 */
import React from 'react';
import Svg, { Circle } from 'react-native-svg';

import { colors } from '../../ui/theme/colors';

export interface ProgressRingProps {
  size: number;
  strokeWidth: number;
  /** 0 to 1. */
  progress: number;
  color: string;
  trackColor: string;
}

/** A ring filled clockwise from the top to `progress`. */
export default class ProgressRing extends React.PureComponent<ProgressRingProps> {
  render() {
    const { size, strokeWidth, progress, color, trackColor } = this.props;
    // A stroke is centred on its path, so half of it lies outside the radius. Size 100 with stroke
    // 10 gives radius 45, and the outer edge just meets the box at 50.
    const radius = (size - strokeWidth) / 2;
    const length = 2 * Math.PI * radius;
    // Out-of-range progress is clamped to an empty or a full ring.
    const filled = Math.max(0, Math.min(1, progress)) * length;
    // The gap is a whole circumference long, so the dash cannot repeat. Circles start at three
    // o'clock, hence the quarter turn back.
    return (
      <Svg width={size} height={size}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={trackColor}
          strokeWidth={strokeWidth}
          fill="none"
        />
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={color}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          fill="none"
          strokeDasharray={`${filled} ${length}`}
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </Svg>
    );
  }
}

export const ringColors = { track: colors.BLUEBERRY, fill: colors.AQUA_MARINE };
