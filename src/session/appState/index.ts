export { appReducer, initialAppState } from './reducer';
export * as appActionTypes from './actionTypes';
export type { AppSliceState, HandId } from './types';
export {
  setFaceAnalyzingFinished,
  setAppStatus,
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
export { onAppStateChanged, onMountApp, onWillUnmountApp } from './lifecycle';
