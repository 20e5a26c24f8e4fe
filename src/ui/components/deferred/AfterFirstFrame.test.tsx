/*
 * Runs AfterFirstFrame on fake timers to show that its children are missing from the first commit,
 * arrive once the timers have run, survive a rerender, and leave no timer behind after an early
 * unmount.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import AfterFirstFrame from './AfterFirstFrame';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const page = () => (
  <>
    <Text>first view</Text>
    <AfterFirstFrame>
      <Text>below</Text>
    </AfterFirstFrame>
  </>
);

describe('AfterFirstFrame', () => {
  it('draws its children only after the frame that shows the rest, and keeps them', () => {
    render(page());
    expect(screen.getByText('first view')).toBeTruthy();
    expect(screen.queryByText('below')).toBeNull();
    // A run leaves out timers that were scheduled during it, so a second run picks those up.
    act(() => jest.runOnlyPendingTimers());
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText('below')).toBeTruthy();
    screen.rerender(page());
    expect(screen.getByText('below')).toBeTruthy();
  });

  it('leaves nothing waiting when it goes before the frame', () => {
    const { unmount } = render(page());
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
