import Constants from 'expo-constants';

import { browserLanguageTags, languageAndRegionOf } from '../../core/device/browserLanguages';
import type { DeviceSources } from './types';
import {
  createUserAgentDetails,
  DEVICE_DETAILS_WORKER_PATH,
  type UserAgentDetails,
} from './userAgentDetails.web';

async function fromDeviceModule(): Promise<UserAgentDetails> {
  const Device = await import('expo-device');
  return {
    vendor: Device.manufacturer,
    model: Device.modelName,
    type: Device.deviceType === Device.DeviceType.TABLET ? 'tablet' : null,
    osVersion: Device.osVersion,
  };
}

/**
 * The device details come from the user agent, whose parser reads it against large tables of
 * patterns: a worker does that, so the main thread goes on with the start-up meanwhile.
 */
const userAgentDetails = createUserAgentDetails({
  startWorker: () => new Worker(DEVICE_DETAILS_WORKER_PATH),
  userAgent: () => navigator.userAgent,
  fromDeviceModule,
});
// Every start's configuration targeting reads them, and a worker takes a moment to start: they are
// asked for as the app loads. A failure reaches the callers that ask again.
userAgentDetails().catch(() => undefined);

/** The browser's view of the device: no store version, no advertising or vendor id. */
export const deviceSources: DeviceSources = {
  locales: () => browserLanguageTags().map(languageAndRegionOf),
  appVersion: async () => Constants.expoConfig?.version ?? '',
  isTablet: async () => (await userAgentDetails()).type === 'tablet',
  manufacturer: async () => (await userAgentDetails()).vendor ?? '',
  modelName: async () => (await userAgentDetails()).model ?? '',
  hardwareId: async () => '',
  systemVersion: async () => (await userAgentDetails()).osVersion ?? '',
  advertisingId: async () => '',
  vendorId: async () => '',
};
