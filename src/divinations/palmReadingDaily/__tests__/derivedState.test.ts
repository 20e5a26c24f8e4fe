/*
 * Checks the values derived from stored completion dates and timer settings: open steps, closed
 * reports, waits and titles. Dates are lists of three entries in step order, with null for a step
 * still open. Most cases pass the dates and the current time in directly; one goes through the
 * action and the reducer to show that the stored date fits the archive rule.
 */
import { markStepCompleted } from '../actions';
import { availableStepsOf, completedDatesOf, isArchivedAt, isWaiting, noTimerOf } from '../derivedState';
import { initialPalmReadingDailyState, palmReadingDailyReducer } from '../reducer';

describe('the steps a user can choose', () => {
  // A step opens once the one before it has a date, and a finished step stays available: with step
  // 1 dated the answer is true, true, false.
  it.each([
    ['a fresh install', [null, null, null], [true, false, false]],
    ['step 1 done', ['2026-03-10', null, null], [true, true, false]],
    ['steps 1 and 2 done', ['2026-03-10', '2026-03-11', null], [true, true, true]],
    ['all done', ['2026-03-10', '2026-03-11', '2026-03-12'], [true, true, true]],
  ])('with %s', (_name, dates, available) => {
    expect(availableStepsOf(dates)).toEqual(available);
  });
});

describe('the archive', () => {
  const done = ['2021-03-08', '2021-03-09', '2021-03-10'];

  // Months count from 0 in the Date constructor, so 2021, 2, 10 is 10 March in local time, the
  // same day as the third stored date.
  it.each([
    ['at 23:59 on the day of the third step', new Date(2021, 2, 10, 23, 59, 59), false],
    ['from local midnight after it', new Date(2021, 2, 11, 0, 0, 0), true],
    ['a month later', new Date(2021, 3, 10, 12, 0), true],
  ])('of a report finished at 23:50 is closed %s: %s', (_name, now, archived) => {
    expect(isArchivedAt(done, now)).toBe(archived);
  });

  it('counts from the day the third step was completed on', () => {
    // The action carries no date, so the completion day comes from the clock at the time of the
    // reducer call. The later checks pass their own time, so real timers can return first.
    jest.useFakeTimers({ now: new Date(2021, 2, 10, 23, 50) });
    const slice = palmReadingDailyReducer(initialPalmReadingDailyState, markStepCompleted('FINGERS', '7'));
    jest.useRealTimers();
    const dates = completedDatesOf(slice.completedSteps);

    expect(isArchivedAt(dates, new Date(2021, 2, 10, 23, 59))).toBe(false);
    expect(isArchivedAt(dates, new Date(2021, 2, 11, 0, 0))).toBe(true);
  });

  it('is never reached while the third step is open', () => {
    expect(isArchivedAt(['2021-03-08', '2021-03-09', null], new Date(2030, 0, 1))).toBe(false);
  });
});

describe('the wait and the step titles', () => {
  // Zero is a scheduled time like any other; null alone means that no wait is set.
  it.each([
    [null, false],
    [0, true],
    [1_700_000_000_000, true],
  ])('a scheduled time of %s is a wait: %s', (time, waiting) => {
    expect(isWaiting(time)).toBe(waiting);
  });

  it.each([
    [1440, true],
    [0, false],
    [undefined, false],
  ])('a timeout of %s gives the no-timer titles: %s', (timeout, noTimer) => {
    expect(noTimerOf(timeout)).toBe(noTimer);
  });
});
