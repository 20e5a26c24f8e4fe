import { requireNativeView, requireOptionalNativeModule } from 'expo';
import { Platform } from 'react-native';

import {
  createNativeVoiceShortcutsPlatform,
  type VoiceShortcutsNativeModule,
  type VoiceShortcutsNativeParts,
} from './nativePlatform';
import { supportsVoiceShortcuts } from './supported';
import type { SystemAddButtonProps, VoiceShortcutsPlatform } from './types';
import { unsupportedVoiceShortcutsPlatform } from './unsupportedPlatform';

/** Name of the app's native module (and of its add-button view) on iOS. */
export const NATIVE_MODULE_NAME = 'ZarithonVoiceShortcuts';

function nativeParts(): VoiceShortcutsNativeParts | undefined {
  const module = requireOptionalNativeModule<VoiceShortcutsNativeModule>(NATIVE_MODULE_NAME);
  if (module === null) return undefined;
  return { module, AddButton: requireNativeView<SystemAddButtonProps>(NATIVE_MODULE_NAME) };
}

/**
 * The phone's voice shortcuts: on iOS 12 and later through the native module; on Android, older
 * iOS and a build without the native module the feature stays inert.
 */
export function phoneVoiceShortcutsPlatform(
  os: string,
  version: string | number | undefined,
  parts: () => VoiceShortcutsNativeParts | undefined = nativeParts,
): VoiceShortcutsPlatform {
  if (!supportsVoiceShortcuts(os, version)) return unsupportedVoiceShortcutsPlatform;
  const found = parts();
  return found === undefined ? unsupportedVoiceShortcutsPlatform : createNativeVoiceShortcutsPlatform(found);
}

export const voiceShortcutsPlatform: VoiceShortcutsPlatform = phoneVoiceShortcutsPlatform(
  Platform.OS,
  Platform.Version,
);
