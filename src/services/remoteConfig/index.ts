import { lazyComponent } from '../../ui/lazy';

export { initialParams } from './initialParams';
export type { RemoteConfigParams } from './initialParams';
export { remoteConfigReducer, initialRemoteConfigState } from './reducer';
export { SET_REMOTE_CONFIG } from './actionTypes';
export type { RemoteConfigState } from './types';
export type { StateWithRemoteConfig } from './actions';
export { selectRemoteConfigParams } from './selectors';
export type { RemoteConfigReadState } from './selectors';
export { normalize } from './client/normalize';
export { initRemoteConfig } from './service';
// The developer screen is fetched when first drawn: this index is imported at start.
export const RemoteConfigDebugScreen = lazyComponent(() =>
  import('./screens/RemoteConfigDebugScreen').then((screen) => screen.RemoteConfigDebugScreen),
);
