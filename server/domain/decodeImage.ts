import { decode as decodeJpeg } from 'jpeg-js';
import { PNG } from 'pngjs';

import type { RgbaImage } from './imageLabels';

/** Pictures larger than this are refused rather than decoded (a photo of a phone is about 12). */
const MAX_MEGAPIXELS = 40;

const isJpeg = (bytes: Buffer) =>
  bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff;
const isPng = (bytes: Buffer) =>
  bytes.length > 8 &&
  bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));

/** Reads a JPEG or PNG given as base64 text; null for anything else or a file that does not decode. */
export function decodeImage(base64: string): RgbaImage | null {
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(base64)) return null;
  const bytes = Buffer.from(base64, 'base64');
  try {
    if (isJpeg(bytes)) {
      const image = decodeJpeg(bytes, {
        useTArray: true,
        formatAsRGBA: true,
        maxResolutionInMP: MAX_MEGAPIXELS,
        maxMemoryUsageInMB: 512,
      });
      return { width: image.width, height: image.height, data: image.data };
    }
    if (isPng(bytes)) {
      // The size stands in the header: a huge picture is refused before anything is inflated.
      if (bytes.length < 24 || bytes.readUInt32BE(16) * bytes.readUInt32BE(20) > MAX_MEGAPIXELS * 1e6)
        return null;
      const image = PNG.sync.read(bytes);
      return { width: image.width, height: image.height, data: image.data };
    }
  } catch {
    return null;
  }
  return null;
}
