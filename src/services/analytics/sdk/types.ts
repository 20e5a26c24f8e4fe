/**
 * The small surface of each outside analytics SDK that the app uses. A native binding of the
 * SDK implements it; the in-memory implementations beside this file stand in on the web and in
 * tests.
 */

export type SdkValues = Record<string, unknown>;

/** A conversion-data notification of the attribution SDK. */
export interface ConversionNotification {
  status?: string;
  type?: string;
  data?: SdkValues;
}

export interface AppsFlyerStartOptions {
  devKey: string;
  appId: string;
  isDebug: boolean;
  onInstallConversionDataListener: boolean;
}

export interface AppsFlyerSdk {
  /** Subscribes to conversion-data notifications; gives the unsubscribe function. */
  onInstallConversionData(listener: (notification: ConversionNotification) => void): () => void;
  initSdk(
    options: AppsFlyerStartOptions,
    onSuccess: (result: unknown) => void,
    onError: (error: unknown) => void,
  ): void;
  logEvent(name: string, values: SdkValues): void;
  setCustomerUserId(id: string): void;
  /** The SDK's own user id, through a node-style callback. */
  getAppsFlyerUID(callback: (error: unknown, uid?: string) => void): void;
}

export interface AmplitudeClient {
  setUserId(id: string): void;
  setUserProperties(properties: SdkValues): void;
  logEvent(name: string, values?: SdkValues): void;
}

export interface AmplitudeSdk {
  createClient(apiKey: string): AmplitudeClient;
}

export interface FacebookAppEventsSdk {
  logEvent(name: string, values?: SdkValues): void;
  setAdvertiserTrackingEnabled(enabled: boolean): void;
}

export interface FirebaseAnalyticsSdk {
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  setUserId(id: string): Promise<void>;
  setUserProperty(name: string, value: string): Promise<void>;
  logScreenView(screen: { screen_name: string; screen_class: string }): Promise<void>;
  logEvent(name: string, values?: SdkValues): Promise<void>;
}

export interface FirebaseMessagingSdk {
  getToken(): Promise<string>;
  /** Subscribes to token refreshes; gives the unsubscribe function. */
  onTokenRefresh(listener: (token: string) => void): () => void;
}

export interface FirebaseInstallationsSdk {
  getId(): Promise<string>;
}

export interface FirebaseSdk {
  analytics: FirebaseAnalyticsSdk;
  messaging: FirebaseMessagingSdk;
  installations: FirebaseInstallationsSdk;
}
