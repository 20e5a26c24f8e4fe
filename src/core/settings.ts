/**
 * Every setting of the app in one place. Values come from the build's environment
 * (`EXPO_PUBLIC_*`, inlined by Expo at build time, so each one is read by its literal name);
 * addresses default to the local back end, keys and tokens default to empty text.
 */

const LOCAL_BACKEND = 'http://127.0.0.1:4000';

function read(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

const backendBase = read(process.env.EXPO_PUBLIC_API_BASE_URL, LOCAL_BACKEND);

export interface AppSettings {
  /** Scheme and host of the REST back end; the client appends "/api/v1". */
  apiBaseUrl: string;
  /** Base address of the event collector. */
  collectorBaseUrl: string;
  /** Base address of the remote-configuration service; the client appends "/api/v1.0". */
  remoteConfigBaseUrl: string;
  /** Full address of the IP-geolocation answer for the device's own address. */
  ipGeolocationUrl: string;
  /** Base address of the Nominatim geocoder of the birth-place search; the client appends "/nominatim/search". */
  geocoderBaseUrl: string;
  policyLink: string;
  termsLink: string;
  googlePlayLink: string;
  appStoreLink: string;
  supportEmail: string;
  iosAppId: string;
  appsFlyerKey: string;
  /** Bearer token of the collector and the configuration service, one per platform. */
  druvekTokenIos: string;
  druvekTokenAndroid: string;
  druvekTokenWeb: string;
  amplitudeKeyIos: string;
  amplitudeKeyAndroid: string;
  /** Product-analytics key of the web build. */
  amplitudeKeyWeb: string;
  googleCloudApiKey: string;
  /** Base address of the image-labelling service; the client appends "/v1/images:annotate". */
  visionBaseUrl: string;
  /** Base address of the cloud storage's JSON API (the client appends "/storage/v1/b/..."). */
  cloudStorageBaseUrl: string;
  /** The app's storage bucket, which holds the downloadable texts file. */
  cloudStorageBucket: string;
}

export const settings: AppSettings = {
  apiBaseUrl: backendBase,
  collectorBaseUrl: read(process.env.EXPO_PUBLIC_COLLECTOR_BASE_URL, backendBase),
  remoteConfigBaseUrl: read(process.env.EXPO_PUBLIC_REMOTE_CONFIG_BASE_URL, backendBase),
  ipGeolocationUrl: read(process.env.EXPO_PUBLIC_IP_GEOLOCATION_URL, `${backendBase}/geo/json`),
  geocoderBaseUrl: read(process.env.EXPO_PUBLIC_GEOCODER_BASE_URL, backendBase),
  policyLink: read(process.env.EXPO_PUBLIC_POLICY_LINK, `${backendBase}/legal/privacy`),
  termsLink: read(process.env.EXPO_PUBLIC_TERMS_LINK, `${backendBase}/legal/terms`),
  googlePlayLink: read(process.env.EXPO_PUBLIC_GOOGLE_PLAY_LINK, `${backendBase}/store/android`),
  appStoreLink: read(process.env.EXPO_PUBLIC_APP_STORE_LINK, `${backendBase}/store/ios`),
  supportEmail: read(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@zarithon.app'),
  iosAppId: read(process.env.EXPO_PUBLIC_IOS_APP_ID, ''),
  appsFlyerKey: read(process.env.EXPO_PUBLIC_APPSFLYER_KEY, ''),
  druvekTokenIos: read(
    process.env.EXPO_PUBLIC_DRUVEK_TOKEN_IOS,
    read(process.env.EXPO_PUBLIC_DRUVEK_TOKEN, ''),
  ),
  druvekTokenAndroid: read(
    process.env.EXPO_PUBLIC_DRUVEK_TOKEN_ANDROID,
    read(process.env.EXPO_PUBLIC_DRUVEK_TOKEN, ''),
  ),
  druvekTokenWeb: read(process.env.EXPO_PUBLIC_DRUVEK_TOKEN, ''),
  amplitudeKeyIos: read(process.env.EXPO_PUBLIC_AMPLITUDE_KEY_IOS, ''),
  amplitudeKeyAndroid: read(process.env.EXPO_PUBLIC_AMPLITUDE_KEY_ANDROID, ''),
  amplitudeKeyWeb: read(process.env.EXPO_PUBLIC_AMPLITUDE_KEY, ''),
  googleCloudApiKey: read(process.env.EXPO_PUBLIC_GOOGLE_CLOUD_API_KEY, ''),
  visionBaseUrl: read(process.env.EXPO_PUBLIC_VISION_BASE_URL, backendBase),
  cloudStorageBaseUrl: read(process.env.EXPO_PUBLIC_CLOUD_STORAGE_BASE_URL, backendBase),
  cloudStorageBucket: read(process.env.EXPO_PUBLIC_CLOUD_STORAGE_BUCKET, 'zarithon-app'),
};
