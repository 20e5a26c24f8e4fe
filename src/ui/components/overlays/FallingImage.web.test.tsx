/*
 * Checks the CSS version of the fall in two parts: the position formula as plain arithmetic, then
 * the keyframes and timing that a rendered picture carries in its style. No clock is needed,
 * because the component hands the motion over as a style.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { FALL_END } from './fall';
import FallingImage, { fallOffsetAt } from './FallingImage.web';

type Fall = {
  animationKeyframes: Record<string, { transform: string }>[];
  animationDuration: string;
  animationIterationCount: string;
};

describe("the browser's falling picture", () => {
  // One round lasts 1500 ms, so a share of 1/3 is the end of the wait and 2/3 is the middle of the
  // fall.
  const props = { heightOfImage: 120, duration: 1000, delay: 500 };

  it.each([
    ['at the start', 0, -120],
    ['through its wait', 1 / 3, -120],
    ['at the end of the fall', 1, FALL_END],
  ])('stands %s where the fall puts it', (_when, t, offset) => {
    expect(fallOffsetAt(t, props)).toBeCloseTo(offset, 9);
  });

  it('eases in and out: half way down at the middle of the fall, slower near its ends', () => {
    const middle = fallOffsetAt(2 / 3, props);
    expect(middle).toBeCloseTo((-120 + FALL_END) / 2, 6);
    // A step of 0.5 / 15 is 50 ms of the round. This one starts at 750 ms, a quarter into the
    // fall, the next at its middle.
    const early = fallOffsetAt(0.5 + 0.5 / 15, props) - fallOffsetAt(0.5, props);
    const mid = fallOffsetAt(2 / 3 + 0.5 / 15, props) - middle;
    expect(early).toBeLessThan(mid);
  });

  it.each([
    [true, 'infinite'],
    [false, '1'],
  ])('with loop %p plays the wait and the fall %p times', (loop, count) => {
    render(<FallingImage sourceImage={{ uri: 'band.png' }} {...props} loop={loop} />);
    const style = StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style) as Fall;
    expect(style).toMatchObject({ animationDuration: '1500ms', animationIterationCount: count });
    // Frames are taken by position, so the keyframes must be stored in order of time.
    const frames = Object.values(style.animationKeyframes[0]);
    expect([frames[0].transform, frames[frames.length - 1].transform]).toEqual([
      'translateY(-120px)',
      `translateY(${FALL_END}px)`,
    ]);
  });
});
