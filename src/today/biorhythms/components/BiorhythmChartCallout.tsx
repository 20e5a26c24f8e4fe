/*
 * Draws one callout: it looks up the value at the chosen index, has calloutPlacement work out
 * where outline and text go, and draws both there.
 */
import React from 'react';
import { G, Path, Text } from 'react-native-svg';

import { colors } from '../../../ui/theme/colors';
import { fonts } from '../../../ui/theme/fonts';
import { CALLOUT_PATH, calloutPlacement } from '../chartGeometry';
import type { ChartMarkProps } from './chartMarks';

/** The tag beside the dot with the chosen day's value in percent. */
export default function BiorhythmChartCallout({
  scales,
  data,
  index,
  color,
  labelY,
}: ChartMarkProps & { labelY?: number }) {
  const value = data[index];
  // An empty list or an index outside it draws nothing; a value of 0 still gets its tag.
  if (value === undefined) return null;
  // The point comes from the data, while labelY is the height spreadCallouts chose to keep
  // neighbouring tags apart.
  const { box, text } = calloutPlacement({ x: scales.x(index), y: scales.y(value) }, labelY);
  return (
    <G>
      <Path
        d={CALLOUT_PATH}
        transform={`translate(${box.x}, ${box.y})`}
        fill={colors.BLUEBERRY_TWO}
        stroke={color}
        strokeWidth={2}
      />
      <Text
        testID="biorhythm-callout-value"
        x={text.x}
        y={text.y}
        fill={colors.WHITE}
        fontSize={14}
        fontWeight="700"
        fontFamily={fonts.OpenSans}
      >
        {`${value}%`}
      </Text>
    </G>
  );
}
