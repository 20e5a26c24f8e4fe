import type { VoiceShortcutsPlatform } from './types';
import { unsupportedVoiceShortcutsPlatform } from './unsupportedPlatform';

/** Browsers have no voice shortcuts. */
export const voiceShortcutsPlatform: VoiceShortcutsPlatform = {
  ...unsupportedVoiceShortcutsPlatform,
  quietWhenUnsupported: true,
};
