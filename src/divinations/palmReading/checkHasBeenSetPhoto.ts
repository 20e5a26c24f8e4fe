import {
  markPalmAnalyzingFinished,
  setFaceAnalyzingFinished,
  setLeftPalmAnalyzingFinished,
  setRightPalmAnalyzingFinished,
  setWasPalmAnalyzingFinished,
  type AppSliceState,
} from '../../session/appState';
import { updateProfile, type ProfileState } from '../../session/profile';
import type { AppThunk } from '../../core/store/thunk';
import { appAnalytics } from '../../services/analytics';
import { loadPhysiognomyData, type StateWithPhysiognomy } from '../physiognomy/actions';
import type { StateWithPalmReading } from './actions';

export interface PhotoFlagsReadState extends StateWithPalmReading, StateWithPhysiognomy {
  app: AppSliceState;
  profile: ProfileState;
  onboarding: { isOnboardingCompleted: boolean };
}

export interface PhotoFlagsClock {
  now: () => number;
  getSessionNumber: () => number | null;
}

const deviceClock: PhotoFlagsClock = {
  now: () => Date.now(),
  getSessionNumber: () => appAnalytics.getSessionNumber(),
};

/**
 * Brings the photo-analysis flags of the app slice up to date at start. On the first launch of
 * an install they are rebuilt from the readings the back end holds; later, a palm analysis whose
 * end time is stored is marked finished once that time comes.
 */
export function checkHasBeenSetPhoto(
  clock: PhotoFlagsClock = deviceClock,
): AppThunk<Promise<void>, PhotoFlagsReadState> {
  return async (dispatch, getState) => {
    const { palmReading, app, profile, onboarding, remoteConfig } = getState();
    const reading = palmReading.data;
    if ((clock.getSessionNumber() ?? 0) === 0) {
      // Readings of an earlier install were read then: no notice is sent for them again.
      if (reading?.left_hand_path) {
        dispatch(markPalmAnalyzingFinished());
        dispatch(setLeftPalmAnalyzingFinished());
      }
      if (reading?.right_hand_path) {
        dispatch(markPalmAnalyzingFinished());
        dispatch(setRightPalmAnalyzingFinished());
      }
    } else if (app.cameraModalEndTimePalm !== null && !app.isPalmAnalyzingFinished) {
      const left = app.cameraModalEndTimePalm - clock.now();
      if (left <= 0) dispatch(setWasPalmAnalyzingFinished());
      else setTimeout(() => dispatch(setWasPalmAnalyzingFinished()), left);
    }
    // A profile without its language gets it filled in; while the onboarding is still ahead, its
    // own answer does that once the profile is full, and nothing is sent before.
    const onboardingAhead = remoteConfig.remoteConfigParams.isOnboarding && !onboarding.isOnboardingCompleted;
    if (!profile.profileData?.lang && !app.isFullProfile && !onboardingAhead)
      void dispatch(updateProfile({}));
    if ((clock.getSessionNumber() ?? 0) === 0) {
      await dispatch(loadPhysiognomyData());
      if (getState().physiognomy.data) dispatch(setFaceAnalyzingFinished());
    }
  };
}
