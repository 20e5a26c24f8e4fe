/*
 * Runs the loader's delay on fake timers, so the 400 ms pass without real waiting; the real timers
 * return after each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import DelayedLoader, { LOADER_SHOW_DELAY_MS } from './DelayedLoader';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('DelayedLoader', () => {
  it('draws nothing while the wait is short and the loader once it has lasted the delay', () => {
    render(<DelayedLoader size="large" testID="waiting" />);
    // At 399 ms nothing is drawn yet; the next millisecond fires the timer.
    act(() => jest.advanceTimersByTime(LOADER_SHOW_DELAY_MS - 1));
    expect(screen.queryByTestId('waiting')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('waiting')).toBeBusy();
  });

  it('leaves no timer behind when the wait ends first', () => {
    const { unmount } = render(<DelayedLoader />);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
