import { createRecordingAppIconService } from './recordingService';
import type { AppIconService } from './types';

/** Browsers have no launcher icon: the web keeps a recording service that says so. */
export const platformAppIconService: AppIconService = createRecordingAppIconService(false);
