/*
 * Drives PeriodTabs from outside, by tab presses and by simulated pan gestures on its pager, and
 * watches what reaches `setCurrentPeriod`. That callback is a bare mock, so the current period
 * changes only when a test calls `rerender`, which lets the marked tab and the page on show be
 * checked apart. Since the page is not read directly, the tests infer it from what a swipe
 * reports. Swipes must be awaited before asserting, because their results may arrive after the
 * gesture events.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { Localization } from '../../../i18n';
import PeriodTabs from '../PeriodTabs';
import type { Period } from '../periods';

// Only `impactAsync` is replaced, the rest of the module stays real. The mock returns a promise,
// as the real function does, so a caller may await it or chain on it.
jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  impactAsync: jest.fn(() => Promise.resolve()),
}));

/**
 * One page is taken to be as wide as the window; `swipe` turns page counts into drag distances
 * with it.
 */
const WIDTH = Dimensions.get('window').width;
/**
 * The order matters: a period's index is its page, so swipe tests expect the neighbours in this
 * list.
 */
const PERIODS = ['TODAY', 'TOMORROW', 'WEEK', 'MONTH', 'YEAR'];

beforeAll(() => Localization.init('en'));

/**
 * Both renders go through `view` with the same mock and the same pages, so `rerender` changes
 * nothing but the current period.
 */
function renderTabs(current = 'TODAY', periods: readonly Period[] = PERIODS) {
  const setCurrentPeriod = jest.fn();
  const pages = periods.map((_, index) => <Text key={index}>{`page ${index}`}</Text>);
  const view = (period: string) => (
    <PeriodTabs periods={periods} currentPeriod={period} setCurrentPeriod={setCurrentPeriod} testID="tabs">
      {pages}
    </PeriodTabs>
  );
  render(view(current));
  return { setCurrentPeriod, rerender: (period: string) => screen.rerender(view(period)) };
}

/** Swipes the pager by `pages` pages (positive: towards later pages) with a slow release. */
async function swipe(pages: number, velocityX = 0): Promise<void> {
  // A finger moving left brings in later pages, hence the minus: `swipe(1)` drags to -WIDTH by way
  // of -WIDTH / 2, and `swipe(-0.3)` ends at +0.3 * WIDTH.
  const translationX = -pages * WIDTH;
  fireGestureHandler(getByGestureTestId('tabs-pager'), [
    { state: State.BEGAN, translationX: 0 },
    // The first active event starts the drag, the next ones move it.
    { state: State.ACTIVE, translationX: translationX / 2 },
    { state: State.ACTIVE, translationX },
    { state: State.END, translationX, velocityX },
  ]);
  // An empty async act lets pending promises and state updates finish, so callers can assert right
  // after the await.
  await act(async () => undefined);
}

