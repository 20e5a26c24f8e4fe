/*
 * Checks that a capture is repeated while the preview has no frame, and that it gives up on time
 * or on another error. The camera is a mock with scripted answers, and fake timers carry the waits
 * between attempts.
 */
import { CAMERA_WARM_UP_MS, takePicture } from '../cameraDevice';

const PICTURE = { uri: 'data:image/jpeg;base64,/9j/AAA', width: 4, height: 3, format: 'jpg' as const };
/**
 * The code, attached to an ordinary Error, marks the one failure that is worth another attempt.
 */
const notReady = Object.assign(new Error('HTMLVideoElement does not have enough camera data'), {
  code: 'ERR_CAMERA_NOT_READY',
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('taking a photo', () => {
  it('waits for a preview that has no frame yet, then takes the photo', async () => {
    const camera = {
      takePictureAsync: jest
        .fn()
        .mockRejectedValueOnce(notReady)
        .mockRejectedValueOnce(notReady)
        .mockResolvedValueOnce(PICTURE),
    };
    // Not awaited yet: the retries wait on fake timers, which have to be advanced first.
    const taken = takePicture(camera, { base64: true });
    await jest.advanceTimersByTimeAsync(500);
    await expect(taken).resolves.toBe(PICTURE);
    // Two refusals and the success, all within the 500 ms.
    expect(camera.takePictureAsync).toHaveBeenCalledTimes(3);
    expect(camera.takePictureAsync).toHaveBeenLastCalledWith({ base64: true });
  });

  it('fails once the preview has stayed without a frame for the whole wait', async () => {
    const camera = { takePictureAsync: jest.fn().mockRejectedValue(notReady) };
    const taken = takePicture(camera, {});
    // The expectation is attached before time moves on. Otherwise the promise would reject during
    // the advance with no handler and count as an unhandled rejection.
    const settled = expect(taken).rejects.toBe(notReady);
    await jest.advanceTimersByTimeAsync(CAMERA_WARM_UP_MS + 200);
    await settled;
  });

  it('fails at once on any other error', async () => {
    const broken = new Error('the camera is gone');
    const camera = { takePictureAsync: jest.fn().mockRejectedValue(broken) };
    // No timer is advanced, so a wait before the failure would leave this test hanging.
    await expect(takePicture(camera, {})).rejects.toBe(broken);
    expect(camera.takePictureAsync).toHaveBeenCalledTimes(1);
  });
});
