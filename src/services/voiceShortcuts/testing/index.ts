export { createRecordingVoiceShortcutsPlatform, RECORDING_ADD_BUTTON_TEST_ID } from './recordingPlatform';
