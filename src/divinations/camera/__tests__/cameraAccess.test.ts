/*
 * Checks how a browser's answers are reduced to 'granted', 'denied' or 'unavailable'. A small fake
 * stands in for the media devices, with a device list and either a stream or an error to throw.
 * The cases cover what is asked, in which situations nothing is asked, and how failures are
 * sorted.
 */
import { requestBrowserCamera, type MediaDevicesLike } from '../cameraAccess';

const CAMERA = { kind: 'videoinput' };
const MICROPHONE = { kind: 'audioinput' };
const SPEAKER = { kind: 'audiooutput' };

/** A browser's media devices: what it lists, and the stream it answers or the error it throws. */
function browser(devices: readonly { kind: string }[], answer: Error | 'stream') {
  const stop = jest.fn();
  const media = {
    enumerateDevices: jest.fn(async () => devices),
    getUserMedia: jest.fn(async () => {
      if (answer instanceof Error) throw answer;
      return { getTracks: () => [{ stop }] };
    }),
  };
  return { media, stop };
}

/**
 * Builds refusals that share one message and differ in their name.
 */
const refusal = (name: string) => new DOMException('Permission denied', name);

describe('asking the browser for its camera', () => {
  it('uses the camera it is given and lets its test stream go at once', async () => {
    const { media, stop } = browser([MICROPHONE, CAMERA], 'stream');
    await expect(requestBrowserCamera(media)).resolves.toBe('granted');
    expect(media.getUserMedia).toHaveBeenCalledWith({ video: true });
    // A track left running would keep the camera in use after the check.
    expect(stop).toHaveBeenCalledTimes(1);
  });

  // The last row has an empty device list, which must not turn a refusal into a missing camera.
  it.each([
    ['the user refuses it', [CAMERA], refusal('NotAllowedError')],
    ['the page may not ask', [CAMERA], refusal('SecurityError')],
    ['an older browser refuses it', [], refusal('PermissionDeniedError')],
  ])('says access was denied when %s', async (_case, devices, error) => {
    await expect(requestBrowserCamera(browser(devices, error).media)).resolves.toBe('denied');
  });

  // Everything that is not a refusal ends here, including a plain Error, whose name is just
  // 'Error'. A listed camera does not change that.
  it.each([
    ['no device answers', [], new DOMException('Requested device not found', 'NotFoundError')],
    ['no camera fits the request', [CAMERA], new DOMException('', 'OverconstrainedError')],
    [
      'the camera does not start',
      [CAMERA],
      new DOMException('Could not start video source', 'NotReadableError'),
    ],
    ['the failure has no name', [CAMERA], new Error('odd')],
  ])('says there is no camera when %s', async (_case, devices, error) => {
    await expect(requestBrowserCamera(browser(devices, error).media)).resolves.toBe('unavailable');
  });

  // The stream would be granted if asked for, so 'unavailable' can come from the list alone.
  it('says there is no camera, without asking, when the device list names others and no camera', async () => {
    const { media } = browser([MICROPHONE, SPEAKER], 'stream');
    await expect(requestBrowserCamera(media)).resolves.toBe('unavailable');
    expect(media.getUserMedia).not.toHaveBeenCalled();
  });

  // Browsers may hide devices until access is given, so an empty list proves nothing and the
  // request itself has to decide.
  it('asks all the same when the list is empty or cannot be read, as before the camera is allowed', async () => {
    const empty = browser([], 'stream').media;
    await expect(requestBrowserCamera(empty)).resolves.toBe('granted');
    // The failing list is placed after the spread so that it replaces the working one.
    const unreadable = {
      ...browser([], 'stream').media,
      enumerateDevices: jest.fn().mockRejectedValue(new Error()),
    };
    await expect(requestBrowserCamera(unreadable)).resolves.toBe('granted');
  });

  it('says there is no camera when the page has no media devices, as one served without https', async () => {
    // Browsers leave out `navigator.mediaDevices` on pages without a secure context.
    await expect(requestBrowserCamera(undefined)).resolves.toBe('unavailable');
    // A camera in the list is of no use when `getUserMedia` itself is missing.
    const withoutRequest: MediaDevicesLike = { enumerateDevices: async () => [CAMERA] };
    await expect(requestBrowserCamera(withoutRequest)).resolves.toBe('unavailable');
  });
});
