/*
 * Checks that addresses are sorted into kinds by extension and summed from files on disk, using a
 * temporary build folder holding one script and one page.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { kindOf, startBytes } from './startBytes';

describe('bytes fetched before the first screen', () => {
  it.each([
    ['/_expo/static/js/web/index-1.js', 'js'],
    ['/dotlottie-player.wasm', 'wasm'],
    ['/assets/assets/fonts/OpenSans-Regular.4f.woff2', 'font'],
    ['/assets/x/OpenSans.TTF', 'font'],
    ['/assets/images/splash-bg@2x.png', 'picture'],
    ['/index.html', 'other'],
  ])('%s is counted as %s', (path, kind) => {
    expect(kindOf(path)).toBe(kind);
  });

  it('sums each file once by kind and in all, raw and compressed, and skips what the build lacks', () => {
    const dir = mkdtempSync(join(tmpdir(), 'start-bytes-'));
    mkdirSync(join(dir, 'js'));
    const script = Buffer.from('var a = 1;'.repeat(200));
    const page = Buffer.from('<html></html>');
    writeFileSync(join(dir, 'js', 'a b.js'), script);
    writeFileSync(join(dir, 'index.html'), page);
    // Five addresses leave two files: the repeated script counts once, "/" stands for index.html,
    // %20 decodes to the space in "a b.js", "/missing.png" does not exist, and "/../etc/passwd"
    // normalises to a path outside the folder.
    const bytes = startBytes(dir, ['/', '/js/a%20b.js', '/js/a%20b.js', '/missing.png', '/../etc/passwd']);
    expect(bytes.js).toEqual({ files: 1, bytes: script.length, gzipBytes: gzipSync(script).length });
    expect(bytes.other).toEqual({ files: 1, bytes: page.length, gzipBytes: gzipSync(page).length });
    // A kind with no files still has an entry of zeros, so it can be read without a check.
    expect(bytes.picture.files).toBe(0);
    expect(bytes.total).toEqual({
      files: 2,
      bytes: script.length + page.length,
      gzipBytes: gzipSync(script).length + gzipSync(page).length,
    });
  });
});
