/*
 * Runs the app state actions against a store with the `app` and `profile` slices, a mocked network
 * library and a mocked storage. Two things outlive a single store: the connectivity listener,
 * which the actions keep in a module variable, and the steps joined through `joinSteps`. Tests
 * have to clear both, or one case would change the next. Saves and removals are not awaited by the
 * actions, so tests wait with `settle` before reading the storage, and the palm timer is driven
 * with a fake clock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';

import { storeOf } from '../../app/store/givenSlices';
import { initialProfileState, profileReducer } from '../profile/reducer';
import type { ProfileData } from '../profile/types';
import {
  APP_STATE_KEY,
  checkAndSetFullProfile,
  checkInternetConnection,
  initAppState,
  removeAppStateListeners,
  saveSetupDate,
  setCountOfRateUs,
  setProgressEndTimeFace,
  setProgressEndTimePalm,
} from './actions';
import { appReducer, initialAppState } from './reducer';
import { joinSteps } from '../../core/features';
import type { AppSliceState } from './types';

// Jest lifts this call above the imports, so the code under test loads these mocks instead of the
// device library.
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: { configure: jest.fn(), refresh: jest.fn(), addEventListener: jest.fn() },
}));

const netInfo = NetInfo as unknown as { refresh: jest.Mock; addEventListener: jest.Mock };
const STORAGE_KEY = `@ZARITHON:${APP_STATE_KEY}`;

/**
 * Lays the given fields over the initial profile. Only the full-profile cases pass some, as no
 * other action tested here reads the profile.
 */
function makeStore(profileData: Partial<ProfileData> = {}) {
  const store = storeOf(
    { app: appReducer, profile: profileReducer },
    {
      state: {
        profile: {
          ...initialProfileState,
          profileData: { ...initialProfileState.profileData, ...profileData },
        },
      },
    },
  );
  return { store, dispatch: store.dispatch };
}

/**
 * Reads what was really written, not what the store holds; null means that nothing is stored.
 */
async function storedAppState(): Promise<AppSliceState | null> {
  const text = await AsyncStorage.getItem(STORAGE_KEY);
  return text === null ? null : (JSON.parse(text) as AppSliceState);
}

