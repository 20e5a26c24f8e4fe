import { LinearGradient } from 'expo-linear-gradient';
import { getLinearGradientBackgroundImage } from 'expo-linear-gradient/build/NativeLinearGradient.web';
import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { GradientColors, GradientPoint } from '../types';
import type { CardGradientProps } from './CardGradient';

type FixedGradientStyle = ViewStyle & { backgroundImage: string };

const fixedStyles = new Map<string, FixedGradientStyle>();

/**
 * The style of a gradient along the card's height or width, made once per colours and direction.
 * Such a gradient has one angle whatever the card's size, so it needs no measure of the card.
 */
export function fixedGradientStyle(
  colors: GradientColors,
  start: GradientPoint,
  end: GradientPoint,
): FixedGradientStyle | undefined {
  if (start.x !== end.x && start.y !== end.y) return undefined;
  const key = `${colors.join(' ')}|${start.x} ${start.y}|${end.x} ${end.y}`;
  const made = fixedStyles.get(key);
  if (made !== undefined) return made;
  const gradient: FixedGradientStyle = {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundImage: getLinearGradientBackgroundImage(colors, null, [start.x, start.y], [end.x, end.y]),
  };
  const style = StyleSheet.create({ gradient }).gradient;
  fixedStyles.set(key, style);
  return style;
}

/**
 * In the browser the gradient view works its CSS out again on every render and measures itself
 * once laid out, to redraw at its own size. A card's gradient along its height or width is drawn
 * as the same CSS background, made once; any other direction keeps the gradient view.
 */
export default function CardGradient({ colors, start, end }: CardGradientProps): React.ReactElement {
  const style = fixedGradientStyle(colors, start, end);
  if (style === undefined)
    return <LinearGradient colors={colors} start={start} end={end} style={StyleSheet.absoluteFill} />;
  return <View style={style} />;
}
