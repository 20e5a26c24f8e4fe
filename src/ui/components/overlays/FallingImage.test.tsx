/*
 * Mounts the animated picture on a fake clock and reads its `top` style between steps, so falls
 * lasting seconds are checked at once. Mid-fall checks ask just for a place between the start and
 * `FALL_END`, which leaves the shape of the easing open. Fake timers must be in place before a
 * render, since mounting starts the fall.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import FallingImage, { FALL_END } from './FallingImage';

const BAND = { uri: 'band.png' };

function top(): number {
  return StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style).top as number;
}

/** Advances the fake clock in frame-sized steps so the animation sees every frame. */
function advance(ms: number): void {
  // Steps are whole, so a request rounds up: 600 ms runs 38 steps, 608 ms. `act` applies the state
  // update that begins the next loop.
  act(() => {
    for (let t = 0; t < ms; t += 16) jest.advanceTimersByTime(16);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('FallingImage', () => {
  it('with no loop starts at the top edge, falls once in its duration and stays out of sight', () => {
    render(<FallingImage sourceImage={BAND} heightOfImage={0} duration={8000} />);
    expect(top()).toBe(0);
    advance(4000);
    expect(top()).toBeGreaterThan(0);
    expect(top()).toBeLessThan(FALL_END);
    advance(4100);
    expect(top()).toBe(FALL_END);
    advance(10000);
    expect(top()).toBe(FALL_END);
  });

  it('waits its delay, and in a loop starts again from above the screen', () => {
    render(<FallingImage sourceImage={BAND} heightOfImage={120} duration={1000} delay={500} loop />);
    expect(top()).toBe(-120);
    advance(400);
    expect(top()).toBe(-120);
    advance(600);
    expect(top()).toBeGreaterThan(-120);
    expect(top()).toBeLessThan(FALL_END);
    // The first fall ended at 1500 ms; the second waits out its delay at the start position.
    advance(600);
    expect(top()).toBe(-120);
    // From about 1616 ms this reaches about 2624, between the second wait's end near 2000 and that
    // fall's end near 3000.
    advance(1000);
    expect(top()).toBeGreaterThan(-120);
  });

  it('is drawn full width, absolutely, above the content', () => {
    render(<FallingImage sourceImage={BAND} heightOfImage={40} duration={1000} />);
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style)).toMatchObject({
      position: 'absolute',
      width: '100%',
      zIndex: 1,
      top: -40,
    });
  });

  it('stops when removed and starts nothing afterwards', () => {
    const { unmount } = render(<FallingImage sourceImage={BAND} heightOfImage={10} duration={500} loop />);
    advance(100);
    unmount();
    expect(() => advance(2000)).not.toThrow();
    // A stopped fall reports `finished` as false, so its callback returns before starting another.
    expect(jest.getTimerCount()).toBe(0);
  });
});
