import type { PlatformOSType } from 'react-native';

export type PressFeedback = 'ripple' | 'opacity';

/** Native ripple exists from Android 5 (API level 21); everywhere else the content dims. */
export function pressFeedbackFor(os: PlatformOSType, version: number | string): PressFeedback {
  return os === 'android' && Number(version) >= 21 ? 'ripple' : 'opacity';
}

/** How far `Touchable` and `PressableOpacity` dim their content while a finger is down. */
export const PRESSED_OPACITY = 0.7;
