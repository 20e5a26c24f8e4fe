import { sliceReducer } from '../../core/store/sliceReducer';
import { FETCH_REMOTE_CONFIG_FAIL, SET_REMOTE_CONFIG } from './actionTypes';
import { initialParams } from './initialParams';
import type { RemoteConfigAction, RemoteConfigState } from './types';

export const initialRemoteConfigState: RemoteConfigState = {
  isRemoteConfig: false,
  remoteConfigParams: initialParams,
};

function reduceRemoteConfig(
  state: RemoteConfigState = initialRemoteConfigState,
  action: RemoteConfigAction,
): RemoteConfigState {
  switch (action.type) {
    case SET_REMOTE_CONFIG:
      return {
        ...state,
        isRemoteConfig: true,
        remoteConfigParams: { ...state.remoteConfigParams, ...action.payload.remoteConfig },
      };
    case FETCH_REMOTE_CONFIG_FAIL:
      return { ...state, isRemoteConfig: true };
    default:
      return state;
  }
}

/** The remote configuration slice as the store combines it: the actions of other slices leave it as it is. */
export const remoteConfigReducer = sliceReducer(reduceRemoteConfig);
