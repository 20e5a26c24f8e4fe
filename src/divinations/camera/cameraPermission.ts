import { Camera } from 'expo-camera';

import type { CameraPermission } from './cameraAccess';

/** Asks the phone for its camera; a refusal is a refusal. */
export async function requestCameraPermission(): Promise<CameraPermission> {
  const answer = await Camera.requestCameraPermissionsAsync();
  return answer.granted ? 'granted' : 'denied';
}
