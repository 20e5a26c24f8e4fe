import type { RemoteConfigParams } from './initialParams';
import type { FETCH_REMOTE_CONFIG_FAIL, SET_REMOTE_CONFIG } from './actionTypes';

export type { RemoteConfigParams, RemoteConfigParamKey, TabBadgeKind, LocalizedText } from './initialParams';

/** The `remoteConfig` slice. Not persisted: every launch starts from the defaults. */
export interface RemoteConfigState {
  /** True once this launch's fetch has ended, with or without success. */
  isRemoteConfig: boolean;
  remoteConfigParams: RemoteConfigParams;
}

export interface SetRemoteConfigAction {
  type: typeof SET_REMOTE_CONFIG;
  payload: { remoteConfig: Partial<RemoteConfigParams> };
}

export interface FetchRemoteConfigFailAction {
  type: typeof FETCH_REMOTE_CONFIG_FAIL;
  payload?: undefined;
}

export type RemoteConfigAction = SetRemoteConfigAction | FetchRemoteConfigFailAction;
