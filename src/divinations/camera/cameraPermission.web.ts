import { requestBrowserCamera, type CameraPermission } from './cameraAccess';

/** Asks the browser for its camera, telling a refusal from a device without one. */
export function requestCameraPermission(): Promise<CameraPermission> {
  return requestBrowserCamera(typeof navigator === 'undefined' ? undefined : navigator.mediaDevices);
}
