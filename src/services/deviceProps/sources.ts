import * as Application from 'expo-application';
import * as Device from 'expo-device';
import * as Localization from 'expo-localization';
import { getAdvertisingId } from 'expo-tracking-transparency';
import { Platform } from 'react-native';

import { analyticsVendorId } from './analyticsVendorId';
import type { DeviceSources } from './types';

/** The phone's device services (iOS and Android). */
export const deviceSources: DeviceSources = {
  locales: () => Localization.getLocales(),
  appVersion: async () => Application.nativeApplicationVersion ?? '',
  isTablet: async () => (await Device.getDeviceTypeAsync()) === Device.DeviceType.TABLET,
  manufacturer: async () => Device.manufacturer ?? '',
  modelName: async () => Device.modelName ?? '',
  // iOS gives the model identifier; Android has none, its design name is the nearest.
  hardwareId: async () => String(Device.modelId ?? Device.designName ?? ''),
  systemVersion: async () => Device.osVersion ?? '',
  advertisingId: async () => getAdvertisingId() ?? '',
  // The same device id signs the profile in (src/core/device/identifiers): analytics gets a derivation.
  vendorId: async () =>
    analyticsVendorId(
      Platform.OS === 'ios'
        ? ((await Application.getIosIdForVendorAsync()) ?? '')
        : Application.getAndroidId(),
    ),
};
