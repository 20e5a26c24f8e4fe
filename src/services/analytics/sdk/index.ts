import { MemoryAmplitudeSdk } from './amplitude';
import { MemoryAppsFlyerSdk, NO_ATTRIBUTION } from './appsFlyer';
import { MemoryFacebookSdk } from './facebook';
import { MemoryFirebaseSdk } from './firebase';
import type { AmplitudeSdk, AppsFlyerSdk, FacebookAppEventsSdk, FirebaseSdk } from './types';

export type * from './types';
export { MemoryAmplitudeSdk, MemoryAppsFlyerSdk, MemoryFacebookSdk, MemoryFirebaseSdk, NO_ATTRIBUTION };
export type { MemoryAppsFlyerBehaviour } from './appsFlyer';

/**
 * The SDK instances of this build. No native SDK package is part of it, so each service is
 * served by its in-memory implementation, which answers as the SDK does where it has no
 * service: the attribution SDK reports an install without campaign at once and has no user id,
 * so a start never waits for attribution, and the push service gives no token.
 */
export const appsFlyerSdk: AppsFlyerSdk = new MemoryAppsFlyerSdk({
  conversion: NO_ATTRIBUTION,
  uid: new Error('the attribution SDK has no user id here'),
});
export const amplitudeSdk: AmplitudeSdk = new MemoryAmplitudeSdk();
export const facebookSdk: FacebookAppEventsSdk = new MemoryFacebookSdk();
export const firebaseSdk: FirebaseSdk = new MemoryFirebaseSdk();
