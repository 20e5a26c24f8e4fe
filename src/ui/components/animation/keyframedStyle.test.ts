/*
 * Checks the sampling of a curve into percentage keyframes and the piecewise-linear interpolation
 * behind the pulse.
 */
import { interpolate, sampledKeyframes } from './keyframedStyle';

describe('keyframes of a curve', () => {
  it('samples the curve at even steps from 0 % to 100 %', () => {
    expect(sampledKeyframes(4, (t) => t * t)).toEqual({
      '0%': 0,
      '25%': 0.0625,
      '50%': 0.25,
      '75%': 0.5625,
      '100%': 1,
    });
    // Thirds show that the percentages are rounded to three decimals.
    expect(Object.keys(sampledKeyframes(3, (t) => t))).toEqual(['0%', '33.333%', '66.667%', '100%']);
  });

  it.each([
    [-1, 1],
    [0.05, 0.95],
    [0.1, 0.9],
    [0.25, 0.95],
    [0.7, 1],
    [2, 1],
  ])('interpolates the pulse ranges at %p to %p, held past the ends', (x, expected) => {
    // For example, 0.05 lies halfway between 0 and 0.1, giving 0.95; -1 and 2 take the end values.
    expect(interpolate([0, 0.1, 0.2, 0.3, 0.4, 1], [1, 0.9, 1, 0.9, 1, 1], x)).toBeCloseTo(expected, 9);
  });
});
