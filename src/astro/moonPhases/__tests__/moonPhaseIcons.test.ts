import { Resvg } from '@resvg/resvg-js';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { MOON_PHASE_KEYS, type MoonPhaseKey } from '../calendarConstants';

// In jest every picture module is the same stand-in number, so the bindings are read from the
// table's source: exactly what the bundler will resolve.
const TABLE = join(__dirname, '..', 'moonPhaseIcons.ts');
function tableFiles(): Record<string, string> {
  const source = readFileSync(TABLE, 'utf8');
  const out: Record<string, string> = {};
  for (const m of source.matchAll(/^\s*'([\w-]+)': require\('([^']+)'\)/gm)) {
    out[m[1]] = join(__dirname, '..', m[2]);
  }
  return out;
}

/** The moon disc's radius in the 32-point picture. */
const DISC_RADIUS = 13;

/**
 * How much of the disc is lit, and on which side: the lit pixels' share of the disc and their mean
 * horizontal offset from the centre (positive to the right), read back through the SVG renderer.
 */
function litDisc(file: string, scale: number): { share: number; offset: number } {
  const bytes = readFileSync(file);
  const [width, height] = [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
  const href = `data:image/png;base64,${bytes.toString('base64')}`;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><image width="${width}" height="${height}" href="${href}"/></svg>`;
  const pixels = new Resvg(svg).render().pixels;
  let lit = 0;
  let sumX = 0;
  for (let i = 0; i < pixels.length; i += 4) {
    // The lit part is near white; the dark part, the rim and the glow are all strongly blue or violet.
    if (Math.min(pixels[i], pixels[i + 1], pixels[i + 2]) > 200 && pixels[i + 3] > 200) {
      lit++;
      sumX += (i / 4) % width;
    }
  }
  const discArea = Math.PI * (DISC_RADIUS * scale) ** 2;
  return { share: lit / discArea, offset: lit === 0 ? 0 : sumX / lit - width / 2 };
}

type Side = 'right' | 'left' | 'none';
const PHASES: [MoonPhaseKey, number, number, Side][] = [
  // key, least and most lit share of the disc, the lit side (seen from the northern hemisphere)
  ['new-moon', 0, 0.02, 'none'],
  ['waxing-crescent', 0.05, 0.35, 'right'],
  ['first-quarter', 0.4, 0.6, 'right'],
  ['waxing-gibbous', 0.65, 0.95, 'right'],
  ['full-moon', 0.9, 1.05, 'none'],
  ['waning-gibbous', 0.65, 0.95, 'left'],
  ['last-quarter', 0.4, 0.6, 'left'],
  ['waning-crescent', 0.05, 0.35, 'left'],
];

describe('the moon phase pictures', () => {
  it('binds every phase key to the picture named after it', () => {
    const files = tableFiles();
    expect(Object.keys(files).sort()).toEqual([...MOON_PHASE_KEYS].sort());
    for (const key of MOON_PHASE_KEYS) {
      expect(files[key]).toBe(join(__dirname, '../../../../assets/icons/moon-phases', `${key}.png`));
    }
  });

  describe.each(PHASES)('%s', (key, least, most, side) => {
    it.each([1, 2, 3])('at density %i is lit as the phase is, on its side', (scale) => {
      const base = tableFiles()[key];
      const file = scale === 1 ? base : base.replace(/\.png$/, `@${scale}x.png`);
      const { share, offset } = litDisc(file, scale);
      expect(share).toBeGreaterThanOrEqual(least);
      expect(share).toBeLessThanOrEqual(most);
      if (side === 'right') expect(offset).toBeGreaterThan(scale);
      if (side === 'left') expect(offset).toBeLessThan(-scale);
      if (side === 'none') expect(Math.abs(offset)).toBeLessThanOrEqual(scale);
    });
  });
});
