export { appReducer, initialAppState } from './reducer';
export * as appActionTypes from './actionTypes';
export type { AppSliceState, AppStatus, HandId, AppAction } from './types';
export {
  APP_STATE_KEY,
  setIsNotConnected,
  setFaceAnalyzingFinished,
  setAppStatus,
  setSetupDate,
  saveAppState,
  initAppState,
  checkInternetConnection,
  saveSetupDate,
  setCountOfRateUs,
  checkAndSetFullProfile,
  setWasOnContentPages,
  setIsLoaded,
  setProgressEndTimeFace,
  setProgressEndTimePalm,
  setWasPalmAnalyzingFinished,
  markPalmAnalyzingFinished,
  setLeftPalmAnalyzingFinished,
  setRightPalmAnalyzingFinished,
} from './actions';
export {
  onAppStateChanged,
  onBackButtonClick,
  onMountApp,
  onWillUnmountApp,
  backKeyChecks,
} from './lifecycle';
export type { BackKeyCheck } from './lifecycle';
export { BLACK_LIST } from './restore';
