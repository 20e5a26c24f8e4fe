/*
 * Reads the bundled PNG files from disk and checks that each picture exists at three densities
 * with matching pixel sizes. The step and state pictures are also compared by content, so a file
 * copied under a second name fails.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Four levels up from this test folder is the project root, where assets lies beside src.
 */
const FOLDER = join(__dirname, '..', '..', '..', '..', 'assets', 'images', 'palm-daily');

/** Width and height from a PNG's header. */
function pngSize(file: string): { width: number; height: number } {
  // A PNG opens with an 8-byte signature, then the length and type of its IHDR chunk, 4 bytes
  // each. Width therefore starts at byte 16 and height at byte 20, both big-endian.
  const bytes = readFileSync(file);
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

/**
 * Three steps times four states make twelve names, such as day-left-done.
 */
const TABS = ['left', 'right', 'fingers'].flatMap((step) =>
  ['done', 'available', 'inactive', 'archived'].map((state) => `day-${step}-${state}`),
);

describe('the daily palm pictures', () => {
  it.each([
    ...TABS.map((name): [string, number, number] => [name, 75, 75]),
    ['hand', 240, 240],
    ['arrow', 40, 120],
  ])('%s is %i × %i points at three densities', (name, width, height) => {
    for (const [suffix, scale] of [
      ['', 1],
      ['@2x', 2],
      ['@3x', 3],
    ] as const) {
      const file = join(FOLDER, `${name}${suffix}.png`);
      expect(existsSync(file)).toBe(true);
      expect(pngSize(file)).toEqual({ width: width * scale, height: height * scale });
    }
  });

  it('gives every step and state a picture of its own', () => {
    // Base64 strings compare by value in a Set, whereas Buffers would compare by identity and look
    // different every time.
    const contents = TABS.map((name) => readFileSync(join(FOLDER, `${name}@2x.png`)).toString('base64'));
    expect(new Set(contents).size).toBe(TABS.length);
  });
});
