import { createLogger } from '../../core/logger';

import type { AppThunk } from '../../core/store/thunk';

import { appStorage } from '../../core/storage/appStorage';
import * as types from './actionTypes';
import { subscribeConnectivity, fetchIsConnected } from './connectivity';
import { stepsAt, type StepPlace } from '../../core/features';
import { startEach } from '../../core/steps/stepList';
import { isRecord } from '../../core/store/shape';
import { restorableFields } from './restore';
import type { AppAction, AppSliceState, AppStatus, HandId } from './types';

const log = createLogger('appState');

/** Storage key of the hand-saved `app` slice. */
export const APP_STATE_KEY = 'APP_STATE';

/** The parts of the state tree that the app actions read. */
export interface AppReadState {
  app: AppSliceState;
  profile: { profileData?: Partial<Record<'name' | 'date' | 'gender' | 'relationship', unknown>> | null };
}

type AppStateThunk<R = void> = AppThunk<R, AppReadState>;

// --- plain action creators

export const setIsNotConnected = (isNotConnected: boolean): AppAction => ({
  type: types.SET_IS_NOT_CONNECTED,
  payload: isNotConnected,
});
export const setFaceAnalyzingFinished = (): AppAction => ({ type: types.SET_FACE_ANALYZING_FINISHED });
export const setAppStatus = (appStatus: AppStatus): AppAction => ({
  type: types.SET_APP_STATUS,
  payload: appStatus,
});
export const setSetupDate = (setupDate: number): AppAction => ({
  type: types.SET_SETUP_DATE,
  payload: setupDate,
});

// --- saving by hand

/**
 * Writes the slice as it stands now. Not awaited by anyone: a failed write is only logged, and
 * the next save writes everything again.
 */
export function saveAppState(): AppStateThunk {
  return (_dispatch, getState) => {
    const snapshot = getState().app;
    appStorage.pushItem(APP_STATE_KEY, snapshot).catch((error: unknown) => {
      log.warn('saving the app state failed', error);
    });
  };
}

function dispatchAndSave(action: AppAction): AppStateThunk {
  return (dispatch) => {
    dispatch(action);
    dispatch(saveAppState());
  };
}

// --- connectivity

let removeConnectivityListener: (() => void) | null = null;

/** Removes the connectivity listener that `initAppState` set, if any. */
export function removeAppStateListeners(): void {
  removeConnectivityListener?.();
  removeConnectivityListener = null;
}

/** Follows the device's connectivity from now on, in place of an earlier listener. */
function followConnectivity(dispatch: (action: AppAction) => unknown): void {
  removeConnectivityListener?.();
  removeConnectivityListener = subscribeConnectivity((connected) => dispatch(setIsNotConnected(!connected)));
}

export function checkInternetConnection(): AppStateThunk<Promise<boolean>> {
  return async (dispatch) => {
    const connected = await fetchIsConnected();
    dispatch(setIsNotConnected(!connected));
    // Offline before the app state has been restored (an offline first start) nothing would tell the
    // app that the network is back: follow it from here, so the start-up runs again by itself.
    if (!connected && removeConnectivityListener === null) followConnectivity(dispatch);
    return connected;
  };
}

// --- restore

/** A record that cannot be used is dropped, so that the next start does not meet it again. */
function discardStoredAppState(reason: unknown): void {
  log.warn('the stored app state cannot be used and is removed', reason);
  appStorage.removeItem(APP_STATE_KEY).catch((error: unknown) => {
    log.warn('removing the stored app state failed', error);
  });
}

/**
 * Starts following connectivity and takes over the lasting fields of the last run. A record
 * that cannot be read, parsed or used counts as absent, so one bad write cannot block every
 * later start.
 */
export function initAppState(): AppStateThunk<Promise<AppSliceState>> {
  return async (dispatch, getState) => {
    followConnectivity(dispatch);

    let stored: unknown = null;
    try {
      stored = await appStorage.fetchItem(APP_STATE_KEY);
    } catch (error) {
      discardStoredAppState(error);
    }
    if (stored !== null && stored !== undefined && !isRecord(stored)) {
      discardStoredAppState(new TypeError('not a record'));
      stored = null;
    }
    if (isRecord(stored)) {
      dispatch({ type: types.SET_APP_STATE, payload: restorableFields(stored) });
    } else {
      dispatch({ type: types.INIT_APP_STATE_FAIL });
    }
    return getState().app;
  };
}

