/*
 * Dispatches the photo, completion and schedule actions on a small store built from the real palm,
 * remote configuration and auth reducers, then compares the resulting slice and the analytics
 * events. Completing a step depends on its stored photo and takes the user id from the auth slice;
 * scheduling reads the wait from the remote configuration. The clock stands still at NOW, so dates
 * and times can be compared exactly.
 */
import { storeOf } from '../../../app/store/givenSlices';
import { appAnalytics } from '../../../services/analytics';
import { SET_REMOTE_CONFIG } from '../../../services/remoteConfig/actionTypes';
import { remoteConfigReducer } from '../../../services/remoteConfig/reducer';
import { authReducer } from '../../../session/auth';
import { setUserCredentials } from '../../../session/auth/actions';
import {
  clearReportSchedule,
  completeStep,
  processFingersPhoto,
  processLeftHandPhoto,
  processRightHandPhoto,
  scheduleNextReport,
} from '../actions';
import { initialPalmReadingDailyState, palmReadingDailyReducer } from '../reducer';
import type { PalmReadingDailyState } from '../types';

// The marker added to the uri proves that the stored picture went through scaling; the other
// fields pass through unchanged.
jest.mock('../scalePhoto', () => ({
  scaleDownPhoto: jest.fn(async (image: { uri: string }) => ({ ...image, uri: `${image.uri}#scaled` })),
}));
jest.mock('../../../core/logger', () => ({
  createLogger: () => ({ warn: jest.fn() }),
}));

/**
 * In the morning of 10 March 2026, local time, which is the day the completed steps must show as
 * 2026-03-10.
 */
const NOW = new Date(2026, 2, 10, 9, 30).getTime();
const photo = { image: { uri: 'file:///cache/left.jpg', base64: 'AAAA' }, hand: null };

/**
 * Adds a signed-in user and the configured wait to the bare store. The timeout is typed unknown
 * because the tests also pass values that are no usable number.
 */
function makeStore(
  prdReportsTimeout: unknown = 1440,
  slice: PalmReadingDailyState = initialPalmReadingDailyState,
) {
  const store = signedOutStore(slice);
  store.dispatch(setUserCredentials({ profile: { id: 4107 } }));
  // The configuration as it came, a value of any kind included.
  store.dispatch({ type: SET_REMOTE_CONFIG, payload: { remoteConfig: { prdReportsTimeout } } });
  return store;
}

/**
 * No credentials are dispatched here, so the auth slice stays in its initial state and has no
 * profile id to offer.
 */
function signedOutStore(slice: PalmReadingDailyState) {
  return storeOf(
    { palmReadingDaily: palmReadingDailyReducer, remoteConfig: remoteConfigReducer, auth: authReducer },
    { state: { palmReadingDaily: slice } },
  );
}

let tracked: jest.SpyInstance;

beforeEach(() => {
  // A frozen clock: an action that reads the time gets exactly NOW, however long the test takes.
  jest.useFakeTimers({ now: NOW });
  tracked = jest.spyOn(appAnalytics, 'trackEvent').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  tracked.mockRestore();
});

const events = () => tracked.mock.calls.map(([category, action, values]) => [category, action, values]);

describe('the photo actions', () => {
  it.each([
    ['left', processLeftHandPhoto],
    ['right', processRightHandPhoto],
    ['fingers', processFingersPhoto],
  ] as const)('store the scaled-down photo of their step in %s and send nothing', async (field, process) => {
    // The slice starts without photos, so what is found under the field afterwards must come from
    // this action. The dispatch is awaited because scaling is asynchronous and the photo is stored
    // after it.
    const store = makeStore();

    await store.dispatch(process({ uri: 'file:///cache/shot.jpg', base64: 'BBBB' }, null));

    expect(store.getState().palmReadingDaily[field]).toEqual({
      image: { uri: 'file:///cache/shot.jpg#scaled', base64: 'BBBB' },
      hand: null,
    });
    expect(tracked).not.toHaveBeenCalled();
  });
});

describe('completing a step and scheduling the next one', () => {
  it('records today with the user id, then holds the next photo back for a day', () => {
    const store = makeStore(1440, { ...initialPalmReadingDailyState, left: photo });

    // The returned true tells the caller that the step was closed; the refused case below returns
    // false.
    expect(store.dispatch(completeStep('LEFT_HAND', 'Predictions', 1))).toBe(true);
    store.dispatch(scheduleNextReport('Predictions', 1));

    const slice = store.getState().palmReadingDaily;
    expect(slice.completedSteps).toEqual({ LEFT_HAND: '2026-03-10', RIGHT_HAND: null, FINGERS: null });
    // The profile id is the number 4107 and is kept as a string.
    expect(slice.completedBy.LEFT_HAND).toBe('4107');
    // 1440 minutes times 60,000 milliseconds make 86,400,000, one day after NOW.
    expect(slice.scheduledReportTime).toBe(NOW + 86_400_000);
    expect(events()).toEqual([
      ['PRD', 'Day_Completed', { path_type: 'Predictions', day: 1 }],
      ['PRD', 'Timer_Started', { path_type: 'Predictions', day: 1 }],
    ]);
  });

  it('leaves a step without its photo open and sends nothing', () => {
    // A photo is there, but for the left hand: it must not count for the step being completed.
    const store = makeStore(1440, { ...initialPalmReadingDailyState, left: photo });

    expect(store.dispatch(completeStep('RIGHT_HAND', 'Today', 2))).toBe(false);

    expect(store.getState().palmReadingDaily.completedSteps.RIGHT_HAND).toBeNull();
    expect(tracked).not.toHaveBeenCalled();
  });

  it('keeps no user id when the sign-in has not answered yet', () => {
    const signedOut = signedOutStore({ ...initialPalmReadingDailyState, fingers: photo });

    // A missing user does not stop the completion: the day is recorded, and completedBy stays
    // null.
    signedOut.dispatch(completeStep('FINGERS', 'Today', 3));

    expect(signedOut.getState().palmReadingDaily.completedBy.FINGERS).toBeNull();
    expect(signedOut.getState().palmReadingDaily.completedSteps.FINGERS).toBe('2026-03-10');
  });

  // Three waits that hold nothing back. The time is still written to the slice: 0 gives NOW, -5
  // gives NOW minus 300,000 milliseconds, and a text that is no number is treated as 0.
  it.each([
    ['0', 0],
    ['a negative wait', -5],
    ['no number', 'soon'],
  ])('with %s sends no Timer_Started and lets the next photo be taken now', (_name, timeout) => {
    const store = makeStore(timeout);

    store.dispatch(scheduleNextReport('Today', 2));

    expect(store.getState().palmReadingDaily.scheduledReportTime).toBe(
      typeof timeout === 'number' ? NOW + timeout * 60_000 : NOW,
    );
    expect(tracked).not.toHaveBeenCalled();
  });

  it('ends the wait with Timer_Ended', () => {
    const store = makeStore(1440, { ...initialPalmReadingDailyState, scheduledReportTime: NOW });

    // The path type may be undefined; it is passed on to the event as it is, while the day is
    // still reported.
    store.dispatch(clearReportSchedule(undefined, 2));

    expect(store.getState().palmReadingDaily.scheduledReportTime).toBeNull();
    expect(events()).toEqual([['PRD', 'Timer_Ended', { path_type: undefined, day: 2 }]]);
  });
});
