import { Camera } from 'expo-camera';
import { Linking, Platform } from 'react-native';

export type CameraPermission = 'granted' | 'denied';

/** Asks for the camera; a refusal is a refusal, whatever the platform. */
export async function requestCameraPermission(): Promise<CameraPermission> {
  const answer = await Camera.requestCameraPermissionsAsync();
  return answer.granted ? 'granted' : 'denied';
}

/** Whether the platform has a settings page of the app where the camera can be allowed. */
export function canOpenAppSettings(): boolean {
  return Platform.OS === 'ios' || Platform.OS === 'android';
}

export function openAppSettings(): Promise<void> {
  return Linking.openSettings();
}

/** The photo's JPEG as plain base64, whether the camera gave plain text or a data address. */
export function plainBase64(data: string): string {
  const comma = data.indexOf(',');
  return data.startsWith('data:') && comma >= 0 ? data.slice(comma + 1) : data;
}
