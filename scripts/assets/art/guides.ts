/*
 * Draws the guide banners, their shared card background and an arrow as SVG markup, and gathers
 * them with the pictures of two sibling modules into one list. Each banner function takes nothing
 * and returns a string; guidePictures goes through BANNER_ART, calls each function and adds the
 * file name and size. Shapes are joined as plain strings, so a later term paints over an earlier
 * one. Gradient ids carry a prefix per banner, such as zc- or bc-, so that each fill finds its own
 * gradient.
 */
import { crescent, defs, el, linear, picture, radial, sparklePath, starPath, steppedGlow, type Picture } from '../lib/svg';
import { guideScreenPictures } from './guideScreens';
import { guideSessionPictures } from './guideSessions';
import { allPalmLines, handSilhouette } from './hand';
import { zodiacGlyphElement } from './signs';
import type { ZodiacSign } from './zodiac';

const WHITE = '#ffffff';
const CYAN = '#0df8dd';
const PINK = '#ff229d';
const GOLD = '#ffdd69';
const LILAC = '#d1b2ff';
const VIOLET = '#5946be';
const INDIGO = '#3935ac';

const stroke = (d: string, color: string, width: number, extra: Record<string, string | number> = {}) =>
  el('path', { d, fill: 'none', stroke: color, 'stroke-width': width, 'stroke-linecap': 'round', 'stroke-linejoin': 'round', ...extra });

const W = 114;
const H = 144;

/**
 * The path is drawn around its own origin with the tip at y 30, so the tip lands at cy + 30 * s:
 * heart(60, 26, 0.55) ends at 42.5. The scale also thins the outline, so a stroke of 3 shows as
 * 1.65. A transform in extra would replace the placement.
 */
function heart(cx: number, cy: number, s: number, fill: string, extra: Record<string, string | number> = {}): string {
  return el('path', {
    d: 'M0 30 C-30 8 -28 -14 -14 -16 C-6 -17 -2 -12 0 -8 C2 -12 6 -17 14 -16 C28 -14 30 8 0 30Z',
    fill,
    transform: `translate(${cx} ${cy}) scale(${s})`,
    ...extra,
  });
}

/** Every banner picture stands on a soft violet disc, so the seven read as one set. */
function plinth(id: string): string {
  return (
    defs(radial(id, [[0, '#8b7bf0', 0.55], [1, '#8b7bf0', 0]])) +
    el('ellipse', { cx: 57, cy: 128, rx: 50, ry: 12, fill: `url(#${id})` }) +
    steppedGlow(57, 72, 48, 58, LILAC, 6, 0.22)
  );
}

function sparkles(list: [number, number, number, string][]): string {
  return list.map(([x, y, r, c]) => el('path', { d: sparklePath(x, y, r), fill: c })).join('');
}

function glyphDisc(cx: number, cy: number, r: number, sign: ZodiacSign, id: string, from: string, to: string): string {
  // The glyph is taken as a 100-unit box and scaled to 1.2 times the radius. With r 24 the scale
  // is 0.288, so the box is 28.8 wide and its corners, 20.4 from the centre, stay inside the disc.
  const s = (r * 1.2) / 100;
  return (
    defs(linear(id, [[0, from], [1, to]], 0, 0, 1, 1)) +
    el('circle', { cx, cy, r, fill: `url(#${id})`, stroke: WHITE, 'stroke-width': 2 }) +
    `<g transform="translate(${(cx - 50 * s).toFixed(2)} ${(cy - 50 * s).toFixed(2)}) scale(${s.toFixed(4)})">${zodiacGlyphElement(sign, WHITE, 9)}</g>`
  );
}

function zodiacCompatibility(): string {
  return (
    plinth('zc-p') +
    glyphDisc(34, 58, 24, 'leo', 'zc-a', PINK, '#b3127a') +
    glyphDisc(80, 84, 24, 'libra', 'zc-b', VIOLET, INDIGO) +
    heart(60, 26, 0.55, PINK, { stroke: WHITE, 'stroke-width': 3 }) +
    sparkles([[16, 18, 6, GOLD], [100, 40, 5, CYAN], [96, 118, 4, GOLD]])
  );
}

