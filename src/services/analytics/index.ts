/*
 * Builds the app's shared analytics objects when the module is first imported and wires them
 * together. Storage and app state feed three helpers, the core takes those helpers, and the
 * adapters take the core's register function with their SDKs. The declarations therefore have to
 * stay in this order: each constant uses the ones above it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppState } from 'react-native';

import { appConfig } from '../../core/constants/appConfig';
import { skorvelTracker } from '../collector';
import { createAmplitudeAdapter } from './adapters/amplitude';
import { createAppsFlyerAdapter } from './adapters/appsFlyer';
import { createFacebookAdapter } from './adapters/facebook';
import { createFirebaseAdapter } from './adapters/firebase';
import { createSkorvelAdapter } from './adapters/skorvel';
import { createAppAnalytics } from './appAnalytics';
import { createAppStateTracker } from './appStateTracker';
import { requestTrackingPermission } from './attRequest';
import { createAnalytics } from './core';
import { amplitudeSdk, appsFlyerSdk, facebookSdk, firebaseSdk } from './sdk';
import { createSessionCounter } from './sessionCounter';
import { createTrackingTransparency } from './trackingTransparency';
import { userProps } from './userProps';

export { ACTIONS, CATEGORIES } from './constants';
export type { AnalyticsValues } from './types';

/**
 * Creating the counter reads nothing from storage; the launch is counted when the core's init
 * calls the counter's own init.
 */
export const sessionCounter = createSessionCounter({ store: AsyncStorage, userProps });
/**
 * Subscribes to AppState in init, not here.
 */
export const appStateTracker = createAppStateTracker(AppState);
/**
 * The React Native bundler picks attRequest.ios.ts on iOS; elsewhere the request is the one that
 * rejects with AVAILABLE_ONLY_FOR_IOS.
 */
export const trackingTransparency = createTrackingTransparency({
  request: requestTrackingPermission,
  store: AsyncStorage,
});

/** The core: the registry of services, and session number and retention day on every event. */
export const Analytics = createAnalytics({ sessionCounter, appStateTracker, trackingTransparency });
/**
 * Can be passed around detached from Analytics because the method works on the registry in its
 * closure and does not use `this`.
 */
export const _registerModule = Analytics._registerModule;

export const AppsFlyer = createAppsFlyerAdapter({
  sdk: appsFlyerSdk,
  store: AsyncStorage,
  register: _registerModule,
});
/**
 * Gets the messaging part of the same firebaseSdk whose analytics part goes to the Firebase
 * adapter below.
 */
export const Skorvel = createSkorvelAdapter({
  tracker: skorvelTracker,
  messaging: firebaseSdk.messaging,
  register: _registerModule,
});
export const Amplitude = createAmplitudeAdapter({ sdk: amplitudeSdk, register: _registerModule });
export const Facebook = createFacebookAdapter({ sdk: facebookSdk, register: _registerModule });
export const Firebase = createFirebaseAdapter({
  analytics: firebaseSdk.analytics,
  register: _registerModule,
});

/** What the rest of the app calls: `init` at start-up, `trackEvent`, `setUserProperty`, `getSessionNumber`. */
export const appAnalytics = createAppAnalytics({
  core: Analytics,
  adapters: {
    appsFlyer: AppsFlyer,
    skorvel: Skorvel,
    amplitude: Amplitude,
    facebook: Facebook,
    firebase: Firebase,
  },
  config: appConfig,
});

export default appAnalytics;
