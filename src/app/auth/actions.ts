import { createLogger } from '../../core/logger';

import { apiClient } from '../../core/api';
import type { AppDispatch } from '../../core/store/thunk';
import { advertisingId, uniqueDeviceId } from '../../core/device/identifiers';
import { storeProfile } from '../profile/actions';
import type { StateWithProfile } from '../profile/followUps';
import * as api from './api';
import * as types from './actionTypes';
import type { AuthAction, AuthAnswer, AuthState } from './types';

const log = createLogger('auth');

export const setUserCredentials = (answer: AuthAnswer): AuthAction => ({
  type: types.SET_USER_CREDENTIALS,
  payload: answer,
});

type StateWithAuth = StateWithProfile & { auth: AuthState };

/**
 * Authenticates the device once per launch: the profile is stored first, then the token is given to the
 * client. Always resolves; a failure is logged and the run goes on without a token.
 */
export const initAuth =
  () =>
  async (dispatch: AppDispatch<StateWithAuth>, getState: () => StateWithAuth): Promise<void> => {
    // A retried start-up keeps the token of this run's earlier authentication meanwhile.
    const earlier = getState().auth.accessToken;
    if (earlier) apiClient.setToken(earlier);

    let adId: string | null = null;
    try {
      adId = await advertisingId();
    } catch (error) {
      log.warn('initAuth: no advertising identifier', error);
    }

    try {
      const answer = await api.auth(adId, await uniqueDeviceId());
      await dispatch(storeProfile(answer));
      apiClient.setToken(answer.profile.access_token ?? null);
      dispatch(setUserCredentials(answer));
    } catch (error) {
      log.warn('initAuth failed', error);
    }
  };