function birthChart(): string {
  const cx = 57;
  const cy = 72;
  let spokes = '';
  // Twelve spokes, 30 degrees apart, run from the hub's edge at radius 14 to 44, just short of the
  // rim at 48.
  for (let i = 0; i < 12; i++) {
    const a = (Math.PI * 2 * i) / 12;
    spokes += stroke(
      `M${(cx + 14 * Math.cos(a)).toFixed(1)} ${(cy + 14 * Math.sin(a)).toFixed(1)} L${(cx + 44 * Math.cos(a)).toFixed(1)} ${(cy + 44 * Math.sin(a)).toFixed(1)}`,
      WHITE,
      1.2,
      { opacity: 0.7 },
    );
  }
  // The spokes need the filled disc below them and the hub above them. The triangle's corners are
  // written twice, for the line and for the dots, so both lists have to change together.
  return (
    plinth('bc-p') +
    defs(linear('bc-d', [[0, VIOLET], [1, INDIGO]], 0, 0, 1, 1)) +
    el('circle', { cx, cy, r: 48, fill: 'url(#bc-d)', stroke: GOLD, 'stroke-width': 2.5 }) +
    el('circle', { cx, cy, r: 36, fill: 'none', stroke: LILAC, 'stroke-width': 1.2 }) +
    spokes +
    el('circle', { cx, cy, r: 14, fill: INDIGO, stroke: GOLD, 'stroke-width': 2 }) +
    stroke(`M${cx - 26} ${cy - 20} L${cx + 28} ${cy + 10} L${cx - 8} ${cy + 32}Z`, CYAN, 1.6) +
    [[cx - 26, cy - 20, PINK], [cx + 28, cy + 10, GOLD], [cx - 8, cy + 32, CYAN]].map(([x, y, c]) => el('circle', { cx: x, cy: y, r: 4, fill: c as string, stroke: WHITE, 'stroke-width': 1.2 })).join('') +
    el('path', { d: starPath(cx, cy, 8, 3.6), fill: GOLD }) +
    sparkles([[12, 14, 6, GOLD], [104, 22, 5, CYAN]])
  );
}

function wave(y: number, amp: number, phase: number, color: string): string {
  let d = '';
  for (let x = 8; x <= 106; x += 2) {
    // The 98 units of width cover 2.2 times pi, a little over one full period. SVG y grows
    // downward, so a positive sine dips: the curve with phase 0 starts at 8 74.0 and falls first.
    const v = y + amp * Math.sin(((x - 8) / 98) * Math.PI * 2.2 + phase);
    d += `${x === 8 ? 'M' : 'L'}${x} ${v.toFixed(1)} `;
  }
  return stroke(d, color, 3.2);
}

function biorhythms(): string {
  // The phases 0, 2.1 and 4.2 are about a third of a turn apart, which keeps the curves from lying
  // on each other. The largest amplitude, 26, spans y 48 to 100, inside the panel's 28 to 120.
  return (
    plinth('br-p') +
    defs(linear('br-d', [[0, VIOLET], [1, INDIGO]], 0, 0, 1, 1)) +
    el('rect', { x: 4, y: 28, width: 106, height: 92, rx: 18, fill: 'url(#br-d)' }) +
    stroke('M12 74 H102', WHITE, 1, { opacity: 0.35, 'stroke-dasharray': '3 4' }) +
    wave(74, 26, 0, '#f2f660') +
    wave(74, 20, 2.1, CYAN) +
    wave(74, 23, 4.2, '#ff22f9') +
    el('circle', { cx: 57, cy: 74, r: 5, fill: WHITE }) +
    el('path', { d: starPath(92, 16, 11, 5), fill: GOLD }) +
    sparkles([[18, 14, 6, LILAC], [100, 134, 4, GOLD]])
  );
}

function dating(): string {
  // The pink day is painted over the grid cell of column 2, row 1: 20 + 2 * 15 is 50 and 66 + 15
  // is 81. A new grid pitch needs new numbers there.
  return (
    plinth('dt-p') +
    defs(linear('dt-d', [[0, WHITE], [1, '#e4d8ff']])) +
    el('rect', { x: 12, y: 38, width: 72, height: 78, rx: 10, fill: 'url(#dt-d)', stroke: INDIGO, 'stroke-width': 2.5 }) +
    el('path', { d: 'M12 48 C12 42.5 16.5 38 22 38 H74 C79.5 38 84 42.5 84 48 V58 H12Z', fill: VIOLET }) +
    stroke('M28 30 V44 M68 30 V44', INDIGO, 4) +
    [0, 1, 2, 3].flatMap((c) => [0, 1, 2].map((r) => el('rect', { x: 20 + c * 15, y: 66 + r * 15, width: 9, height: 9, rx: 2, fill: LILAC }))).join('') +
    el('rect', { x: 50, y: 81, width: 9, height: 9, rx: 2, fill: PINK }) +
    heart(86, 40, 0.75, PINK, { stroke: WHITE, 'stroke-width': 2.5 }) +
    heart(96, 84, 0.42, '#ff7ac6', { stroke: WHITE, 'stroke-width': 3 }) +
    sparkles([[20, 16, 6, GOLD], [104, 116, 4, CYAN]])
  );
}

