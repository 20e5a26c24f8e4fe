import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { GradientColors, GradientPoint } from '../types';

export interface AxisGradientProps {
  colors: GradientColors;
  /** From the top edge when absent, as the gradient view's own default. */
  start?: GradientPoint;
  /** To the bottom edge when absent. */
  end?: GradientPoint;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

/** A box painted with a gradient, holding its children, as the gradient view draws it. */
export default function AxisGradient({ colors, start, end, style, testID, children }: AxisGradientProps) {
  return (
    <LinearGradient colors={colors} start={start} end={end} style={style} testID={testID}>
      {children}
    </LinearGradient>
  );
}
