import React from 'react';
import { Circle } from 'react-native-svg';

import { colors } from '../../../ui/theme/colors';
import type { ChartMarkProps } from './chartMarks';

/** The white dot on the curve at the chosen day, ringed in the curve's colour. */
export default function BiorhythmChartDot({ scales, data, index, color }: ChartMarkProps) {
  const value = data[index];
  if (value === undefined) return null;
  return (
    <Circle
      cx={scales.x(index)}
      cy={scales.y(value)}
      r={7}
      fill={colors.WHITE}
      stroke={color}
      strokeWidth={2}
    />
  );
}
