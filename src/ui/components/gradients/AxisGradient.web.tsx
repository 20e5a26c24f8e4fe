import { LinearGradient } from 'expo-linear-gradient';
import { getLinearGradientBackgroundImage } from 'expo-linear-gradient/build/NativeLinearGradient.web';
import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { GradientColors, GradientPoint } from '../types';
import type { AxisGradientProps } from './AxisGradient';

type BackgroundStyle = ViewStyle & { backgroundImage: string };

const TOP: GradientPoint = { x: 0, y: 0 };
const BOTTOM: GradientPoint = { x: 0, y: 1 };

const made = new Map<string, BackgroundStyle>();

/**
 * The CSS background of a gradient along a box's height or width, made once per colours and
 * direction: such a gradient has one angle whatever the box's size. None for another direction.
 */
export function axisBackground(
  colors: GradientColors,
  start: GradientPoint,
  end: GradientPoint,
): BackgroundStyle | undefined {
  if (start.x !== end.x && start.y !== end.y) return undefined;
  const key = `${colors.join(' ')}|${start.x} ${start.y}|${end.x} ${end.y}`;
  let style = made.get(key);
  if (style === undefined) {
    const background: BackgroundStyle = {
      backgroundImage: getLinearGradientBackgroundImage(colors, null, [start.x, start.y], [end.x, end.y]),
    };
    // A style sheet's entry is drawn through a shared class name rather than inline CSS on each box.
    style = StyleSheet.create({ background }).background;
    made.set(key, style);
  }
  return style;
}

/**
 * In the browser the gradient view works its CSS out on every render and measures itself once laid
 * out, to draw again at its size. Along the height or the width the CSS is the same at every size:
 * the box gets it at once, with no measure and no second draw. Another direction keeps the view.
 */
export default function AxisGradient({
  colors,
  start = TOP,
  end = BOTTOM,
  style,
  testID,
  children,
}: AxisGradientProps) {
  const background = axisBackground(colors, start, end);
  if (background === undefined) {
    return (
      <LinearGradient colors={colors} start={start} end={end} style={style} testID={testID}>
        {children}
      </LinearGradient>
    );
  }
  return (
    <View style={[style, background]} testID={testID}>
      {children}
    </View>
  );
}
