/** What asking for the camera found: one the app may use, a refusal, or no camera to use. */
export type CameraPermission = 'granted' | 'denied' | 'unavailable';

/** The part of the browser's media devices that the camera request reads. */
export interface MediaDevicesLike {
  getUserMedia?(constraints: { video: true }): Promise<{ getTracks(): readonly { stop(): void }[] }>;
  enumerateDevices?(): Promise<readonly { kind: string }[]>;
}

/** The browser's names for a request that the user or the page's policy refused. */
const REFUSALS: ReadonlySet<string> = new Set(['NotAllowedError', 'PermissionDeniedError', 'SecurityError']);

/**
 * What a failed camera request means. Only a refusal is one; every other failure (no device,
 * `NotFoundError`; none that fits, `OverconstrainedError`; one that does not start) leaves the
 * screen without a camera, which asking again in the settings would not change.
 */
export function failedRequestMeaning(error: unknown): 'denied' | 'unavailable' {
  const name =
    typeof error === 'object' && error !== null && 'name' in error && typeof error.name === 'string'
      ? error.name
      : '';
  return REFUSALS.has(name) ? 'denied' : 'unavailable';
}

/**
 * Whether the device list says there is no camera. Before the camera is allowed a browser may
 * list no devices at all, so only a list that names other devices and no camera counts.
 */
async function listsNoCamera(media: MediaDevicesLike): Promise<boolean> {
  if (!media.enumerateDevices) return false;
  try {
    const devices = await media.enumerateDevices();
    return devices.length > 0 && !devices.some((device) => device.kind === 'videoinput');
  } catch {
    return false;
  }
}

/** Asks the browser for its camera; `media` is `navigator.mediaDevices`, absent on a page served unsafely. */
export async function requestBrowserCamera(media: MediaDevicesLike | undefined): Promise<CameraPermission> {
  if (!media?.getUserMedia || (await listsNoCamera(media))) return 'unavailable';
  try {
    const stream = await media.getUserMedia({ video: true });
    // Only the answer counts: the preview opens a stream of its own.
    for (const track of stream.getTracks()) track.stop();
    return 'granted';
  } catch (error) {
    return failedRequestMeaning(error);
  }
}
