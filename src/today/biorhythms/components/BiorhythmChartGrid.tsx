/*
 * Draws the chart's background grid from the same scales as the curves, so a curve at 0 runs
 * exactly along the middle line.
 */
import React from 'react';
import { G, Line } from 'react-native-svg';

import { colors } from '../../../ui/theme/colors';
import { DASH_PATTERN, GRID_COLUMNS, GRID_LEVELS, VALUE_MAX, VALUE_MIN } from '../chartGeometry';
import type { ChartMarkProps } from './chartMarks';

/** Dashed lines at -100, 0 and 100 across the chart and at a quarter, half and three quarters of its width. */
export default function BiorhythmChartGrid({ scales, width }: Pick<ChartMarkProps, 'scales' | 'width'>) {
  // Levels go through scales.y, but columns are plain shares of the width: 0.5 of 320 is x = 160.
  // Columns span VALUE_MIN to VALUE_MAX rather than the full height of the SVG.
  return (
    <G>
      {GRID_LEVELS.map((level) => (
        <Line
          key={`level-${level}`}
          x1={0}
          x2={width}
          y1={scales.y(level)}
          y2={scales.y(level)}
          stroke={colors.CHART_GRID_COLOR}
          strokeDasharray={DASH_PATTERN}
        />
      ))}
      {GRID_COLUMNS.map((share) => (
        <Line
          key={`column-${share}`}
          x1={width * share}
          x2={width * share}
          y1={scales.y(VALUE_MIN)}
          y2={scales.y(VALUE_MAX)}
          stroke={colors.CHART_GRID_COLOR}
          strokeDasharray={DASH_PATTERN}
        />
      ))}
    </G>
  );
}