function marriageCompatibility(): string {
  // The second ring covers the first at both crossings. The short arc lies exactly on the first
  // ring, radius 26 around 42 80, and repaints it over the upper crossing near 57 59.
  return (
    plinth('mc-p') +
    el('circle', { cx: 42, cy: 80, r: 26, fill: 'none', stroke: GOLD, 'stroke-width': 7 }) +
    el('circle', { cx: 72, cy: 80, r: 26, fill: 'none', stroke: '#ffc53d', 'stroke-width': 7 }) +
    // The first ring passes over the second at the top, so they read as linked.
    stroke('M52 56 A26 26 0 0 1 66 70', GOLD, 7, { 'stroke-linecap': 'butt' }) +
    el('circle', { cx: 42, cy: 80, r: 26, fill: 'none', stroke: WHITE, 'stroke-width': 1.2, opacity: 0.6 }) +
    el('path', { d: 'M57 22 L68 34 L57 50 L46 34Z', fill: CYAN, stroke: WHITE, 'stroke-width': 2 }) +
    stroke('M46 34 H68 M57 22 L53 34 L57 50 M57 22 L61 34 L57 50', WHITE, 1, { opacity: 0.8 }) +
    heart(96, 22, 0.4, PINK) +
    sparkles([[16, 30, 6, LILAC], [102, 120, 5, GOLD], [14, 118, 4, CYAN]])
  );
}

function findTrueLove(): string {
  return (
    plinth('tl-p') +
    heart(52, 76, 1.55, PINK, { stroke: WHITE, 'stroke-width': 1.6 }) +
    el('path', { d: 'M30 62 C30 54 36 50 42 52', fill: 'none', stroke: WHITE, 'stroke-width': 3, 'stroke-linecap': 'round', opacity: 0.6 }) +
    el('circle', { cx: 76, cy: 50, r: 20, fill: 'rgba(13, 248, 221, 0.25)', stroke: INDIGO, 'stroke-width': 6 }) +
    stroke('M90 64 L106 82', INDIGO, 9) +
    el('path', { d: sparklePath(76, 50, 8), fill: WHITE }) +
    crescent(22, 22, 10, GOLD) +
    sparkles([[100, 16, 5, GOLD], [16, 124, 4, CYAN]])
  );
}

function palmReading(): string {
  // Silhouette and lines share one group and one side, so they stay aligned. The 100 by 130 hand
  // box becomes 94 by 122.2 and ends at 104 across and 128.2 down, inside the picture.
  return (
    plinth('pr-p') +
    `<g transform="translate(10 6) scale(0.94)">${handSilhouette('right', LILAC)}${allPalmLines('right', VIOLET, 2.6)}</g>` +
    el('circle', { cx: 57, cy: 84, r: 12, fill: 'none', stroke: GOLD, 'stroke-width': 2, opacity: 0.9 }) +
    el('path', { d: sparklePath(57, 84, 6), fill: GOLD }) +
    sparkles([[12, 22, 6, GOLD], [104, 30, 5, CYAN], [104, 116, 4, PINK]])
  );
}

/**
 * Each key becomes the file name of its picture. For the shorthand entries biorhythms and dating
 * the key is the function's own name, so renaming the function renames the file.
 */
export const BANNER_ART: Record<string, () => string> = {
  'zodiac-compatibility': zodiacCompatibility,
  'birth-chart': birthChart,
  biorhythms,
  dating,
  'marriage-compatibility': marriageCompatibility,
  'find-true-love': findTrueLove,
  'palm-reading': palmReading,
};

/** The banner's card face: pale lilac with faint stars at the right. */
function bannerBackground(): string {
  // The glow reaches 90 to the right of 290 and 50 above 30, past the card on both sides, so it is
  // clipped to the same rounded shape as the face.
  return (
    defs(linear('gbb', [[0, '#efe6ff'], [1, '#d9c3fb']], 0, 0, 1, 1)) +
    defs(el('clipPath', { id: 'gbc' }, el('rect', { width: 343, height: 137, rx: 16 }))) +
    el('rect', { width: 343, height: 137, rx: 16, fill: 'url(#gbb)' }) +
    `<g clip-path="url(#gbc)">${steppedGlow(290, 30, 90, 50, WHITE, 6, 0.45)}</g>` +
    // Kept to the edges, clear of the description and the link.
    sparkles([[333, 10, 4, WHITE], [128, 128, 3, '#b79cf2']])
  );
}

export function guidePictures(): Picture[] {
  return [
    ...Object.entries(BANNER_ART).map(([name, draw]) => picture(`guides/banner/${name}.png`, W, H, draw())),
    picture('guides/banner/banner-bg.png', 343, 137, bannerBackground()),
    picture('guides/banner/arrow.png', 14, 10, stroke('M1.5 5 H12 M8 1.5 L12 5 L8 8.5', PINK, 1.8)),
    ...guideScreenPictures(),
    ...guideSessionPictures(),
  ];
}
