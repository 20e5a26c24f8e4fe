import type * as types from './actionTypes';

export type HandId = 'LEFT' | 'RIGHT';

/** Last app state the platform reported; empty until the first report of this run. */
export type AppStatus = '' | 'active' | 'inactive' | 'background';

/** What the app knows about its own run (slice `app`). */
export interface AppSliceState {
  isNotConnected: boolean;
  /** Once true it is never cleared. */
  isFullProfile: boolean;
  /** Start-up moment of the first launch after installation, ms since 1970. */
  setupDate: number;
  isLoaded: boolean;
  cameraModalEndTimeFace: number | null;
  cameraModalEndTimePalm: number | null;
  analyzingActiveHand: HandId;
  isLeftPalmAnalyzingFinished: boolean;
  isRightPalmAnalyzingFinished: boolean;
  isFaceAnalyzingFinished: boolean;
  isPalmAnalyzingFinished: boolean;
  appStatus: AppStatus;
  wasOnContentPages: boolean;
  countOfRateUsPopup: number;
}

export interface ProgressEndTimeFacePayload {
  time: number | null;
}

export interface ProgressEndTimePalmPayload {
  time: number | null;
  hand: HandId;
}

export type AppAction =
  | { type: typeof types.SET_APP_STATE; payload: Partial<AppSliceState> }
  | { type: typeof types.INIT_APP_STATE_FAIL }
  | { type: typeof types.SET_IS_FULL_PROFILE }
  | { type: typeof types.SET_IS_NOT_CONNECTED; payload: boolean }
  | { type: typeof types.SET_IS_LOADED }
  | { type: typeof types.SET_PROGRESS_END_TIME_FACE; payload: ProgressEndTimeFacePayload }
  | { type: typeof types.SET_PROGRESS_END_TIME_PALM; payload: ProgressEndTimePalmPayload }
  | { type: typeof types.SET_LEFT_PALM_ANALYZING_FINISHED }
  | { type: typeof types.SET_RIGHT_PALM_ANALYZING_FINISHED }
  | { type: typeof types.SET_FACE_ANALYZING_FINISHED }
  | { type: typeof types.SET_WAS_PALM_ANALYZING_FINISHED }
  | { type: typeof types.SET_APP_STATUS; payload: AppStatus }
  | { type: typeof types.SET_WAS_ON_CONTENT_PAGES }
  | { type: typeof types.SET_COUNT_OF_RATE_US_POPUP; payload: number }
  | { type: typeof types.SET_SETUP_DATE; payload: number };
