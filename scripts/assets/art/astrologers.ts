/*
 * Draws the pictures of the astrologers screens as SVG markup and hands them back as one list of
 * pictures, each with the path of the file it is for. Small helpers return markup strings for
 * strokes, hearts, rings, badges and hair, and the builders join those strings with +, so the
 * order of joining is the order of painting and later shapes cover earlier ones. Portraits come
 * from a table of sitters, while the icons and screen pictures are written out one by one. Nothing
 * here writes a file or keeps state between calls: the caller gets a plain array.
 */
import { crescent, defs, el, linear, picture, radial, sparklePath, starField, starPath, steppedGlow, type Picture } from '../lib/svg';

const WHITE = '#ffffff';
const CYAN = '#0df8dd';
const PINK = '#ff229d';
const GOLD = '#ffdd69';
const LILAC = '#d1b2ff';

/**
 * Extra attributes are spread last, so a caller can add to the defaults or replace them. With
 * round caps a dash pattern looks longer than its numbers: '1 7' at width 4 paints marks about 5
 * long with gaps of about 3, because each cap adds half the width at both ends.
 */
const stroke = (d: string, color: string, width: number, extra: Record<string, string | number> = {}) =>
  el('path', { d, fill: 'none', stroke: color, 'stroke-width': width, 'stroke-linecap': 'round', 'stroke-linejoin': 'round', ...extra });

/**
 * The drawing is laid out in a square of 100 units whatever the pixel size, so changing the size
 * needs no change to the coordinates in the body.
 */
const emblem = (file: string, body: string, size = 48) => picture(file, size, size, body, '0 0 100 100');

/**
 * Each style is drawn in two parts, one behind the head and one over the forehead. A new style
 * needs a case in hairFront, which has no default: without one it returns undefined, and joining
 * that with + puts the word "undefined" into the markup. hairBack falls back to an empty string.
 */
type Hair = 'long' | 'bob' | 'short' | 'bun' | 'curly' | 'wavy';

interface Sitter {
  /**
   * Goes into both the output path and the gradient id, so it must be unique among the sitters and
   * hold only characters that fit a file name and a url(#…) reference.
   */
  file: string;
  /**
   * The first colour is the gradient stop at 0 and the second the stop at 1.
   */
  sky: [string, string];
  skin: string;
  hair: Hair;
  /**
   * Colours the beard as well as both parts of the hair.
   */
  hairColor: string;
  robe: string;
  /**
   * This and the flags below are additions to the common face: leaving one out draws nothing for
   * it.
   */
  beard?: boolean;
  bindi?: boolean;
  glasses?: boolean;
  earrings?: boolean;
}

/** The twelve astrologers, in the order of the persona table. */
const SITTERS: Sitter[] = [
  { file: 'aurelia', sky: ['#5946be', '#1e0843'], skin: '#f3c9a8', hair: 'long', hairColor: '#c9822f', robe: '#8b4cee', earrings: true },
  { file: 'marcus', sky: ['#0082df', '#1e0843'], skin: '#d9a27c', hair: 'short', hairColor: '#3b2414', robe: '#3935ac', beard: true },
  { file: 'priya', sky: ['#b03bd1', '#2b1a6d'], skin: '#b77b52', hair: 'bun', hairColor: '#1d1010', robe: '#ff229d', bindi: true, earrings: true },
  { file: 'elena', sky: ['#3935ac', '#120530'], skin: '#f6d5bf', hair: 'bob', hairColor: '#2d1a12', robe: '#0df8dd', glasses: true },
  { file: 'julian', sky: ['#5b53ff', '#1e0843'], skin: '#f0c4a0', hair: 'wavy', hairColor: '#e2b35a', robe: '#5946be' },
  { file: 'arjun', sky: ['#c77d1a', '#2b1a6d'], skin: '#a86c45', hair: 'short', hairColor: '#140b08', robe: '#f0b429', beard: true },
  { file: 'sofia', sky: ['#8b4cee', '#120530'], skin: '#e9b893', hair: 'curly', hairColor: '#5a2c17', robe: '#ff7a3d', earrings: true },
  { file: 'nadia', sky: ['#0d9fb8', '#1e0843'], skin: '#c98d64', hair: 'long', hairColor: '#24130c', robe: '#d1b2ff' },
  { file: 'theo', sky: ['#3d7481', '#120530'], skin: '#f5cfb0', hair: 'curly', hairColor: '#8a4b0b', robe: '#31bddf', glasses: true },
  { file: 'lakshmi', sky: ['#ff229d', '#2b1a6d'], skin: '#9c6240', hair: 'long', hairColor: '#120909', robe: '#ffdd69', bindi: true, earrings: true },
  { file: 'gabriel', sky: ['#5946be', '#0b1f4a'], skin: '#7d4b30', hair: 'short', hairColor: '#0e0806', robe: '#00f68f', beard: true },
  { file: 'iris', sky: ['#6f3fd1', '#1e0843'], skin: '#f8dcc8', hair: 'bun', hairColor: '#b8b1c9', robe: '#f25aff', glasses: true },
];

