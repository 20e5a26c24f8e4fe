/*
 * Passes the colours and both end points unchanged to AxisGradient and adds only the absolute-fill
 * style, so the parent's box decides how large the gradient is.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import AxisGradient from '../gradients/AxisGradient';
import type { GradientColors, GradientPoint } from '../types';

export interface CardGradientProps {
  colors: GradientColors;
  start: GradientPoint;
  end: GradientPoint;
}

/** A card's gradient, filling the card behind its content. */
export default function CardGradient({ colors, start, end }: CardGradientProps): React.ReactElement {
  return <AxisGradient colors={colors} start={start} end={end} style={StyleSheet.absoluteFill} />;
}
