import Constants from 'expo-constants';
import * as Device from 'expo-device';
import * as Localization from 'expo-localization';

import type { DeviceSources } from './types';

/** The browser's view of the device: no store version, no advertising or vendor id. */
export const deviceSources: DeviceSources = {
  locales: () => Localization.getLocales(),
  appVersion: async () => Constants.expoConfig?.version ?? '',
  isTablet: async () => Device.deviceType === Device.DeviceType.TABLET,
  manufacturer: async () => Device.manufacturer ?? '',
  modelName: async () => Device.modelName ?? '',
  hardwareId: async () => '',
  systemVersion: async () => Device.osVersion ?? '',
  advertisingId: async () => '',
  vendorId: async () => '',
};
