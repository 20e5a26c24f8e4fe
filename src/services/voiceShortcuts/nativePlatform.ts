import type { ComponentType } from 'react';

import { hasOwn } from '../../core/helpers/own';
import { EVENT_NAME } from './constants';
import { toActivity } from './activity';
import type { AddSheetStatus, SystemAddButtonProps, VoiceShortcut, VoiceShortcutsPlatform } from './types';

/** What the app's native voice-shortcut module offers on iOS. */
export interface VoiceShortcutsNativeModule {
  donateShortcut(shortcut: VoiceShortcut): Promise<unknown> | void;
  /** Resolves with the status of the add-phrase sheet when it closes. */
  presentShortcut(shortcut: VoiceShortcut): Promise<{ status?: unknown } | null | undefined>;
  addListener(eventName: typeof EVENT_NAME, listener: (event: unknown) => void): { remove(): void };
}

export interface VoiceShortcutsNativeParts {
  module: VoiceShortcutsNativeModule;
  AddButton: ComponentType<SystemAddButtonProps>;
}

function toStatus(answer: { status?: unknown } | null | undefined): AddSheetStatus {
  return hasOwn(answer, 'status') && typeof answer?.status === 'string' ? answer.status : 'added';
}

/** The system's voice shortcuts through the app's native module. */
export function createNativeVoiceShortcutsPlatform({
  module,
  AddButton,
}: VoiceShortcutsNativeParts): VoiceShortcutsPlatform {
  return {
    supported: true,
    donateShortcut(shortcut) {
      // The donation's result is not looked at: a refused one only means no suggestion.
      Promise.resolve(module.donateShortcut(shortcut)).catch(() => undefined);
    },
    presentShortcut(shortcut, onClose) {
      module.presentShortcut(shortcut).then(
        (answer) => onClose(toStatus(answer)),
        () => undefined,
      );
    },
    addActivityListener(listener) {
      const subscription = module.addListener(EVENT_NAME, (event) => {
        const activity = toActivity(event);
        if (activity !== undefined) listener(activity);
      });
      return () => subscription.remove();
    },
    AddButton,
  };
}