function hairBack(hair: Hair, color: string): string {
  switch (hair) {
    case 'long':
      // The strands run down to y 82, past the top of the robe at y 70. The robe is painted later
      // and covers the ends where the two overlap.
      return el('path', { d: 'M27 46 C25 28 36 18 50 18 C64 18 75 28 73 46 L76 82 L24 82Z', fill: color });
    case 'curly':
      // Seven overlapping circles form the outline. The face, painted later, spans x 34 to 66, so
      // the circles at x 30 and 70 with radius 11 still show on both sides, out to x 19 and 81.
      return [[34, 34], [50, 26], [66, 34], [30, 50], [70, 50], [36, 62], [64, 62]]
        .map(([cx, cy]) => el('circle', { cx, cy, r: 11, fill: color }))
        .join('');
    case 'bob':
      return el('path', { d: 'M28 48 C26 28 37 20 50 20 C63 20 74 28 72 48 L72 62 L28 62Z', fill: color });
    // Short, bun and wavy hair have nothing behind the head.
    default:
      return '';
  }
}

function hairFront(hair: Hair, color: string): string {
  switch (hair) {
    case 'short':
      return el('path', { d: 'M33 40 C32 26 42 22 50 22 C60 22 68 27 67 40 C63 33 56 31 50 31 C44 31 37 33 33 40Z', fill: color });
    case 'bun':
      // The knot reaches from y 8 to y 26 and the hair below it starts at y 23, so the two overlap
      // and leave no gap.
      return el('circle', { cx: 50, cy: 17, r: 9, fill: color }) + el('path', { d: 'M33 42 C32 28 41 23 50 23 C59 23 68 28 67 42 C62 33 56 30 50 30 C44 30 38 33 33 42Z', fill: color });
    case 'wavy':
      return el('path', { d: 'M31 44 C28 26 40 20 50 20 C62 20 72 27 69 44 C66 36 62 34 58 35 C55 31 50 31 46 34 C41 32 35 36 31 44Z', fill: color });
    case 'long':
    // Long hair and the bob share this front and differ only in the part behind the head.
    case 'bob':
      return el('path', { d: 'M33 42 C33 28 42 24 50 24 C58 24 67 28 67 42 C60 34 54 30 44 32 C40 34 36 37 33 42Z', fill: color });
    case 'curly':
      return el('circle', { cx: 42, cy: 28, r: 8, fill: color }) + el('circle', { cx: 56, cy: 27, r: 8, fill: color });
  }
}

