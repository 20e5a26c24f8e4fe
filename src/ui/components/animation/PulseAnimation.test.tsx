/*
 * Plays the scripted pulse on fake timers and reads the scale from the rendered style after each
 * 16 ms step. The recorded scales are then searched for beats and rests, and a last test checks
 * that unmounting leaves no timer behind.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import PulseAnimation, { PULSE_CYCLE_MS } from './PulseAnimation';

// The test renderer has no native animation driver: drive the pulse from script to watch its frames.
jest.mock('./nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

type Transform = { scale?: number }[];

function scale(): number {
  const style = StyleSheet.flatten(screen.getByTestId('pulse').props.style);
  return (style.transform as Transform).find((t) => t.scale !== undefined)?.scale ?? NaN;
}

/** The scales seen frame by frame over `ms`. */
function sample(ms: number): number[] {
  const seen: number[] = [];
  for (let t = 0; t < ms; t += 16) {
    act(() => jest.advanceTimersByTime(16));
    seen.push(scale());
  }
  return seen;
}

// Fake timers must be in place before rendering, so that the animation's frames are scheduled on
// the clock the tests advance.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PulseAnimation', () => {
  it('beats twice early in each cycle, rests at full size, and repeats', () => {
    render(
      <PulseAnimation testID="pulse" style={{ margin: 2 }}>
        <Text testID="content">Tap me</Text>
      </PulseAnimation>,
    );
    expect(scale()).toBe(1);
    const seen = sample(3 * PULSE_CYCLE_MS);
    // A beat is a local minimum below 0.95. Using `<=` towards the previous frame and `<` towards
    // the next counts a flat bottom of equal frames once. Three cycles of two beats give six.
    const beats = seen.filter((s, i) => s < 0.95 && s <= seen[i - 1] && s < seen[i + 1]);
    expect(beats).toHaveLength(6);
    beats.forEach((s) => expect(s).toBeCloseTo(0.9, 1));
    expect(Math.max(...seen)).toBeLessThanOrEqual(1);
    // Most of each cycle is the rest at full size.
    expect(seen.filter((s) => s === 1).length / seen.length).toBeGreaterThan(0.5);
  });

  it("keeps the caller's style", () => {
    render(
      <PulseAnimation testID="pulse" style={{ margin: 2 }}>
        <Text testID="content">x</Text>
      </PulseAnimation>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('pulse').props.style)).toMatchObject({ margin: 2 });
  });

  it('stops when removed', () => {
    const { unmount } = render(
      <PulseAnimation testID="pulse">
        <Text testID="content">x</Text>
      </PulseAnimation>,
    );
    unmount();
    act(() => jest.advanceTimersByTime(PULSE_CYCLE_MS));
    // A loop still running would have its next frame scheduled, so zero timers proves it stopped.
    expect(jest.getTimerCount()).toBe(0);
  });
});