// --- lasting changes, each saved

export function saveSetupDate(setupDate: number): AppStateThunk {
  return dispatchAndSave(setSetupDate(setupDate));
}

export function setCountOfRateUs(): AppStateThunk {
  return (dispatch, getState) => {
    const count = Number(getState().app.countOfRateUsPopup) + 1;
    dispatch(dispatchAndSave({ type: types.SET_COUNT_OF_RATE_US_POPUP, payload: count }));
  };
}

function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** Marks the profile full once name, date of birth, gender and relationship are all set. */
export function checkAndSetFullProfile(): AppStateThunk {
  return (dispatch, getState) => {
    const { app, profile } = getState();
    if (app.isFullProfile) return;
    const data = profile.profileData ?? {};
    if (isSet(data.name) && isSet(data.date) && isSet(data.gender) && isSet(data.relationship)) {
      dispatch(dispatchAndSave({ type: types.SET_IS_FULL_PROFILE }));
    }
  };
}

export function setWasOnContentPages(): AppStateThunk {
  return dispatchAndSave({ type: types.SET_WAS_ON_CONTENT_PAGES });
}

export function setIsLoaded(): AppStateThunk {
  return (dispatch) => {
    dispatch({ type: types.SET_IS_LOADED });
  };
}

function runAnalysisNotification(dispatch: unknown, place: StepPlace): void {
  startEach(stepsAt(place), dispatch, place);
}

/**
 * Starts a face analysis that ends at `time`, with its finished notice, or, with null, records
 * that its result has been opened: the notice is then taken back, not sent again.
 */
export function setProgressEndTimeFace(time: number | null): AppStateThunk {
  return (dispatch) => {
    dispatch({ type: types.SET_PROGRESS_END_TIME_FACE, payload: { time } });
    runAnalysisNotification(dispatch, time === null ? 'faceAnalysisCollected' : 'faceAnalysisStarted');
    dispatch(saveAppState());
  };
}

/** Marks the palm analysis finished and sends the notice that its result waits. */
export function setWasPalmAnalyzingFinished(): AppStateThunk {
  return (dispatch) => {
    dispatch({ type: types.SET_WAS_PALM_ANALYZING_FINISHED });
    runAnalysisNotification(dispatch, 'palmAnalysisFinished');
    dispatch(saveAppState());
  };
}

/** Marks the palm analysis finished without a notice: the user is reading it, or read it before. */
export function markPalmAnalyzingFinished(): AppStateThunk {
  return dispatchAndSave({ type: types.SET_WAS_PALM_ANALYZING_FINISHED });
}

/**
 * Starts a palm analysis that ends at `time`. The end timer lives only in this process; when it
 * comes with the result still unopened, the analysis is marked finished and its notice sent.
 * With null the result has been opened: the analysis is marked finished and its notice taken back.
 * After a restart the stored end time takes over.
 */
export function setProgressEndTimePalm(time: number | null, hand?: HandId): AppStateThunk {
  return (dispatch, getState) => {
    const activeHand = hand ?? getState().app.analyzingActiveHand;
    dispatch(
      dispatchAndSave({ type: types.SET_PROGRESS_END_TIME_PALM, payload: { time, hand: activeHand } }),
    );
    if (time === null) {
      dispatch(markPalmAnalyzingFinished());
      runAnalysisNotification(dispatch, 'palmAnalysisCollected');
      return;
    }
    setTimeout(
      () => {
        const { app } = getState();
        if (app.cameraModalEndTimePalm === time && !app.isPalmAnalyzingFinished) {
          dispatch(setWasPalmAnalyzingFinished());
        }
      },
      Math.max(0, time - Date.now()),
    );
  };
}

export function setLeftPalmAnalyzingFinished(): AppStateThunk {
  return dispatchAndSave({ type: types.SET_LEFT_PALM_ANALYZING_FINISHED });
}

export function setRightPalmAnalyzingFinished(): AppStateThunk {
  return dispatchAndSave({ type: types.SET_RIGHT_PALM_ANALYZING_FINISHED });
}
