/*
 * Checks when the background starts its pan, by counting calls to Animated.timing on a fake clock.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Animated } from 'react-native';

import MovingBackground from '../components/MovingBackground';

const PICTURE = { uri: 'https://cdn.example/sky.png' };

let timing: jest.SpyInstance;
beforeEach(() => {
  // Has to come before the render, so that the frame callback lands on the fake clock.
  jest.useFakeTimers();
  timing = jest.spyOn(Animated, 'timing');
});
afterEach(() => {
  timing.mockRestore();
  jest.useRealTimers();
});

const afterFirstFrame = () => act(() => jest.advanceTimersByTime(20));

describe('the moving background', () => {
  it('starts its pan once its first frame is drawn, one pass at a time', () => {
    render(<MovingBackground source={PICTURE} duration={1000} visible />);
    expect(timing).not.toHaveBeenCalled();
    afterFirstFrame();
    // Only 20 ms of the 1000 ms pass have gone by, so a second entry would mean overlapping
    // passes.
    expect(timing.mock.calls.map(([, config]) => config.duration)).toEqual([1000]);
  });

  it.each([
    ['while hidden', false, false],
    ['when gone before its first frame', true, true],
  ])('does not pan %s', (_label, visible, goneEarly) => {
    const view = render(<MovingBackground source={PICTURE} visible={visible} />);
    // Unmounts before the clock moves, while the first frame is still due.
    if (goneEarly) view.unmount();
    afterFirstFrame();
    expect(timing).not.toHaveBeenCalled();
  });
});
