import type { VoiceShortcutsPlatform } from './types';

/** Where the system has no voice shortcuts: nothing to donate, no sheet, no activity, no button. */
export const unsupportedVoiceShortcutsPlatform: VoiceShortcutsPlatform = {
  supported: false,
  donateShortcut: () => undefined,
  presentShortcut: () => undefined,
  addActivityListener: () => () => undefined,
  AddButton: null,
};
