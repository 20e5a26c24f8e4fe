import React from 'react';
import { Line } from 'react-native-svg';

import { colors } from '../../../ui/theme/colors';
import { DASH_PATTERN } from '../chartGeometry';
import type { ChartMarkProps } from './chartMarks';

/** A dashed line across the chart at the curve's value on the chosen day. */
export default function BiorhythmChartLevelLine({ scales, data, index, width }: ChartMarkProps) {
  const value = data[index];
  if (value === undefined) return null;
  const y = scales.y(value);
  return (
    <Line x1={0} x2={width} y1={y} y2={y} stroke={colors.CHART_GRID_COLOR} strokeDasharray={DASH_PATTERN} />
  );
}