/** A portrait over a night sky, drawn to be shown in a circle. */
function portrait(s: Sitter): Picture {
  // Prefix for the gradient id, so that portraits placed in one document would not pick up each
  // other's sky.
  const id = `av-${s.file}`;
  // The order matters: back hair goes before the robe, neck and face so that they cover it, and
  // front hair goes after the face so that it lies on the forehead. Beard, bindi, glasses and
  // earrings come last. The lenses are unfilled, so the eyes stay visible, and the bridge from x
  // 49 to 51 joins their inner edges (44 + 5 and 56 - 5). The last starField argument is computed
  // from text lengths, not drawn at random: "aurelia" with a seven-character colour gives 7 * 31 +
  // 7 = 224 on every run.
  const body =
    defs(radial(`${id}-sky`, [[0, s.sky[0]], [1, s.sky[1]]], 0.5, 0.3, 0.8)) +
    el('rect', { width: 100, height: 100, fill: `url(#${id}-sky)` }) +
    `<g opacity="0.8">${starField(100, 100, 14, s.file.length * 31 + s.skin.length)}</g>` +
    crescent(80, 18, 7, '#f5f3ff') +
    hairBack(s.hair, s.hairColor) +
    // Shoulders and robe with a star brooch.
    el('path', { d: 'M14 100 C14 78 30 70 50 70 C70 70 86 78 86 100Z', fill: s.robe }) +
    el('path', { d: 'M40 71 L50 84 L60 71Z', fill: s.skin }) +
    el('path', { d: starPath(64, 84, 4.5), fill: GOLD }) +
    el('rect', { x: 44, y: 58, width: 12, height: 14, rx: 5, fill: s.skin }) +
    el('ellipse', { cx: 50, cy: 45, rx: 16, ry: 19, fill: s.skin }) +
    hairFront(s.hair, s.hairColor) +
    // A calm face: closed smiling eyes and a smile.
    stroke('M41 46 Q44 48.5 47 46 M53 46 Q56 48.5 59 46', '#3d1c2a', 1.6) +
    stroke('M45 55 Q50 59 55 55', '#9b3d4a', 1.8) +
    el('ellipse', { cx: 40, cy: 52, rx: 3, ry: 1.8, fill: PINK, opacity: 0.25 }) +
    el('ellipse', { cx: 60, cy: 52, rx: 3, ry: 1.8, fill: PINK, opacity: 0.25 }) +
    (s.beard ? el('path', { d: 'M35 50 C36 62 42 66 50 66 C58 66 64 62 65 50 C62 58 57 60 50 60 C43 60 38 58 35 50Z', fill: s.hairColor }) : '') +
    (s.bindi ? el('circle', { cx: 50, cy: 38.5, r: 1.6, fill: PINK }) : '') +
    (s.glasses
      ? el('circle', { cx: 44, cy: 46, r: 5, fill: 'none', stroke: '#2b1a6d', 'stroke-width': 1.4 }) +
        el('circle', { cx: 56, cy: 46, r: 5, fill: 'none', stroke: '#2b1a6d', 'stroke-width': 1.4 }) +
        stroke('M49 46 H51', '#2b1a6d', 1.4)
      : '') +
    (s.earrings ? el('circle', { cx: 34.5, cy: 52, r: 2, fill: GOLD }) + el('circle', { cx: 65.5, cy: 52, r: 2, fill: GOLD }) : '');
  return picture(`images/astrologers/avatar-${s.file}.png`, 80, 80, body, '0 0 100 100');
}

/** A round emblem face for the report cards: a dark disc with a gradient rim. */
function badge(id: string, from: string, to: string): string {
  // The inner disc (radius 42) covers the middle of the outer one (radius 47), which leaves a rim
  // 5 units wide. The id must differ between badges that share a document, since both fills look
  // up their gradients by it.
  return (
    defs(linear(`${id}-r`, [[0, from], [1, to]], 0, 0, 1, 1), radial(`${id}-d`, [[0, '#3935ac'], [1, '#1e0843']], 0.5, 0.4, 0.7)) +
    el('circle', { cx: 50, cy: 50, r: 47, fill: `url(#${id}-r)` }) +
    el('circle', { cx: 50, cy: 50, r: 42, fill: `url(#${id}-d)` })
  );
}

