import type { ImageRef } from 'expo-image-manipulator';

import { createLogger } from '../../core/logger';
import { keptPhotoUri } from './keptPhotoUri';
import type { CapturedImage } from './types';

const log = createLogger('palmReadingDaily');

/** Three photos of this size fit in the kept slice, also within a browser's storage quota. */
export const LONGEST_SIDE = 1024;
const JPEG_QUALITY = 0.8;

/** The size to scale a picture of width × height down to, or null when it is small enough. */
export function scaledSize(
  width: number,
  height: number,
  longest = LONGEST_SIDE,
): { width: number } | { height: number } | null {
  if (!(width > 0 && height > 0) || Math.max(width, height) <= longest) return null;
  return width >= height ? { width: longest } : { height: longest };
}

function sizeOf(image: CapturedImage): { width: number; height: number } | null {
  return typeof image.width === 'number' && typeof image.height === 'number'
    ? { width: image.width, height: image.height }
    : null;
}

/**
 * The camera's picture scaled down so that its longest side is at most `LONGEST_SIDE`, written
 * again as JPEG with its base64 text. A picture that is small enough is kept as it is; one that
 * cannot be read is kept too (the failure is logged), so a photo is never lost on the way.
 */
export async function scaleDownPhoto(image: CapturedImage): Promise<CapturedImage> {
  try {
    // Fetched with the first photo rather than with the app's start.
    const { ImageManipulator, SaveFormat } = await import('expo-image-manipulator');
    let source: string | ImageRef = image.uri;
    let known = sizeOf(image);
    if (!known) {
      // Without the camera's size the picture is read once to learn it.
      source = await ImageManipulator.manipulate(image.uri).renderAsync();
      known = { width: source.width, height: source.height };
    }
    const size = scaledSize(known.width, known.height);
    if (!size) return image;
    const scaled = await ImageManipulator.manipulate(source).resize(size).renderAsync();
    const saved = await scaled.saveAsync({ base64: true, compress: JPEG_QUALITY, format: SaveFormat.JPEG });
    return { uri: keptPhotoUri(saved), width: saved.width, height: saved.height, base64: saved.base64 };
  } catch (error) {
    log.warn('scaling a palm photo down failed; it is kept as taken', error);
    return image;
  }
}
