import { createElement } from 'react';
import { Pressable, Text } from 'react-native';

import { toActivity } from '../activity';
import type {
  AddSheetStatus,
  ShortcutActivity,
  SystemAddButtonProps,
  VoiceShortcut,
  VoiceShortcutsPlatform,
} from '../types';

/**
 * Voice shortcuts for tests: records donations and sheets, lets the test close the open sheet
 * and send activities, and draws a plain button in place of the system's.
 */
export interface RecordingVoiceShortcutsPlatform extends VoiceShortcutsPlatform {
  donations(): VoiceShortcut[];
  /** Shortcuts whose sheet was opened, oldest first. */
  sheets(): VoiceShortcut[];
  /** Closes the sheet opened last with `status`. */
  closeSheet(status: AddSheetStatus): void;
  /** An event as the system would send it; one without an activity type is dropped. */
  sendActivity(event: unknown): void;
  listeners(): number;
}

export const RECORDING_ADD_BUTTON_TEST_ID = 'voice-shortcut-system-add-button';

function RecordingAddButton({ onPress, loading }: SystemAddButtonProps) {
  return createElement(
    Pressable,
    { testID: RECORDING_ADD_BUTTON_TEST_ID, onPress, disabled: loading === true },
    createElement(Text, null, loading ? 'Adding…' : 'Add phrase'),
  );
}

export function createRecordingVoiceShortcutsPlatform(supported = true): RecordingVoiceShortcutsPlatform {
  const donations: VoiceShortcut[] = [];
  const sheets: { shortcut: VoiceShortcut; onClose: (status: AddSheetStatus) => void }[] = [];
  const listeners = new Set<(activity: ShortcutActivity) => void>();
  return {
    supported,
    donateShortcut: (shortcut) => {
      donations.push(shortcut);
    },
    presentShortcut: (shortcut, onClose) => {
      sheets.push({ shortcut, onClose });
    },
    addActivityListener: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    AddButton: supported ? RecordingAddButton : null,
    donations: () => [...donations],
    sheets: () => sheets.map(({ shortcut }) => shortcut),
    closeSheet: (status) => sheets[sheets.length - 1]?.onClose(status),
    sendActivity: (event) => {
      const activity = toActivity(event);
      if (activity !== undefined) listeners.forEach((listener) => listener(activity));
    },
    listeners: () => listeners.size,
  };
}