/**
 * The outline is drawn around its own origin, with the lower tip at y 12, then scaled and moved,
 * so growing it does not shift cx and cy. At cy 56 and scale 2.1 the tip lands at 56 + 12 * 2.1 =
 * 81.2.
 */
const heart = (cx: number, cy: number, s: number, fill: string) =>
  el('path', { d: 'M0 12 C-12 3 -11 -6 -5.6 -6.4 C-2.4 -6.8 -0.8 -4.8 0 -3.2 C0.8 -4.8 2.4 -6.8 5.6 -6.4 C11 -6 12 3 0 12Z', fill, transform: `translate(${cx} ${cy}) scale(${s})` });

/**
 * Half of the stroke lies outside r: a radius of 15 with width 5 reaches 17.5 from the centre.
 */
const ring = (cx: number, cy: number, r: number, color: string, width = 4) =>
  el('circle', { cx, cy, r, fill: 'none', stroke: color, 'stroke-width': width });

function chartWheel(cx: number, cy: number, r: number, color: string): string {
  let spokes = '';
  for (let i = 0; i < 12; i++) {
    const a = (Math.PI * 2 * i) / 12;
    // Each spoke runs from the inner ring to the outer one, at steps of 30 degrees. For centre
    // (40, 50) and radius 20 the first is "M49.0 50.0 L60.0 50.0". Each starts with its own M, so
    // one path element holds all twelve without joining them.
    spokes += `M${(cx + r * 0.45 * Math.cos(a)).toFixed(1)} ${(cy + r * 0.45 * Math.sin(a)).toFixed(1)} L${(cx + r * Math.cos(a)).toFixed(1)} ${(cy + r * Math.sin(a)).toFixed(1)} `;
  }
  return ring(cx, cy, r, color, 2.5) + ring(cx, cy, r * 0.45, color, 2) + stroke(spokes, color, 1.4);
}

