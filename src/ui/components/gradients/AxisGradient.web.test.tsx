/*
 * Checks the browser variant of the gradient box, both through the rendered component and through
 * axisBackground, the function that makes its CSS. The expected strings come partly from literals
 * and partly from the gradient view's own function, so the two ways of painting are held to the
 * same result. axisBackground keeps its styles in a module-wide map, so an entry made by one test
 * is still there for the next.
 */
import { render, screen } from '@testing-library/react-native';
import { getLinearGradientBackgroundImage } from 'expo-linear-gradient/build/NativeLinearGradient.web';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import type { GradientPoint } from '../types';
import AxisGradient, { axisBackground } from './AxisGradient.web';

const COLOURS = ['#112233', '#445566'] as const;

describe("the browser's gradient along a box's height or width", () => {
  it.each([
    ['downwards by default', undefined, undefined, 180],
    ['along the width', { x: 0, y: 0 }, { x: 1, y: 0 }, 90],
    ['upwards', { x: 0, y: 1 }, { x: 0, y: 0 }, 0],
  ])(
    'paints the box itself %s, holding its children',
    (_label, start?: GradientPoint, end?: GradientPoint, degrees?: number) => {
      render(
        <AxisGradient colors={COLOURS} start={start} end={end} style={{ width: 80 }} testID="box">
          <Text>inside</Text>
        </AxisGradient>,
      );
      const style = StyleSheet.flatten(screen.getByTestId('box').props.style);
      expect(style).toMatchObject({
        width: 80,
        backgroundImage: `linear-gradient(${degrees}deg, rgba(17,34,51,1.00), rgba(68,85,102,1.00))`,
      });
      expect(screen.getByText('inside')).toBeTruthy();
    },
  );

  it.each([
    ['downwards', { x: 0, y: 1 }],
    ['along the width', { x: 1, y: 0 }],
  ])('paints %s what the gradient view would paint at any size it measured', (_label, end) => {
    const start = { x: 0, y: 0 };
    const background = StyleSheet.flatten(axisBackground(COLOURS, start, end));
    // The background was made without a size, the expected string with one, so equality at these
    // three shapes shows that size does not matter on an axis.
    for (const [width, height] of [
      [343, 180],
      [1, 1],
      [120, 900],
    ])
      expect(background?.backgroundImage).toBe(
        getLinearGradientBackgroundImage(COLOURS, null, [0, 0], [end.x, end.y], width, height),
      );
  });

  it('makes the background once for the same colours and direction', () => {
    const along = axisBackground(COLOURS, { x: 0, y: 0 }, { x: 1, y: 0 });
    // The points are new objects in each call; the match comes from their numbers in the key, here
    // "#112233 #445566|0 0|1 0".
    expect(axisBackground(COLOURS, { x: 0, y: 0 }, { x: 1, y: 0 })).toBe(along);
    expect(axisBackground(COLOURS, { x: 0, y: 0 }, { x: 0, y: 1 })).not.toBe(along);
  });

  it('leaves a slanted gradient to the gradient view, which needs the size', () => {
    // Both x and y differ.
    expect(axisBackground(COLOURS, { x: 0, y: 0 }, { x: 1, y: 1 })).toBeUndefined();
  });
});
