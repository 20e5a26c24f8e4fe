import { lazyComponent } from '../../ui/lazy';

export { initialParams } from './initialParams';
export type { RemoteConfigParams, RemoteConfigParamKey, TabBadgeKind, LocalizedText } from './initialParams';
export { remoteConfigReducer, initialRemoteConfigState } from './reducer';
export { SET_REMOTE_CONFIG, FETCH_REMOTE_CONFIG_FAIL } from './actionTypes';
export type { RemoteConfigState, RemoteConfigAction } from './types';
export { setRemoteConfig, fetchRemoteConfigFail, createRemoteConfigActions } from './actions';
export type { RemoteConfigThunk, StateWithRemoteConfig } from './actions';
export { selectRemoteConfigParams, selectIsRemoteConfig } from './selectors';
export type { RemoteConfigReadState } from './selectors';
export { getRemoteRecordEntry, remoteRecordEntries } from './records';
export { normalize } from './client/normalize';
export { chooseVariant, SKIPPED } from './client/experiments';
export { isFitUserProps, isFitEventCounters } from './client/targeting';
export { createRemoteConfigAdapter, FETCH_EXPIRY_SECONDS } from './adapter';
export type { RemoteConfigAdapter } from './adapter';
export {
  remoteConfigAdapter,
  remoteConfigClient,
  remoteConfigApi,
  fetchRemoteConfig,
  initRemoteConfig,
} from './service';
export { remoteConfigStorage } from './client/storage';
// The developer screen is fetched when first drawn: this index is imported at start.
export const RemoteConfigDebugScreen = lazyComponent(() =>
  import('./screens/RemoteConfigDebugScreen').then((screen) => screen.RemoteConfigDebugScreen),
);
