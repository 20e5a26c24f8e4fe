/*
 * Drives the two timed components and the clock text they rely on through fake timers, so hours of
 * waiting pass in one call. Each component test installs the fake timers before it renders, then
 * advances them inside act so that React applies the resulting state before the next check. The
 * callbacks are jest mocks whose call counts show that an end is reported once, or not at all
 * after an unmount.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Localization } from '../../../i18n';
import AnalyzingProgress, { PROGRESS_TICK_MS } from '../components/AnalyzingProgress';
import ReportTimer from '../components/ReportTimer';
import { remainingTimeText } from '../timerText';

const HOUR = 3_600_000;

// The expected analysis texts below are the English ones, so the language has to be set before the
// first render.
beforeAll(() => Localization.init('en'));
// Fake timers replace the global clock, so they are taken down after each test to keep one test's
// time out of the next.
afterEach(() => jest.useRealTimers());

describe('remainingTimeText', () => {
  // Part seconds are dropped, not rounded: 59,999 ms reads 00:00:59 and 999 ms reads 00:00:00.
  // Hours do not roll over into days, so 30 and 100 hours stay as they are.
  it.each([
    [30 * HOUR + 5 * 60_000 + 7_900, '30:05:07'],
    [24 * HOUR - 1, '23:59:59'],
    [59_999, '00:00:59'],
    [999, '00:00:00'],
    [100 * HOUR, '100:00:00'],
  ])('of %i ms reads %s', (left, text) => {
    expect(remainingTimeText(left)).toBe(text);
  });
});

describe('ReportTimer', () => {
  const NOW = Date.UTC(2026, 2, 10, 8, 0);

  it('shows the time left at once, counts down each second and ends once', () => {
    // The faked clock starts at NOW, so an end time written as NOW plus an offset is exactly that
    // offset away at the first render.
    jest.useFakeTimers({ now: NOW });
    const onEnd = jest.fn();
    render(<ReportTimer endTime={NOW + 30 * HOUR + 5 * 60_000 + 7_900} onEnd={onEnd} />);

    expect(screen.getByTestId('report-timer-time')).toHaveTextContent('30:05:07');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('report-timer-time')).toHaveTextContent('30:05:06');

    // One second has already gone, leaving 30:05:06.9. This jump of 30:05:10 therefore lands 3.1
    // seconds past the end, and the further 5 seconds below would expose a timer that kept firing.
    act(() => jest.advanceTimersByTime(30 * HOUR + 5 * 60_000 + 10_000));
    expect(onEnd).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(5000));
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('ends at once, showing no time, when the end has already passed', () => {
    jest.useFakeTimers({ now: NOW });
    const onEnd = jest.fn();
    render(<ReportTimer endTime={NOW - 60_000} onEnd={onEnd} />);

    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('report-timer-time')).toHaveTextContent('');
  });

  it('stops when it goes away', () => {
    jest.useFakeTimers({ now: NOW });
    const onEnd = jest.fn();
    const { unmount } = render(<ReportTimer endTime={NOW + 2000} onEnd={onEnd} />);

    // The unmount comes with the full 2 seconds still to run. The 5 seconds after it pass the end
    // time, so a timer left behind would call onEnd.
    unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(onEnd).not.toHaveBeenCalled();
  });
});

describe('AnalyzingProgress', () => {
  it('reaches 100 % after 50 ticks of five seconds and completes once, on the next tick', () => {
    jest.useFakeTimers();
    const onComplete = jest.fn();
    render(<AnalyzingProgress mode="LEFT_HAND" duration={5000} onComplete={onComplete} />);
    expect(screen.getByTestId('analyzing-percent')).toHaveTextContent('0%');

    // With 50 ticks to the full bar, one tick is worth 100 / 50 = 2 %, and the 49 after it bring 2
    // % to 100 %.
    act(() => jest.advanceTimersByTime(PROGRESS_TICK_MS));
    expect(screen.getByTestId('analyzing-percent')).toHaveTextContent('2%');
    act(() => jest.advanceTimersByTime(49 * PROGRESS_TICK_MS));
    expect(screen.getByTestId('analyzing-percent')).toHaveTextContent('100%');
    // The 50th tick shows 100 % without completing. The callback waits for the 51st, which leaves
    // the full bar on screen for one tick.
    expect(onComplete).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(PROGRESS_TICK_MS));
    expect(onComplete).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(20 * PROGRESS_TICK_MS));
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('analyzing-percent')).toHaveTextContent('100%');
  });

  it.each([
    ['LEFT_HAND', 'Analyzing your palm lines…'],
    ['FINGERS', 'Analyzing your finger lengths…'],
  ] as const)('for %s flips through its own analysis texts', (mode, first) => {
    jest.useFakeTimers();
    render(<AnalyzingProgress mode={mode} duration={5000} onComplete={jest.fn()} />);

    // No time has been advanced, so the front of the ticker still holds the first text of the
    // mode's own list.
    expect(screen.getByTestId('analyzing-ticker-front')).toHaveTextContent(first);
  });

  it('stops its timer when it goes away before the end', () => {
    jest.useFakeTimers();
    const onComplete = jest.fn();
    const { unmount } = render(
      <AnalyzingProgress mode="RIGHT_HAND" duration={5000} onComplete={onComplete} />,
    );

    // 2 of the 5 seconds have run when the component goes away, and the 10 seconds after that
    // would have been more than enough to complete.
    act(() => jest.advanceTimersByTime(2000));
    unmount();
    act(() => jest.advanceTimersByTime(10_000));
    expect(onComplete).not.toHaveBeenCalled();
  });
});