/** The pictures of the report kinds, named as the report table names them. */
function reportIcons(): Picture[] {
  // The name serves as both the file name and the badge's gradient prefix, so it must not repeat
  // in the list. The badge comes first because its discs would otherwise hide the drawing.
  const icon = (name: string, from: string, to: string, drawing: string) => emblem(`icons/astrologers/${name}.png`, badge(name, from, to) + drawing, 56);
  // The career bars share a base line: y falls by 12 as the height grows by 12, so 62 + 14, 50 +
  // 26 and 38 + 38 all end at 76.
  return [
    icon('icon-natal-chart-compatibility', PINK, '#8b4cee', chartWheel(40, 50, 20, LILAC) + chartWheel(60, 50, 20, CYAN)),
    icon('icon-marriage', GOLD, '#c77d1a', ring(42, 56, 15, GOLD, 5) + ring(58, 56, 15, '#fff3c4', 5) + el('path', { d: 'M58 29 L63 36 L58 42 L53 36Z', fill: CYAN })),
    icon('icon-romantic', '#f25aff', '#5b53ff', heart(50, 56, 2.1, PINK) + crescent(68, 30, 8, '#f5f3ff') + el('path', { d: sparklePath(30, 30, 6), fill: GOLD })),
    icon('icon-sex', PINK, '#ff7a3d', el('path', { d: 'M50 22 C54 34 68 38 66 56 C65 68 58 76 50 76 C42 76 35 68 34 56 C33 46 40 42 42 34 C44 40 47 42 48 42 C49 34 48 28 50 22Z', fill: PINK }) + el('path', { d: 'M50 46 C53 53 58 56 57 64 C56 69 53 72 50 72 C47 72 44 69 43 64 C43 59 46 57 47 53 C48 56 49 57 50 57Z', fill: GOLD })),
    icon('icon-lovers-report', CYAN, '#5b53ff', heart(42, 52, 1.6, PINK) + heart(60, 50, 1.6, LILAC) + stroke('M28 74 H72', CYAN, 3)),
    icon('icon-compatibility', '#8b4cee', CYAN, stroke('M30 50 C30 36 44 36 50 50 C56 64 70 64 70 50 C70 36 56 36 50 50 C44 64 30 64 30 50Z', CYAN, 4.5) + el('path', { d: starPath(50, 50, 5), fill: GOLD })),
    icon('icon-love-style', '#ff22f9', GOLD, heart(50, 48, 2, '#ff5fa8') + stroke('M34 70 Q50 80 66 70', GOLD, 3.5) + el('path', { d: sparklePath(68, 30, 5), fill: WHITE })),
    icon('icon-life-path', CYAN, '#0082df', stroke('M30 78 C38 66 62 66 54 52 C46 40 64 34 70 24', CYAN, 4, { 'stroke-dasharray': '1 7' }) + el('path', { d: starPath(70, 24, 8), fill: GOLD }) + el('circle', { cx: 30, cy: 78, r: 4, fill: WHITE })),
    icon('icon-report', LILAC, '#5946be', el('rect', { x: 32, y: 24, width: 36, height: 50, rx: 4, fill: '#f5f3ff' }) + stroke('M39 36 H61 M39 45 H61 M39 54 H53', '#5946be', 3) + el('path', { d: starPath(62, 66, 9), fill: GOLD })),
    icon('icon-career', GOLD, '#00a86b', [0, 1, 2].map((i) => el('rect', { x: 30 + i * 14, y: 62 - i * 12, width: 10, height: 14 + i * 12, rx: 2, fill: i === 2 ? GOLD : '#a6ecc4' })).join('') + stroke('M30 52 L44 42 L56 46 L70 30', WHITE, 3) + el('path', { d: 'M64 28 H72 V36', fill: 'none', stroke: WHITE, 'stroke-width': 3, 'stroke-linecap': 'round' })),
    icon('icon-moon', '#f5f3ff', '#8b4cee', steppedGlow(50, 50, 28, 28, '#d1b2ff', 6, 0.4) + crescent(50, 50, 20, '#f5f3ff') + el('path', { d: sparklePath(70, 32, 5), fill: GOLD })),
    icon('icon-3-moon', CYAN, '#8b4cee', el('circle', { cx: 28, cy: 50, r: 9, fill: 'none', stroke: '#f5f3ff', 'stroke-width': 2.5 }) + crescent(50, 50, 11, '#f5f3ff', 0.5) + el('circle', { cx: 72, cy: 50, r: 9, fill: '#f5f3ff' })),
  ];
}

