import { warnSafely } from '../../core/logger';

import type { AppThunk } from '../../core/store/thunk';

import { FETCH_REMOTE_CONFIG_FAIL, SET_REMOTE_CONFIG } from './actionTypes';
import type { RemoteConfigAdapter } from './adapter';
import { errorMessage } from './client/log';
import { initialParams } from './initialParams';
import type {
  FetchRemoteConfigFailAction,
  RemoteConfigParams,
  RemoteConfigState,
  SetRemoteConfigAction,
} from './types';

/** The part of the app state these actions read. */
export interface StateWithRemoteConfig {
  remoteConfig: RemoteConfigState;
}

export type RemoteConfigThunk = AppThunk<Promise<RemoteConfigParams>, StateWithRemoteConfig>;

export const setRemoteConfig = (remoteConfig: Partial<RemoteConfigParams>): SetRemoteConfigAction => ({
  type: SET_REMOTE_CONFIG,
  payload: { remoteConfig },
});

export const fetchRemoteConfigFail = (): FetchRemoteConfigFailAction => ({ type: FETCH_REMOTE_CONFIG_FAIL });

export function createRemoteConfigActions(adapter: RemoteConfigAdapter) {
  /** Resolves with the slice's parameters whether or not the fetch succeeded. */
  const fetchRemoteConfig = (): RemoteConfigThunk => async (dispatch, getState) => {
    try {
      const params = await adapter.fetch(initialParams);
      dispatch(setRemoteConfig(params));
    } catch (error) {
      warnSafely(`fetchRemoteConfig err: ${errorMessage(error)}`);
      dispatch(fetchRemoteConfigFail());
    }
    return getState().remoteConfig.remoteConfigParams;
  };

  /** The start-up step: never fails, so the start goes on with fetched parameters or the defaults. */
  const initRemoteConfig = (): RemoteConfigThunk => async (dispatch) => {
    try {
      adapter.init();
    } catch (error) {
      warnSafely(`initRemoteConfig err: ${errorMessage(error)}`);
    }
    return dispatch(fetchRemoteConfig());
  };

  return { fetchRemoteConfig, initRemoteConfig };
}
