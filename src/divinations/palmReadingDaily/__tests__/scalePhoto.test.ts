/*
 * Checks how a photo is shrunk before it is stored, with the native image library replaced by a
 * fake that only does the size arithmetic. The tests follow one path: find the size, decide
 * whether a side exceeds 1024, then resize and save, or hand back the photo as it came. The
 * address that the web variant keeps for a photo is checked at the end.
 */
import { ImageManipulator } from 'expo-image-manipulator';

import { keptPhotoUri as keptWebUri } from '../keptPhotoUri.web';
import { scaleDownPhoto, scaledSize } from '../scalePhoto';

jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: { manipulate: jest.fn() },
}));
const mockWarn = jest.fn();
jest.mock('../../../core/logger', () => ({
  // The wrapper looks mockWarn up when a warning is logged, not when the logger is created. A
  // logger made while the imports load would otherwise reach the constant before it is set.
  createLogger: () => ({ warn: (...args: unknown[]) => mockWarn(...args) }),
}));

const manipulate = ImageManipulator.manipulate as jest.Mock;

/** A manipulator whose pictures are `width` × `height` until resized. */
function fakeManipulator(width: number, height: number) {
  // The side left out follows from the proportions: a 3024 × 4032 picture resized to height 1024
  // gets width 3024 × 1024 / 4032 = 768.
  const resize = jest.fn((size: { width?: number; height?: number }) => ({
    renderAsync: async () => ({
      width: size.width ?? Math.round((width * size.height!) / height),
      height: size.height ?? Math.round((height * size.width!) / width),
      saveAsync: async () => ({
        uri: 'file:///cache/scaled.jpg',
        width: size.width ?? Math.round((width * size.height!) / height),
        height: size.height ?? Math.round((height * size.width!) / width),
        base64: 'c21hbGw=',
      }),
    }),
  }));
  // Rendering without a resize reports the original size, which is how a photo that arrives
  // without dimensions can be measured.
  manipulate.mockImplementation(() => ({ resize, renderAsync: async () => ({ width, height }) }));
  return resize;
}

beforeEach(() => {
  // mockReset drops the implementation as well as the recorded calls, so each test has to set up
  // its own manipulator.
  manipulate.mockReset();
  mockWarn.mockReset();
});

describe('scaledSize', () => {
  // Only the longest side is named, which leaves the other to follow in proportion. A side of
  // exactly 1024 is within the limit, and null means that no resize is needed.
  it.each([
    [4032, 3024, { width: 1024 }],
    [3024, 4032, { height: 1024 }],
    [1024, 1024, null],
    [800, 600, null],
    [0, 0, null],
  ])('of %i × %i is %j', (width, height, size) => {
    expect(scaledSize(width, height)).toEqual(size);
  });
});

describe('scaleDownPhoto', () => {
  it('writes a large photo again with its longest side at 1024', async () => {
    const resize = fakeManipulator(3024, 4032);

    const scaled = await scaleDownPhoto({
      uri: 'file:///cache/shot.jpg',
      width: 3024,
      height: 4032,
      base64: 'big',
    });

    expect(resize).toHaveBeenCalledWith({ height: 1024 });
    expect(scaled).toEqual({ uri: 'file:///cache/scaled.jpg', width: 768, height: 1024, base64: 'c21hbGw=' });
  });

  it('reads the size itself when the camera gave none', async () => {
    const resize = fakeManipulator(2000, 1000);

    const scaled = await scaleDownPhoto({ uri: 'data:image/jpeg;base64,AAAA' });

    // The size can only have come from the fake's 2000 × 1000 picture, since the photo carried
    // none; the wider side is the one limited.
    expect(resize).toHaveBeenCalledWith({ width: 1024 });
    expect(scaled.width).toBe(1024);
  });

  it('keeps a small photo as it is', async () => {
    const resize = fakeManipulator(640, 480);
    const image = { uri: 'file:///cache/small.jpg', width: 640, height: 480, base64: 'AAAA' };

    // toBe asks for the very same object, so a small photo is neither copied nor compressed again.
    expect(await scaleDownPhoto(image)).toBe(image);
    expect(resize).not.toHaveBeenCalled();
  });

  it('keeps the photo as taken when it cannot be read, and says so', async () => {
    // The failure is thrown by the call itself, before there is any promise. It must still end in
    // the original photo and one warning, not in a rejected promise.
    manipulate.mockImplementation(() => {
      throw new Error('unreadable');
    });
    const image = { uri: 'file:///cache/broken.jpg', base64: 'AAAA' };

    expect(await scaleDownPhoto(image)).toBe(image);
    expect(mockWarn).toHaveBeenCalledTimes(1);
  });
});

describe('the address kept in the browser', () => {
  // A blob address is valid only as long as the page that made it, while a data address carries
  // the picture itself. Without base64 there is nothing to build one from, and the uri is returned
  // unchanged.
  it.each([
    [{ uri: 'blob:http://app/1', base64: 'c21hbGw=' }, 'data:image/jpeg;base64,c21hbGw='],
    [{ uri: 'blob:http://app/2' }, 'blob:http://app/2'],
  ])('for %j is %s, which outlives the page', (saved, kept) => {
    expect(keptWebUri(saved)).toBe(kept);
  });
});
