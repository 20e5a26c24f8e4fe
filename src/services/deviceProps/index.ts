import AsyncStorage from '@react-native-async-storage/async-storage';

import { settings } from '../../core/settings';
import { appsFlyerSdk, firebaseSdk } from '../analytics/sdk';
import { createDeviceProps } from './deviceProps';
import { secureAddress } from './secureAddress';
import { deviceSources } from './sources';

export type * from './types';

/** Device properties and install identifiers of this run. */
export const deviceProps = createDeviceProps({
  store: AsyncStorage,
  sources: deviceSources,
  geoUrl: secureAddress(settings.ipGeolocationUrl, settings.apiBaseUrl),
  appsFlyer: appsFlyerSdk,
  installations: firebaseSdk.installations,
});
