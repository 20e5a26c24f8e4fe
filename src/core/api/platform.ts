import Constants from 'expo-constants';
import * as Application from 'expo-application';
import { Platform } from 'react-native';

/** The operating system's name as the back end hears it: "ios", "android" or "web". */
export function platformName(): string {
  return Platform.OS;
}

/** The app's version text: the store version on a device, the app config's version elsewhere. */
export function appVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}
