/** What the device says about itself, as the maker's services name it. */
export interface GeoProperties {
  geo_city?: string;
  geo_country?: string;
}

export interface LocaleProperties {
  device_locale?: string;
  device_country?: string;
}

export interface DeviceInfo {
  app_version: string;
  device_type: 'tablet' | 'phone';
  device_vendor: string;
  device_model: string;
  device_vid: string;
  os_version: string;
}

/** The merged record of `deviceProps.fetch`: geolocation, then locale, then device information. */
export type DeviceProperties = GeoProperties & LocaleProperties & DeviceInfo;

export interface DeviceLocale {
  languageCode: string | null;
  regionCode: string | null;
}

/** The platform's device services; one implementation per platform. */
export interface DeviceSources {
  locales(): readonly DeviceLocale[];
  appVersion(): Promise<string>;
  isTablet(): Promise<boolean>;
  manufacturer(): Promise<string>;
  modelName(): Promise<string>;
  /** The hardware model identifier, such as "iPhone14,2". */
  hardwareId(): Promise<string>;
  systemVersion(): Promise<string>;
  /** The advertising id; empty text where the platform has none. */
  advertisingId(): Promise<string>;
  /** The device's unique id for this vendor; empty text where the platform has none. */
  vendorId(): Promise<string>;
}

/** The install identifiers sent with every batch to the maker's services. */
export interface InstallIdentifiers {
  idfm: string;
  idfa: string;
  idfv: string;
}

export interface DeviceProps {
  fetch(): Promise<DeviceProperties>;
  getGeo(): Promise<GeoProperties>;
  getLocale(): Promise<LocaleProperties>;
  getInfo(): Promise<DeviceInfo>;
  getIDFM(): Promise<string>;
  getIDFA(): Promise<string>;
  getIDFV(): Promise<string>;
  getAppsFlyerId(): Promise<string>;
  getFirebaseId(): Promise<string>;
  getAppVersion(): Promise<string>;
  getSystemVersion(): Promise<string>;
  setAppVersion(version: string): void;
}
