import { requireOptionalNativeModule } from 'expo';

import { createNativeAppIconService, type AppIconNativeModule } from './nativeService';
import type { AppIconService } from './types';

/** Name of the app's native module that switches the launcher icon. */
export const NATIVE_MODULE_NAME = 'ZarithonAppIcon';

export const platformAppIconService: AppIconService = createNativeAppIconService(
  requireOptionalNativeModule<AppIconNativeModule>(NATIVE_MODULE_NAME),
);