/** Lets the writes that nobody awaits reach the storage. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let warn: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  // The answer must be a function, because the actions keep it as the removal and call it later,
  // at the latest in `afterEach`.
  netInfo.addEventListener.mockReset().mockReturnValue(jest.fn());
  netInfo.refresh.mockReset();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  // A listener left over would make the next offline check believe that it is already following
  // the network, and skip its subscription.
  removeAppStateListeners();
  warn.mockRestore();
});

describe('initAppState', () => {
  it('starts from the initial record on a first launch', async () => {
    const { dispatch } = makeStore();
    await expect(dispatch(initAppState())).resolves.toEqual(initialAppState);
    expect(warn).not.toHaveBeenCalled();
  });

  it('restores the lasting fields and never connectivity, the loaded flag or the app status', async () => {
    // The connection flag, the loaded flag and the app status are stored here with values other
    // than their initial ones, so that a wrongly restored one would show.
    const stored = {
      ...initialAppState,
      isNotConnected: true,
      isLoaded: true,
      appStatus: 'background',
      isFullProfile: true,
      setupDate: 1_700_000_000_000,
      cameraModalEndTimePalm: 1_700_000_100_000,
      analyzingActiveHand: 'RIGHT',
      wasOnContentPages: true,
      countOfRateUsPopup: 2,
    };
    await AsyncStorage.setItem(STORAGE_KEY, JSON.stringify(stored));
    const { dispatch } = makeStore();
    const restored = await dispatch(initAppState());
    expect(restored).toEqual({
      ...stored,
      isNotConnected: false,
      isLoaded: false,
      appStatus: '',
    });
  });

  it('keeps fields of the wrong form and unknown fields out of the slice', async () => {
    await AsyncStorage.setItem(
      STORAGE_KEY,
      JSON.stringify({ isFullProfile: 'yes', setupDate: 5, analyzingActiveHand: 'BOTH', extra: 1 }),
    );
    const { dispatch } = makeStore();
    // Each field is judged by itself: 'yes' is no boolean and 'BOTH' no hand, yet the valid
    // `setupDate` beside them is kept.
    expect(await dispatch(initAppState())).toEqual({ ...initialAppState, setupDate: 5 });
  });

  it.each([
    ['text that is not JSON', '{"isFullProfile": tr'],
    ['JSON that is no record', '[1,2]'],
  ])('treats %s as absent, removes it and warns', async (_label, text) => {
    await AsyncStorage.setItem(STORAGE_KEY, text);
    const { dispatch } = makeStore();
    await expect(dispatch(initAppState())).resolves.toEqual(initialAppState);
    // `initAppState` resolves without waiting for the removal, so the storage may be read only
    // after this.
    await settle();
    expect(await AsyncStorage.getItem(STORAGE_KEY)).toBeNull();
    expect(warn).toHaveBeenCalled();
  });

  it('goes on with the initial record when the storage itself fails', async () => {
    // The storage mock's functions are jest mocks already: a one-time answer needs no restore.
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('disk'));
    const { dispatch } = makeStore();
    // The failed read is caught inside the action, so the promise resolves and the start-up can go
    // on.
    await expect(dispatch(initAppState())).resolves.toEqual(initialAppState);
    expect(warn).toHaveBeenCalled();
  });

  it('follows connectivity changes; a report without a positive flag is no connection', async () => {
    const { store, dispatch } = makeStore();
    await dispatch(initAppState());
    // Takes the callback that was handed to the network library, so the test can report changes
    // itself.
    const onChange = netInfo.addEventListener.mock.calls[0][0] as (state: {
      isConnected: boolean | null;
    }) => void;
    onChange({ isConnected: null });
    expect(store.getState().app.isNotConnected).toBe(true);
    onChange({ isConnected: true });
    expect(store.getState().app.isNotConnected).toBe(false);
  });

  it('replaces the connectivity listener of an earlier call', async () => {
    const firstRemoval = jest.fn();
    // Only the first subscription gets this removal. The second start must call it before
    // subscribing anew, or two callbacks would follow the network.
    netInfo.addEventListener.mockReturnValueOnce(firstRemoval);
    const { dispatch } = makeStore();
    await dispatch(initAppState());
    await dispatch(initAppState());
    expect(firstRemoval).toHaveBeenCalledTimes(1);
  });
});

describe('checkInternetConnection', () => {
  it.each([
    [true, false],
    [false, true],
    [null, true],
  ])('answers connected=%p as isNotConnected=%p', async (isConnected, isNotConnected) => {
    netInfo.refresh.mockResolvedValue({ isConnected });
    const { store, dispatch } = makeStore();
    // The answer and the stored flag are opposites: the action resolves with "connected", the
    // slice keeps "not connected". For null that makes false and true.
    await expect(dispatch(checkInternetConnection())).resolves.toBe(!isNotConnected);
    expect(store.getState().app.isNotConnected).toBe(isNotConnected);
  });

  it('offline before the app state is restored, it follows the network so the way back is seen', async () => {
    // The check subscribes only while no listener is held, so the case has to begin without one.
    removeAppStateListeners();
    netInfo.refresh.mockResolvedValue({ isConnected: false });
    const { store, dispatch } = makeStore();
    await dispatch(checkInternetConnection());
    // The second offline check finds the listener of the first and adds none, hence the single
    // subscription below.
    await dispatch(checkInternetConnection());
    expect(netInfo.addEventListener).toHaveBeenCalledTimes(1);
    const onChange = netInfo.addEventListener.mock.calls[0][0] as (state: { isConnected: boolean }) => void;
    onChange({ isConnected: true });
    expect(store.getState().app.isNotConnected).toBe(false);
  });

  it('online, it subscribes to nothing', async () => {
    removeAppStateListeners();
    netInfo.refresh.mockResolvedValue({ isConnected: true });
    const { dispatch } = makeStore();
    await dispatch(checkInternetConnection());
    expect(netInfo.addEventListener).not.toHaveBeenCalled();
  });

  it('rejects only when the device query fails', async () => {
    netInfo.refresh.mockRejectedValue(new Error('no answer'));
    const { dispatch } = makeStore();
    await expect(dispatch(checkInternetConnection())).rejects.toThrow('no answer');
  });
});

describe('saving by hand', () => {
  it('writes the whole slice after a lasting change', async () => {
    const { dispatch } = makeStore();
    // Each of the three changes saves its own snapshot, taken at dispatch. The last one holds the
    // setup date 42 and the count after 0, 1, 2.
    dispatch(saveSetupDate(42));
    dispatch(setCountOfRateUs());
    dispatch(setCountOfRateUs());
    await settle();
    expect(await storedAppState()).toEqual({ ...initialAppState, setupDate: 42, countOfRateUsPopup: 2 });
  });

  it('logs a failed write and keeps the slice', async () => {
    // Refuses one write only. The reducer has run before the save starts, so the store keeps 42
    // whatever becomes of the write.
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('full'));
    const { store, dispatch } = makeStore();
    dispatch(saveSetupDate(42));
    await settle();
    expect(store.getState().app.setupDate).toBe(42);
    expect(warn).toHaveBeenCalled();
  });
});

describe('checkAndSetFullProfile', () => {
  // All four fields must be set: null, an empty string and a date left at its initial value each
  // keep the flag false.
  it.each<[Partial<ProfileData>, boolean]>([
    [{ name: 'Ann', date: '1990-01-02', gender: 'FEMALE', relationship: 'SINGLE' }, true],
    [{ name: 'Ann', date: '1990-01-02', gender: 'FEMALE', relationship: null }, false],
    [{ name: '', date: '1990-01-02', gender: 'FEMALE', relationship: 'SINGLE' }, false],
    [{ name: 'Ann', gender: 'FEMALE', relationship: 'SINGLE' }, false],
  ])('with %p sets the flag: %p', (profile, expected) => {
    const { store, dispatch } = makeStore(profile);
    dispatch(checkAndSetFullProfile());
    expect(store.getState().app.isFullProfile).toBe(expected);
  });
});

describe('analysis end times', () => {
  // The fake clock also sets `Date.now()`, so an end time of 1_003_000 lies 3,000 ms ahead.
  beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
  afterEach(() => jest.useRealTimers());

  it('finishes a palm analysis at its latest end time, and schedules its reminder once', () => {
    const reminder = jest.fn(() => ({ type: 'TEST/HAND_REMINDER' }));
    joinSteps([
      {
        name: 'test',
        steps: { palmAnalysisFinished: { scheduleFinishedAnalizedHandNotification: reminder } },
      },
    ]);
    try {
      const { store, dispatch } = makeStore();
      dispatch(setProgressEndTimePalm(1_005_000, 'RIGHT'));
      // Without a hand the action keeps the 'RIGHT' already in the slice. The timer of the first
      // call is not cleared and still runs at 5,000 ms.
      dispatch(setProgressEndTimePalm(1_003_000));
      expect(store.getState().app).toMatchObject({
        cameraModalEndTimePalm: 1_003_000,
        analyzingActiveHand: 'RIGHT',
      });
      jest.advanceTimersByTime(2_999);
      expect(store.getState().app.isPalmAnalyzingFinished).toBe(false);
      jest.advanceTimersByTime(1);
      expect(store.getState().app.isPalmAnalyzingFinished).toBe(true);
      // Now the first timer fires. Its 1_005_000 no longer equals the stored 1_003_000 and the
      // analysis is already finished, so no second reminder is sent.
      jest.advanceTimersByTime(2_000);
      expect(reminder).toHaveBeenCalledTimes(1);
    } finally {
      // Joined steps are shared beyond this store, so they are emptied even when an expectation
      // fails.
      joinSteps([]);
    }
  });

  it('takes the reminder back when the result is opened, and sends none after it', () => {
    const reminder = jest.fn(() => ({ type: 'TEST/HAND_REMINDER' }));
    const cancel = jest.fn(() => ({ type: 'TEST/HAND_CANCEL' }));
    joinSteps([
      {
        name: 'test',
        steps: {
          palmAnalysisFinished: { scheduleFinishedAnalizedHandNotification: reminder },
          palmAnalysisCollected: { cancelFinishedAnalizedHandNotification: cancel },
        },
      },
    ]);
    try {
      const { store, dispatch } = makeStore();
      dispatch(setProgressEndTimePalm(1_003_000, 'LEFT'));
      jest.advanceTimersByTime(3_000);
      // Null marks the analysis finished through the path without a notice, runs the cancelling
      // step and starts no timer, so the ten seconds after it bring nothing.
      dispatch(setProgressEndTimePalm(null));
      jest.advanceTimersByTime(10_000);
      expect([reminder.mock.calls.length, cancel.mock.calls.length]).toEqual([1, 1]);
      expect(store.getState().app).toMatchObject({
        cameraModalEndTimePalm: null,
        isPalmAnalyzingFinished: true,
      });
    } finally {
      joinSteps([]);
    }
  });

  it('finishes at once for an end time already past', () => {
    const { store, dispatch } = makeStore();
    dispatch(setProgressEndTimePalm(10));
    // The delay of 10 - 1_000_000 is raised to 0, but the work still waits in a timer, which has
    // to be run before the flag changes.
    jest.advanceTimersByTime(0);
    expect(store.getState().app.isPalmAnalyzingFinished).toBe(true);
  });

  it('marks the face analysis finished only from the second start on', () => {
    const { store, dispatch } = makeStore();
    // The clock is not moved in this case: a face analysis sets no timer here, and the flag
    // changes with the second dispatch although both end times still lie ahead.
    dispatch(setProgressEndTimeFace(2_000_000));
    expect(store.getState().app.isFaceAnalyzingFinished).toBe(false);
    dispatch(setProgressEndTimeFace(3_000_000));
    expect(store.getState().app.isFaceAnalyzingFinished).toBe(true);
  });
});
