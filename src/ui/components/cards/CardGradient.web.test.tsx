/*
 * Checks that the web card gradient becomes a plain View with a CSS background along one axis, and
 * stays a LinearGradient on a diagonal. The expected CSS comes from the gradient library's own web
 * helper, so the two cannot drift apart unnoticed.
 */
import { render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { getLinearGradientBackgroundImage } from 'expo-linear-gradient/build/NativeLinearGradient.web';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../theme/colors';
import type { GradientPoint } from '../types';
import CardGradient from './CardGradient.web';

/** Card sizes the gradient view would have measured. */
const SIZES = [
  [343, 180],
  [1, 1],
  [120, 900],
] as const;

const TOP_LEFT: GradientPoint = { x: 0, y: 0 };

describe("the browser's card gradient", () => {
  it.each([
    ['top to bottom', { x: 0, y: 1 }],
    ['left to right', { x: 1, y: 0 }],
  ])('draws %s as the background the gradient view draws at every size, filling the card', (_case, end) => {
    render(<CardGradient colors={colors.GRADIENT_CARDS} start={TOP_LEFT} end={end} />);
    expect(screen.UNSAFE_queryByType(LinearGradient)).toBeNull();
    const style = StyleSheet.flatten(screen.UNSAFE_getByType(View).props.style) as Record<string, unknown>;
    expect(style).toMatchObject({ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 });
    // The component calls the helper without a size. Equality at 343 by 180, 1 by 1 and 120 by 900
    // shows that the size does not change the result along one axis.
    for (const [width, height] of SIZES)
      expect(style.backgroundImage).toBe(
        getLinearGradientBackgroundImage(colors.GRADIENT_CARDS, null, [0, 0], [end.x, end.y], width, height),
      );
  });

  it("keeps the gradient view for a diagonal, whose angle follows the card's shape", () => {
    // Both x and y differ from the top left corner, so no fixed style is made.
    const end = { x: 1, y: 1 };
    render(<CardGradient colors={colors.GRADIENT_CARDS} start={TOP_LEFT} end={end} />);
    expect(screen.UNSAFE_getByType(LinearGradient).props).toMatchObject({
      colors: colors.GRADIENT_CARDS,
      start: TOP_LEFT,
      end,
    });
  });
});
