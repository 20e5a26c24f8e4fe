/*
 * Holds the app slice: its values at the start of a run and the change that each handled action
 * makes. `reduceApp` copies the state for a handled action and returns the same object for others.
 * Several flags, such as `isLoaded` and `isFullProfile`, are only ever raised by their own
 * actions; a `SET_APP_STATE` payload is the one way here to lower them.
 */
import { sliceReducer } from '../../core/store/sliceReducer';
import * as types from './actionTypes';
import type { AppAction, AppSliceState } from './types';

/**
 * An empty `appStatus` means that no status was reported yet, which keeps the first 'active' from
 * running the foreground steps.
 */
export const initialAppState: AppSliceState = {
  isNotConnected: false,
  isFullProfile: false,
  setupDate: 0,
  isLoaded: false,
  cameraModalEndTimeFace: null,
  cameraModalEndTimePalm: null,
  analyzingActiveHand: 'LEFT',
  isLeftPalmAnalyzingFinished: false,
  isRightPalmAnalyzingFinished: false,
  isFaceAnalyzingFinished: false,
  isPalmAnalyzingFinished: false,
  appStatus: '',
  wasOnContentPages: false,
  countOfRateUsPopup: 0,
};

function reduceApp(state: AppSliceState = initialAppState, action: AppAction): AppSliceState {
  switch (action.type) {
    // Fields absent from the payload keep their current values.
    case types.SET_APP_STATE:
      return { ...state, ...action.payload };
    case types.INIT_APP_STATE_FAIL:
      return { ...state };
    case types.SET_IS_FULL_PROFILE:
      return { ...state, isFullProfile: true };
    case types.SET_IS_NOT_CONNECTED:
      return { ...state, isNotConnected: action.payload };
    case types.SET_IS_LOADED:
      return { ...state, isLoaded: true };
    // The flag looks at the end time held before this action. With null or 0 held, a start at 5000
    // gives false, even if the flag was true; a following start at 9000 finds 5000 and gives true.
    case types.SET_PROGRESS_END_TIME_FACE:
      return {
        ...state,
        cameraModalEndTimeFace: action.payload.time,
        // A second analysis start means the first one has already run its course.
        isFaceAnalyzingFinished: state.cameraModalEndTimeFace !== null && state.cameraModalEndTimeFace !== 0,
      };
    case types.SET_PROGRESS_END_TIME_PALM:
      return {
        ...state,
        cameraModalEndTimePalm: action.payload.time,
        analyzingActiveHand: action.payload.hand,
      };
    case types.SET_LEFT_PALM_ANALYZING_FINISHED:
      return { ...state, isLeftPalmAnalyzingFinished: true };
    case types.SET_RIGHT_PALM_ANALYZING_FINISHED:
      return { ...state, isRightPalmAnalyzingFinished: true };
    case types.SET_FACE_ANALYZING_FINISHED:
      return { ...state, isFaceAnalyzingFinished: true };
    case types.SET_WAS_PALM_ANALYZING_FINISHED:
      return { ...state, isPalmAnalyzingFinished: true };
    case types.SET_APP_STATUS:
      return { ...state, appStatus: action.payload };
    case types.SET_WAS_ON_CONTENT_PAGES:
      return { ...state, wasOnContentPages: true };
    case types.SET_COUNT_OF_RATE_US_POPUP:
      return { ...state, countOfRateUsPopup: action.payload };
    case types.SET_SETUP_DATE:
      return { ...state, setupDate: action.payload };
    default:
      return state;
  }
}

/** The app slice as the store combines it: the actions of other slices leave it as it is. */
export const appReducer = sliceReducer(reduceApp);
