import type { CameraCapturedPicture, CameraPictureOptions } from 'expo-camera';
import { Linking, Platform } from 'react-native';

export type { CameraPermission } from './cameraAccess';
export { requestCameraPermission } from './cameraPermission';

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

/** How long a photo waits for a preview that has no frame yet before the failure counts. */
export const CAMERA_WARM_UP_MS = 3000;
const WARM_UP_RETRY_MS = 100;

interface PictureTaker {
  takePictureAsync(options: CameraPictureOptions): Promise<CameraCapturedPicture | undefined>;
}

function isNotReady(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { code?: unknown }).code === 'ERR_CAMERA_NOT_READY'
  );
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Takes a photo. The camera reports itself ready once it has its stream, which can be before the
 * preview shows a frame (a browser's video has no data yet): a shutter pressed then waits for the
 * first frame, up to `CAMERA_WARM_UP_MS`, rather than failing a photo the user rightly asked for.
 */
export async function takePicture(
  camera: PictureTaker,
  options: CameraPictureOptions,
  now: () => number = Date.now,
): Promise<CameraCapturedPicture | undefined> {
  const deadline = now() + CAMERA_WARM_UP_MS;
  for (;;) {
    try {
      return await camera.takePictureAsync(options);
    } catch (error) {
      if (!isNotReady(error) || now() >= deadline) throw error;
      await pause(WARM_UP_RETRY_MS);
    }
  }
}
