import { createLogger } from '../../core/logger';

import i18n, { Localization } from '../../i18n';
import { stepsAt } from '../../core/features';
import { coverSteps, startEach } from '../../core/steps/stepList';
import type { AppDispatch } from '../../core/store/thunk';
import { keepProfileAnswer } from '../auth/keptSignIn';
import * as api from './api';
import * as types from './actionTypes';
import type { StateWithProfile } from './followUps';
import { toProfileRecord, toUpdateBody } from './mapping';
import type { ProfileAction, ProfileData } from './types';
import type { ProfileAnswer } from './wire';

const log = createLogger('profile');

type GetState = () => StateWithProfile;
type ProfileDispatch = AppDispatch<StateWithProfile>;

export const setPendingProfile = (): ProfileAction => ({ type: types.SET_PENDING });
export const setErrorProfile = (): ProfileAction => ({ type: types.INIT_FAIL });
const setProfileRecord = (record: ProfileData): ProfileAction => ({
  type: types.SET_PROFILE,
  payload: record,
});

/**
 * Stores the profile of a checked answer and runs what a new profile sets off. The interface language
 * follows the profile's language (the device's when it has none).
 */
export const setProfile = (answer: ProfileAnswer) => (dispatch: ProfileDispatch, getState: GetState) => {
  Localization.init(answer.profile.lang || undefined);
  dispatch(setProfileRecord(toProfileRecord(answer)));
  startEach(stepsAt('profileArrived'), dispatch, 'setProfile');
};

/**
 * Stores the profile of a checked answer once the texts of its language are at hand, so the
 * interface never switches to a language whose table is still on its way.
 */
export const storeProfile =
  (answer: ProfileAnswer) =>
  (dispatch: ProfileDispatch): Promise<void> => {
    // The device keeps the last profile, so a start while the back end is away can still draw it.
    keepProfileAnswer(answer);
    const textsArrival = Localization.loadTexts(answer.profile.lang || undefined);
    if (!textsArrival) {
      dispatch(setProfile(answer));
      return Promise.resolve();
    }
    return textsArrival.then(() => {
      dispatch(setProfile(answer));
    });
  };

/** The device's offset from UTC in minutes east of UTC. */
function deviceUtcOffsetMinutes(): number {
  return -new Date().getTimezoneOffset();
}

/**
 * Sends the current record with the change applied, stores the answer and reloads personal content.
 * Resolves in every case. A failed request or an answer without a profile marks the slice as failed;
 * a reload that fails is logged and the later reloads still start.
 */
export const updateProfile =
  (change: Partial<ProfileData>) =>
  (dispatch: ProfileDispatch, getState: GetState): Promise<void> => {
    const done = sendProfileUpdate(change, dispatch, getState);
    // A start about to load what the answer reloads leaves it to the answer.
    coverSteps(stepsAt('profileChanged'), done);
    return done;
  };

async function sendProfileUpdate(
  change: Partial<ProfileData>,
  dispatch: ProfileDispatch,
  getState: GetState,
): Promise<void> {
  dispatch(setPendingProfile());
  try {
    const merged: ProfileData = { ...getState().profile.profileData, ...change };
    const answer = await api.update(
      toUpdateBody(merged, { utcOffsetMinutes: deviceUtcOffsetMinutes(), interfaceLocale: i18n.locale }),
    );
    await dispatch(storeProfile(answer));
  } catch (error) {
    log.warn('updateProfile failed', error);
    dispatch(setErrorProfile());
    return;
  }
  startEach(stepsAt('profileChanged'), dispatch, 'updateProfile');
}

/** Fetches the profile and stores it; resolves in every case. */
export const loadProfile =
  () =>
  async (dispatch: ProfileDispatch, getState: GetState): Promise<void> => {
    dispatch(setPendingProfile());
    try {
      await dispatch(storeProfile(await api.getProfile()));
    } catch (error) {
      log.warn('loadProfile failed', error);
      dispatch(setErrorProfile());
    }
  };

export const removeProfile = api.removeProfile;
