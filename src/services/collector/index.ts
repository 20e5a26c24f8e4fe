import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppState, Platform } from 'react-native';

import { settings } from '../../core/settings';
import { afterFirstScreen } from '../../core/startup/firstScreen';
import { userProps } from '../analytics/userProps';
import { deviceProps } from '../deviceProps';
import { createSkorvelApi } from './api';
import { createSkorvelQueueStorage } from './queueStorage';
import { createSkorvelTracker } from './tracker';

export type { SkorvelTracker } from './tracker';
export type * from './types';

export const skorvelApi = createSkorvelApi({ baseUrl: settings.collectorBaseUrl });
export const skorvelQueueStorage = createSkorvelQueueStorage(AsyncStorage);

/** The event collector's client of this run; the collector adapter is its only caller. */
export const skorvelTracker = createSkorvelTracker({
  storage: skorvelQueueStorage,
  api: skorvelApi,
  deviceProps,
  userProps,
  appState: AppState,
  platform: Platform.OS,
  firstFlushAfter: afterFirstScreen,
});
