export { createRecordingAppIconService } from '../recordingService';
export type { RecordingAppIconService } from '../recordingService';
