import { FETCH_REMOTE_CONFIG_FAIL, SET_REMOTE_CONFIG } from './actionTypes';
import { initialParams } from './initialParams';
import type { RemoteConfigAction, RemoteConfigState } from './types';

export const initialRemoteConfigState: RemoteConfigState = {
  isRemoteConfig: false,
  remoteConfigParams: initialParams,
};

export function remoteConfigReducer(
  state: RemoteConfigState = initialRemoteConfigState,
  action: RemoteConfigAction | { type: string; payload?: unknown },
): RemoteConfigState {
  const typed = action as RemoteConfigAction;
  switch (typed.type) {
    case SET_REMOTE_CONFIG:
      return {
        ...state,
        isRemoteConfig: true,
        remoteConfigParams: { ...state.remoteConfigParams, ...typed.payload.remoteConfig },
      };
    case FETCH_REMOTE_CONFIG_FAIL:
      return { ...state, isRemoteConfig: true };
    default:
      return state;
  }
}
