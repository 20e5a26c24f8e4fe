import { createLogger } from '../../core/logger';
import type { AppThunk } from '../../core/store/thunk';
import { appAnalytics } from '../../services/analytics';
import { selectRemoteConfigParams, type RemoteConfigReadState } from '../../services/remoteConfig';
import * as types from './actionTypes';
import { scaleDownPhoto } from './scalePhoto';
import { selectStepPhoto, type StateWithPalmReadingDaily } from './selectors';
import type { StepId } from './steps';
import type { CapturedImage, PalmReadingDailyAction, StepPhoto } from './types';

const log = createLogger('palmReadingDaily');

/** Where the user entered the report ("Today", "Predictions"), as it travels with every event. */
export type PathType = string | undefined;

/** What the step thunks read: the slice, the remote configuration and the signed-in user's id. */
export interface PalmReadingDailyReadState extends StateWithPalmReadingDaily, RemoteConfigReadState {
  auth: { id?: number | null };
}

type PhotoActionType =
  typeof types.SET_LEFT_HAND_PHOTO | typeof types.SET_RIGHT_HAND_PHOTO | typeof types.SET_FINGERS_PHOTO;

export const setStepPhoto = (type: PhotoActionType, payload: StepPhoto): PalmReadingDailyAction => ({
  type,
  payload,
});
export const markStepCompleted = (stepId: StepId, userId: string | null): PalmReadingDailyAction => ({
  type: types.COMPLETE_STEP,
  payload: { stepId, userId },
});
export const setNextReportTime = (minutes: number | undefined): PalmReadingDailyAction => ({
  type: types.SCHEDULE_NEXT_REPORT,
  payload: { minutes },
});
export const endReportSchedule = (): PalmReadingDailyAction => ({ type: types.CLEAR_REPORT_SCHEDULE });

function eventValues(pathType: PathType, day: number) {
  return { path_type: pathType, day };
}

/** Scales the photo down (it is kept inside the persisted slice) and stores it for its step. */
function processPhoto(type: PhotoActionType, image: CapturedImage, hand: unknown): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(setStepPhoto(type, { image: await scaleDownPhoto(image), hand }));
  };
}

export const processLeftHandPhoto = (image: CapturedImage, hand: unknown): AppThunk<Promise<void>> =>
  processPhoto(types.SET_LEFT_HAND_PHOTO, image, hand);
export const processRightHandPhoto = (image: CapturedImage, hand: unknown): AppThunk<Promise<void>> =>
  processPhoto(types.SET_RIGHT_HAND_PHOTO, image, hand);
export const processFingersPhoto = (image: CapturedImage, hand: unknown): AppThunk<Promise<void>> =>
  processPhoto(types.SET_FINGERS_PHOTO, image, hand);

/**
 * Records today as the completion date of the step, with the user's id that seeds its report.
 * A step whose photo is not stored stays open: it answers false and sends nothing.
 */
export function completeStep(
  stepId: StepId,
  pathType: PathType,
  day: number,
): AppThunk<boolean, PalmReadingDailyReadState> {
  return (dispatch, getState) => {
    const state = getState();
    if (!selectStepPhoto(state, stepId)) {
      log.warn(`the step ${stepId} has no photo and stays open`);
      return false;
    }
    appAnalytics.trackEvent('PRD', 'Day_Completed', eventValues(pathType, day));
    const id = state.auth.id;
    dispatch(markStepCompleted(stepId, id === null || id === undefined ? null : String(id)));
    return true;
  };
}

/** Holds the next photo back for the configured wait (minutes; no wait when it is not above 0). */
export function scheduleNextReport(pathType: PathType, day: number): AppThunk<void, RemoteConfigReadState> {
  return (dispatch, getState) => {
    const minutes: unknown = selectRemoteConfigParams(getState()).prdReportsTimeout;
    const wait = typeof minutes === 'number' ? minutes : undefined;
    if (wait !== undefined && wait > 0) {
      appAnalytics.trackEvent('PRD', 'Timer_Started', eventValues(pathType, day));
    }
    dispatch(setNextReportTime(wait));
  };
}

/** Ends the wait for the next photo. */
export function clearReportSchedule(pathType: PathType, day: number): AppThunk {
  return (dispatch) => {
    appAnalytics.trackEvent('PRD', 'Timer_Ended', eventValues(pathType, day));
    dispatch(endReportSchedule());
  };
}
