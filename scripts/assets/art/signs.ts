/*
 * Turns the sign lists and path tables of the zodiac and Chinese modules into finished pictures.
 * Each builder composes its body in a 100 × 100 box, disc first and symbol last, because SVG
 * paints in order; the output size is set separately. Gradient ids join a prefix per kind with the
 * sign name, so they differ between kinds and signs. The stroke helper for zodiac glyphs is shared
 * by two builders and also exported.
 */
import { defs, el, linear, picture, radial, type Picture } from '../lib/svg';
import { chineseFace, CHINESE_SIGNS } from './chinese';
import { ZODIAC_SIGNS, zodiacGlyph, zodiacStars, type ZodiacSign } from './zodiac';

const GOLD = '#ffdd69';

function glyph(sign: ZodiacSign, color: string, width: number, extra = ''): string {
  // The width is in glyph units and shrinks with the group around it: 9 inside scale(0.52) comes
  // out near 4.7.
  return el('path', {
    d: zodiacGlyph[sign],
    fill: 'none',
    stroke: color,
    'stroke-width': width,
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
    ...(extra ? { filter: extra } : {}),
  });
}

/** Small sign picture: the glyph in gold on a violet disc with a thin ring. */
function smallSign(sign: ZodiacSign): Picture {
  const id = `zs-${sign}`;
  // The shift and scale keep the glyph centred: its middle, 50, lands on 24 + 0.52 × 50 = 50.
  const body =
    defs(linear(id, [[0, '#5946be'], [1, '#2b2472']], 0, 0, 1, 1)) +
    el('circle', { cx: 50, cy: 50, r: 48, fill: `url(#${id})` }) +
    el('circle', { cx: 50, cy: 50, r: 45, fill: 'none', stroke: GOLD, 'stroke-width': 1.5, opacity: 0.7 }) +
    `<g transform="translate(24 24) scale(0.52)">${glyph(sign, GOLD, 9)}</g>`;
  return picture(`icons/horoscopes-signs/icon-${sign}-small.png`, 40, 40, body, '0 0 100 100');
}

/** Picker picture: a larger glowing glyph ringed by its stars. */
function pickerSign(sign: ZodiacSign): Picture {
  const id = `zp-${sign}`;
  const stars = zodiacStars[sign]
    .map(([x, y]) => el('circle', { cx: x, cy: y, r: 2.2, fill: '#ffffff' }))
    .join('');
  const lines = zodiacStars[sign]
    .map(([x, y], i, all) => {
      // The remainder wraps the last star round to the first, so the outline closes.
      const [nx, ny] = all[(i + 1) % all.length];
      return el('line', { x1: x, y1: y, x2: nx, y2: ny, stroke: '#d1b2ff', 'stroke-width': 0.6, opacity: 0.5 });
    })
    .join('');
  // The glyph is stroked twice, wide pale cyan under narrower white, which leaves a coloured rim.
  const body =
    defs(radial(id, [[0, '#8b4cee', 0.75], [0.7, '#3935ac', 0.35], [1, '#1e0843', 0]])) +
    el('circle', { cx: 50, cy: 50, r: 50, fill: `url(#${id})` }) +
    el('circle', { cx: 50, cy: 50, r: 40, fill: 'none', stroke: '#d1b2ff', 'stroke-width': 1, opacity: 0.6 }) +
    lines +
    stars +
    `<g transform="translate(27 27) scale(0.46)">${glyph(sign, '#abffff', 16)}${glyph(sign, '#ffffff', 8)}</g>`;
  return picture(`icons/zodiac-signs-picker/${sign}.png`, 64, 64, body, '0 0 100 100');
}

/** Chinese sign: the animal's face on a red-gold medallion. */
function chineseSign(sign: (typeof CHINESE_SIGNS)[number]): Picture {
  const id = `cs-${sign}`;
  const body =
    defs(radial(id, [[0, '#c42aa9'], [1, '#5a1470']], 0.5, 0.4, 0.6)) +
    el('circle', { cx: 50, cy: 50, r: 48, fill: `url(#${id})` }) +
    el('circle', { cx: 50, cy: 50, r: 46, fill: 'none', stroke: GOLD, 'stroke-width': 3 }) +
    el('circle', { cx: 50, cy: 50, r: 41, fill: 'none', stroke: GOLD, 'stroke-width': 0.8, 'stroke-dasharray': '2 3' }) +
    `<g transform="translate(14 14) scale(0.72)">${chineseFace[sign]}</g>`;
  return picture(`icons/chinese-sings/icon-${sign}.png`, 56, 56, body, '0 0 100 100');
}

export function signPictures(): Picture[] {
  return [
    ...ZODIAC_SIGNS.map(smallSign),
    ...ZODIAC_SIGNS.map(pickerSign),
    ...CHINESE_SIGNS.map(chineseSign),
  ];
}

/**
 * Renamed on export because zodiacGlyph already names the imported path table.
 */
export { glyph as zodiacGlyphElement };
