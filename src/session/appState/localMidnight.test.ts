/*
 * Drives the midnight timer on Jest's fake clock, where `Date` and `setTimeout` move together, so
 * whole days pass at once. `watchFrom` sets the clock and starts a watch; the tests then advance
 * or shift the time and count the calls of `onNewDay`. Real timers return after each test.
 */
import { createLocalMidnightTimer, LONGEST_WAIT_MS } from './localMidnight';

const HOUR = 3600 * 1000;

function watchFrom(start: Date) {
  jest.useFakeTimers({ now: start });
  const onNewDay = jest.fn();
  const timer = createLocalMidnightTimer(onNewDay);
  timer.start();
  return { onNewDay, timer };
}

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('the local midnight timer', () => {
  it('calls once just after each local midnight, and never in between', () => {
    const { onNewDay } = watchFrom(new Date(2026, 4, 20, 22, 0));
    jest.advanceTimersByTime(2 * HOUR - 1);
    expect(onNewDay).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1001);
    expect(onNewDay).toHaveBeenCalledTimes(1);
    // The clock goes from 00:00:01 to 23:59:59 of the same day, through many looks that find no
    // new date.
    jest.advanceTimersByTime(24 * HOUR - 2000);
    expect(onNewDay).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(2000);
    expect(onNewDay).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['set forward past midnight', new Date(2026, 4, 21, 9, 0)],
    ['set back to the day before', new Date(2026, 4, 19, 9, 0)],
  ])('sees a clock %s within the longest wait', (_label, changedTo) => {
    const { onNewDay } = watchFrom(new Date(2026, 4, 20, 9, 0));
    // This moves the date but not the time left on the pending timeout. The look due after 15
    // minutes then reads 09:15 on the 21st or the 19th; either differs from the 20th, so a step
    // back counts too.
    jest.setSystemTime(changedTo);
    jest.advanceTimersByTime(LONGEST_WAIT_MS);
    expect(onNewDay).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(6 * HOUR);
    expect(onNewDay).toHaveBeenCalledTimes(1);
  });

  it('is silent while stopped and starts again from the date of the restart', () => {
    const { onNewDay, timer } = watchFrom(new Date(2026, 4, 20, 22, 0));
    timer.stop();
    jest.advanceTimersByTime(48 * HOUR);
    expect(onNewDay).not.toHaveBeenCalled();

    // Back in front on the 22nd at 22:00: that day is already the start, the next midnight is new.
    timer.start();
    jest.advanceTimersByTime(HOUR);
    expect(onNewDay).not.toHaveBeenCalled();
    jest.advanceTimersByTime(HOUR + 1000);
    expect(onNewDay).toHaveBeenCalledTimes(1);
  });

  it('keeps one watch when started twice', () => {
    const { onNewDay, timer } = watchFrom(new Date(2026, 4, 20, 23, 0));
    timer.start();
    jest.advanceTimersByTime(HOUR + 1000);
    expect(onNewDay).toHaveBeenCalledTimes(1);
  });
});
