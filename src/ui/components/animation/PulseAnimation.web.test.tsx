/*
 * Checks the browser variant without playing it: the CSS keyframes are read from the rendered
 * style and their scales examined as a curve.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import PulseAnimation from './PulseAnimation.web';
import { PULSE_CYCLE_MS } from './pulseCycle';

type Pulse = {
  margin?: number;
  animationKeyframes: Record<string, { transform: string }>[];
  animationDuration: string;
  animationIterationCount: string;
};

describe("the browser's pulse", () => {
  it('plays the eased cycle as endless CSS keyframes: two beats early on, then a rest at full size', () => {
    render(
      <PulseAnimation testID="pulse" style={{ margin: 2 }}>
        <Text>Tap me</Text>
      </PulseAnimation>,
    );
    const style = StyleSheet.flatten(screen.getByTestId('pulse').props.style) as Pulse;
    expect(style).toMatchObject({
      margin: 2,
      animationDuration: `${PULSE_CYCLE_MS}ms`,
      animationIterationCount: 'infinite',
    });
    expect(screen.getByText('Tap me')).toBeTruthy();

    // Keys such as '50%' keep their insertion order, so the scales come out in time order. A
    // transform of another form would give NaN and fail the checks below.
    const scales = Object.values(style.animationKeyframes[0]).map((frame) =>
      Number(/^scale\((.+)\)$/.exec(frame.transform)?.[1]),
    );
    // Finds local minima below 0.95; the single cycle holds two.
    const beats = scales.filter((s, i) => s < 0.95 && s <= scales[i - 1] && s < scales[i + 1]);
    expect(beats).toHaveLength(2);
    beats.forEach((s) => expect(s).toBeCloseTo(0.9, 1));
    expect([scales[0], scales[scales.length - 1], Math.max(...scales)]).toEqual([1, 1, 1]);
    // The easing runs fast at first, so the beats end before 40 % of the time has passed.
    expect(scales.filter((s) => s === 1).length / scales.length).toBeGreaterThan(0.5);
  });
});
