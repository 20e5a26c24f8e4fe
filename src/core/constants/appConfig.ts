/**
 * The app's constants and settings in one table. Addresses, identifiers and keys come from the
 * settings module (the build's environment); the per-platform ones are chosen here once.
 */
import { Platform } from 'react-native';

import { settings } from '../settings';

/** The per-platform choice; the web build takes the web value where there is one. */
function byPlatform<T>(values: { ios: T; android: T; web: T }): T {
  return Platform.OS === 'ios' ? values.ios : Platform.OS === 'android' ? values.android : values.web;
}

export interface AppConfig {
  /** The birth time stored for "I don’t remember". */
  readonly DO_NOT_REMEMBER: number;
  readonly IOS_APP_ID: string;
  readonly APPSFLYER_KEY: string;
  /** Bearer token of the event collector and the remote-configuration service. */
  readonly DRUVEK_TOKEN: string;
  readonly AMPLITUDE_KEY: string;
  readonly GOOGLE_CLOUD_API_KEY: string;
  readonly SUPPORT_EMAIL: string;
  readonly SUPPORT_TOPIC: string;
  readonly POLICY_LINK: string;
  readonly TERMS_LINK: string;
  readonly GOOGLE_PLAY: string;
  readonly APP_STORE: string;
  /** The store page of this platform's app, opened to write a review. */
  readonly STORE_LINK: string;
}

export const appConfig: AppConfig = {
  DO_NOT_REMEMBER: 2400,
  IOS_APP_ID: settings.iosAppId,
  APPSFLYER_KEY: settings.appsFlyerKey,
  DRUVEK_TOKEN: byPlatform({
    ios: settings.druvekTokenIos,
    android: settings.druvekTokenAndroid,
    web: settings.druvekTokenWeb,
  }),
  AMPLITUDE_KEY: byPlatform({
    ios: settings.amplitudeKeyIos,
    android: settings.amplitudeKeyAndroid,
    web: settings.amplitudeKeyWeb,
  }),
  GOOGLE_CLOUD_API_KEY: settings.googleCloudApiKey,
  SUPPORT_EMAIL: settings.supportEmail,
  SUPPORT_TOPIC: '[Zarithon] Support',
  POLICY_LINK: settings.policyLink,
  TERMS_LINK: settings.termsLink,
  GOOGLE_PLAY: settings.googlePlayLink,
  APP_STORE: settings.appStoreLink,
  STORE_LINK: byPlatform({
    ios: settings.appStoreLink,
    android: settings.googlePlayLink,
    web: settings.googlePlayLink,
  }),
};

export default appConfig;
