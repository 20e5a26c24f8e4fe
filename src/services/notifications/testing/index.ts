export { createFakeClock } from './fakeClock';
export type { FakeClock } from './fakeClock';
export { createRecordingNotificationPlatform } from './recordingPlatform';