/** Pictures of the astrologers screens: the e-mail modal, the report, e-mail and thank-you screens, the rating star. */
function screenPictures(): Picture[] {
  // Folds are placed as fractions of the size, so they follow any envelope. For (32, 30, 76, 54)
  // the flap's point is at x 70, y 61.3, and the lower folds stop at x 60.9 and 79.1, on either
  // side of it.
  const envelope = (x: number, y: number, w: number, h: number) =>
    el('rect', { x, y, width: w, height: h, rx: 6, fill: '#f5f3ff' }) +
    stroke(`M${x + 4} ${y + 5} L${x + w / 2} ${y + h * 0.58} L${x + w - 4} ${y + 5}`, '#8b4cee', 3.5) +
    stroke(`M${x + 4} ${y + h - 5} L${x + w * 0.38} ${y + h * 0.5} M${x + w - 4} ${y + h - 5} L${x + w * 0.62} ${y + h * 0.5}`, LILAC, 2);
  // Apart from the rating star, which is laid out on 24 units for 12 pixels, these bodies use
  // coordinates matching their pixel size, so resizing one means redrawing it. In the report
  // picture the page and its contents turn by the same angle about (168, 88), the page's centre;
  // changing one rotation alone would slide the text off the paper.
  return [
    picture(
      'images/astrologers/check-email.png',
      140,
      110,
      steppedGlow(70, 58, 64, 48, '#8b4cee', 8, 0.45) +
        starField(140, 110, 14, 501) +
        envelope(32, 30, 76, 54) +
        el('circle', { cx: 104, cy: 32, r: 13, fill: PINK }) +
        el('path', { d: starPath(104, 32.5, 7), fill: GOLD }),
    ),
    picture(
      'images/astrologers/report.png',
      335,
      170,
      defs(linear('rp', [[0, '#5946be'], [1, '#1e0843']], 0, 0, 1, 1)) +
        el('rect', { width: 335, height: 170, rx: 15, fill: 'url(#rp)' }) +
        starField(335, 170, 40, 502) +
        steppedGlow(168, 86, 120, 70, '#8b4cee', 8, 0.4) +
        el('rect', { x: 118, y: 26, width: 100, height: 124, rx: 8, fill: '#f5f3ff', transform: 'rotate(-6 168 88)' }) +
        `<g transform="rotate(-6 168 88)">` +
        chartWheel(168, 70, 28, '#8b4cee') +
        stroke('M136 116 H200 M136 128 H186', '#8b4cee', 3.5) +
        `</g>` +
        el('path', { d: starPath(236, 40, 13), fill: GOLD }) +
        crescent(96, 48, 14, '#f5f3ff') +
        el('path', { d: sparklePath(250, 128, 8), fill: CYAN }) +
        el('path', { d: sparklePath(84, 130, 6), fill: WHITE }),
    ),
    picture(
      'images/astrologers/details.png',
      96,
      96,
      steppedGlow(48, 50, 44, 40, '#8b4cee', 6, 0.45) +
        envelope(14, 30, 62, 44) +
        // A quill over the letter.
        el('path', { d: 'M84 10 C66 16 56 30 50 52 L54 54 C62 36 74 24 88 14Z', fill: GOLD }) +
        stroke('M50 52 L46 62', '#c77d1a', 2.5) +
        el('path', { d: sparklePath(24, 18, 6), fill: CYAN }),
    ),
    picture(
      'images/astrologers/wait.png',
      240,
      200,
      steppedGlow(120, 104, 110, 90, '#8b4cee', 8, 0.45) +
        starField(240, 200, 30, 503) +
        // An hourglass of stars.
        el('rect', { x: 78, y: 30, width: 84, height: 10, rx: 5, fill: GOLD }) +
        el('rect', { x: 78, y: 164, width: 84, height: 10, rx: 5, fill: GOLD }) +
        el('path', { d: 'M88 40 H152 C152 76 126 88 126 102 C126 116 152 128 152 164 H88 C88 128 114 116 114 102 C114 88 88 76 88 40Z', fill: '#f5f3ff', opacity: 0.22, stroke: '#f5f3ff', 'stroke-width': 3 }) +
        el('path', { d: 'M98 58 H142 C138 76 124 84 120 96 C116 84 102 76 98 58Z', fill: LILAC }) +
        el('path', { d: 'M96 158 C100 138 112 132 120 126 C128 132 140 138 144 158Z', fill: CYAN }) +
        stroke('M120 100 V124', CYAN, 2, { 'stroke-dasharray': '2 4' }) +
        el('path', { d: starPath(178, 50, 12), fill: GOLD }) +
        crescent(58, 56, 14, '#f5f3ff') +
        el('path', { d: sparklePath(186, 150, 8), fill: WHITE }) +
        el('path', { d: sparklePath(52, 146, 6), fill: PINK }),
    ),
    picture('icons/astrologers/rating-star.png', 12, 12, el('path', { d: starPath(12, 12.6, 11, 5), fill: GOLD }), '0 0 24 24'),
  ];
}

export function astrologerPictures(): Picture[] {
  // map also passes the index and the array to portrait, which ignores them; a second parameter
  // added there would receive the index.
  return [...SITTERS.map(portrait), ...reportIcons(), ...screenPictures()];
}
