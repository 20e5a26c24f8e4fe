import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { compatibilityPictures } from '../pictures';

const ROOT = join(__dirname, '..', '..', '..');

/** The width in pixels of the densest file of a bundled picture. */
function densestWidth(picture: unknown): number {
  const { testUri } = picture as { testUri: string };
  const file = join(ROOT, testUri.replace(/^(\.\.\/)+/, '')).replace(/\.png$/, '@3x.png');
  return readFileSync(file).readUInt32BE(16);
}

describe('the question picture', () => {
  // It stands where a sign's large picture would, 85 points wide, on the pair header and on the
  // dashboard's card.
  it('has the pixels to be drawn 85 points wide on a 3× screen without blurring', () => {
    expect(densestWidth(compatibilityPictures.QUESTION)).toBeGreaterThanOrEqual(3 * 85);
  });
});