describe('PeriodTabs', () => {
  it('labels id tabs with the period texts and marks the current one', () => {
    renderTabs('WEEK');
    const names = screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
    expect(names).toEqual(['Today', 'Tomorrow', 'Weekly', 'Monthly', 'Yearly']);
    expect(screen.getByRole('tab', { name: 'Weekly' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Today' })).not.toBeSelected();
    expect(screen.getByTestId('tabs-tab-WEEK-star')).toBeTruthy();
    expect(screen.queryByTestId('tabs-tab-TODAY-star')).toBeNull();
  });

  it('labels record tabs with their titles', () => {
    renderTabs('LEFT', [
      { id: 'LEFT', title: 'Left hand' },
      { id: 'RIGHT', title: 'Right hand' },
    ]);
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Left hand',
      'Right hand',
    ]);
    expect(screen.getByRole('tab', { name: 'Left hand' })).toBeSelected();
  });

  it.each([
    ['another tab', 'Monthly', 'MONTH'],
    ['the active tab', 'Today', 'TODAY'],
  ])('pressing %s tells its id', async (_, name, id) => {
    const { setCurrentPeriod } = renderTabs();
    fireEvent.press(screen.getByRole('tab', { name }));
    // The wait allows for a callback that comes later than the press itself. The active tab is
    // reported too, not swallowed.
    await waitFor(() => expect(setCurrentPeriod).toHaveBeenCalledWith(id));
    expect(setCurrentPeriod).toHaveBeenCalledTimes(1);
  });

  it('a swipe onto the next page tells its period once', async () => {
    const { setCurrentPeriod } = renderTabs();
    await swipe(1);
    // Comparing the whole call list checks the argument and the number of calls at once.
    expect(setCurrentPeriod.mock.calls).toEqual([['TOMORROW']]);
  });

  it('a short swipe that springs back tells nothing', async () => {
    // TOMORROW has a neighbour on either side, so neither short swipe is stopped by an end of the
    // pager.
    const { setCurrentPeriod } = renderTabs('TOMORROW');
    await swipe(0.2);
    await swipe(-0.3);
    expect(setCurrentPeriod).not.toHaveBeenCalled();
  });

  it('a fast short swipe still turns the page', async () => {
    const { setCurrentPeriod } = renderTabs('TOMORROW');
    // The velocity has the sign of the drag, here rightwards to the earlier page. A slow drag of
    // similar length springs back in the test above.
    await swipe(-0.2, 3000);
    expect(setCurrentPeriod.mock.calls).toEqual([['TODAY']]);
  });

  it('with one period any swipe springs back and tells nothing', async () => {
    const { setCurrentPeriod } = renderTabs('TODAY', ['TODAY']);
    expect(screen.getAllByRole('tab')).toHaveLength(1);
    // A full page at high speed, once in each direction, is more than enough to turn a page if
    // there were one.
    await swipe(1, -3000);
    await swipe(-1, 3000);
    expect(setCurrentPeriod).not.toHaveBeenCalled();
  });

  it('a new current period from the caller re-marks the tabs but leaves the pages', async () => {
    const { setCurrentPeriod, rerender } = renderTabs();
    rerender('YEAR');
    expect(screen.getByRole('tab', { name: 'Yearly' })).toBeSelected();
    // The pager still shows the first page: a short swipe rests there and reports it.
    await swipe(0.1);
    // Page 0 stands for TODAY while the caller holds YEAR, so coming to rest there is news and is
    // reported; when the resting page already matches the current period, the same spring back is
    // silent.
    expect(setCurrentPeriod.mock.calls).toEqual([['TODAY']]);
  });

  it('a tab press moves the pager to its page', async () => {
    jest.useFakeTimers();
    try {
      const { setCurrentPeriod, rerender } = renderTabs();
      fireEvent.press(screen.getByRole('tab', { name: 'Monthly' }));
      // The press may start an animation; the fake clock runs well past it, so the pager is at
      // rest before the drag.
      act(() => jest.advanceTimersByTime(2000));
      expect(setCurrentPeriod).toHaveBeenLastCalledWith('MONTH');
      rerender('MONTH');
      // The new period is handed back as a real caller would do, then the calls made by the press
      // are dropped so the last check sees the drag alone.
      setCurrentPeriod.mockClear();
      fireGestureHandler(getByGestureTestId('tabs-pager'), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: 10 },
        { state: State.ACTIVE, translationX: 30 },
        { state: State.END, translationX: 30, velocityX: 0 },
      ]);
      act(() => jest.advanceTimersByTime(100));
      // Silence proves the pager rests on the MONTH page: had it stayed on page 0, the short drag
      // would have reported TODAY, as in the test above.
      expect(setCurrentPeriod).not.toHaveBeenCalled();
    } finally {
      // Restored even when an expectation throws, or the later tests would run on a stopped clock.
      jest.useRealTimers();
    }
  });

  it('starts on the page of the current period', async () => {
    const { setCurrentPeriod } = renderTabs('WEEK');
    await swipe(1);
    // WEEK is page 2, so one page on is MONTH; a pager starting at page 0 would have reported
    // TOMORROW.
    expect(setCurrentPeriod.mock.calls).toEqual([['MONTH']]);
  });

  it('draws the tabs alone without pages', () => {
    render(<PeriodTabs periods={PERIODS} currentPeriod="TODAY" setCurrentPeriod={jest.fn()} />);
    expect(screen.getAllByRole('tab')).toHaveLength(5);
    expect(screen.queryByText('page 0')).toBeNull();
  });
});
