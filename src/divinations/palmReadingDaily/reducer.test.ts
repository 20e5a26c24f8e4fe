/*
 * Runs the reducer on hand-made actions and compares the resulting state, with the clock faked
 * wherever a result depends on the current time. The `as never` casts let shortened or incomplete
 * payloads past the type check.
 */
import * as types from './actionTypes';
import { localDateText } from './localDate';
import { initialPalmReadingDailyState, palmReadingDailyReducer } from './reducer';

const photo = { image: { uri: 'file:///cache/palm.jpg', base64: 'AAAA' }, hand: null };

// Restores the real clock, so a time faked in one test does not leak into the next.
afterEach(() => {
  jest.useRealTimers();
});

describe('the daily palm report slice', () => {
  it('completes a step with the local date of today, keeping the other steps', () => {
    // Months count from 0, so 2 is March. Ten minutes before local midnight, a UTC date would
    // already read 11 March in zones behind UTC, which the expected text rules out.
    jest.useFakeTimers({ now: new Date(2026, 2, 10, 23, 50) });
    const first = palmReadingDailyReducer(initialPalmReadingDailyState, {
      type: types.COMPLETE_STEP,
      payload: { stepId: 'LEFT_HAND', userId: '4107' },
    } as never);

    expect(first.completedSteps).toEqual({ LEFT_HAND: '2026-03-10', RIGHT_HAND: null, FINGERS: null });
    expect(first.completedBy).toEqual({ LEFT_HAND: '4107', RIGHT_HAND: null, FINGERS: null });
  });

  it.each([
    [{ minutes: 1440 }, 86_400_000],
    [{ minutes: 0 }, 0],
    [{}, 0],
    [undefined, 0],
  ])('schedules the next photo %j after now', (payload, offset) => {
    // The first row checks the unit: 1440 minutes * 60,000 = 86,400,000 ms, one day.
    const now = Date.UTC(2026, 0, 1);
    jest.useFakeTimers({ now });

    const next = palmReadingDailyReducer(initialPalmReadingDailyState, {
      type: types.SCHEDULE_NEXT_REPORT,
      payload,
    } as never);

    expect(next.scheduledReportTime).toBe(now + offset);
  });

  it('stores each step photo in its own field and replaces an earlier one', () => {
    const left = palmReadingDailyReducer(initialPalmReadingDailyState, {
      type: types.SET_LEFT_HAND_PHOTO,
      payload: photo,
    } as never);
    const fingers = palmReadingDailyReducer(left, {
      type: types.SET_FINGERS_PHOTO,
      payload: { image: { uri: 'file:///cache/fingers.jpg' } },
    } as never);
    const again = palmReadingDailyReducer(fingers, {
      type: types.SET_LEFT_HAND_PHOTO,
      payload: { image: { uri: 'file:///cache/second.jpg' }, hand: null },
    } as never);

    // The earlier photo's `base64` must be gone, which shows that a photo is replaced and not
    // merged.
    expect(again.left).toEqual({ image: { uri: 'file:///cache/second.jpg' }, hand: null });
    // The payload had no `hand`; the reducer stores null for it.
    expect(again.fingers).toEqual({ image: { uri: 'file:///cache/fingers.jpg' }, hand: null });
    expect(again.right).toBeNull();
  });

  it('clears the schedule', () => {
    const scheduled = { ...initialPalmReadingDailyState, scheduledReportTime: 5 };

    expect(
      palmReadingDailyReducer(scheduled, { type: types.CLEAR_REPORT_SCHEDULE }).scheduledReportTime,
    ).toBeNull();
  });
});

describe('localDateText', () => {
  it('writes the local calendar date with padded Western digits', () => {
    // The first and the last minute of a day both keep their local date.
    expect(localDateText(new Date(2021, 0, 5, 0, 0))).toBe('2021-01-05');
    expect(localDateText(new Date(2021, 11, 31, 23, 59))).toBe('2021-12-31');
  });
});
