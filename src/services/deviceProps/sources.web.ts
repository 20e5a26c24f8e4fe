import Constants from 'expo-constants';

import { browserLanguageTags, languageAndRegionOf } from '../../core/device/browserLanguages';
import type { DeviceSources } from './types';

/**
 * The browser's device module reads the user agent with a large table of patterns when it loads;
 * it is fetched with the first question about the device (the configuration request), so the
 * splash draws before that work.
 */
let deviceModule: Promise<typeof import('expo-device')> | undefined;
const device = () => (deviceModule ??= import('expo-device'));

/** The browser's view of the device: no store version, no advertising or vendor id. */
export const deviceSources: DeviceSources = {
  locales: () => browserLanguageTags().map(languageAndRegionOf),
  appVersion: async () => Constants.expoConfig?.version ?? '',
  isTablet: async () => {
    const Device = await device();
    return Device.deviceType === Device.DeviceType.TABLET;
  },
  manufacturer: async () => (await device()).manufacturer ?? '',
  modelName: async () => (await device()).modelName ?? '',
  hardwareId: async () => '',
  systemVersion: async () => (await device()).osVersion ?? '',
  advertisingId: async () => '',
  vendorId: async () => '',
};
