import type { RemoteConfigParams, RemoteConfigState } from './types';

/** The part of the app state the selectors read. */
export interface RemoteConfigReadState {
  remoteConfig: RemoteConfigState;
}

export const selectRemoteConfigParams = (state: RemoteConfigReadState): RemoteConfigParams =>
  state.remoteConfig.remoteConfigParams;
