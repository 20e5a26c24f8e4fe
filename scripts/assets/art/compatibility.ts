/*
 * Draws the compatibility section's artwork as SVG markup and wraps each drawing in a Picture with
 * an output path and a pixel size. compatibilityPictures is the outer entry: it joins the twenty
 * avatars, three wide cards and everything probePictures returns, 38 pictures in all. The avatars
 * are combinations of small colour tables handed to portrait, while the probe art comes from one
 * table of drawing functions used at two sizes. In every scene the markup is concatenated in paint
 * order, so a later string covers an earlier one.
 */
import {
  cardBackground,
  crescent,
  defs,
  el,
  linear,
  picture,
  radial,
  sparklePath,
  starField,
  starPath,
  steppedGlow,
  type Picture,
} from '../lib/svg';
import { portrait, type Sitter } from './astrologers';

/**
 * Taken from Sitter rather than written out, so a hair name that portrait's type does not accept
 * fails type checking here.
 */
type Hair = Sitter['hair'];

/**
 * The table lengths matter as much as the colours: reportAvatars steps through the tables with
 * fixed multipliers, so adding or removing an entry reshuffles nearly all the avatars.
 */
const SKINS = ['#f3c9a8', '#d9a27c', '#b77b52', '#f6d5bf', '#a86c45', '#e9b893', '#7d4b30', '#f8dcc8', '#c98d64', '#9c6240'];
const HAIRS: Hair[] = ['long', 'short', 'bun', 'bob', 'wavy', 'curly'];
const HAIR_COLORS = ['#2d1a12', '#c9822f', '#140b08', '#5a2c17', '#e2b35a', '#8a4b0b', '#24130c', '#b8b1c9'];
const ROBES = ['#8b4cee', '#ff229d', '#0df8dd', '#5946be', '#f0b429', '#ff7a3d', '#31bddf', '#00f68f', '#f25aff', '#d1b2ff'];
const SKIES: [string, string][] = [
  ['#5946be', '#1e0843'],
  ['#0082df', '#1e0843'],
  ['#b03bd1', '#2b1a6d'],
  ['#3935ac', '#120530'],
  ['#0d9fb8', '#1e0843'],
];

/** The twenty people of the "reports delivered" row: each a different mix of face, hair and robe. */
function reportAvatars(): Picture[] {
  // Each multiplier shares no factor with its table's length (3 with 10, 5 with 6, 7 with 8), so
  // every entry is used before one repeats. Sitters ten apart share skin, robe and sky but still
  // differ in hair and hair colour. For index 7: skin 21 % 10 = 1, hair 35 % 6 = 5 (curly), hair
  // colour 49 % 8 = 1, and a beard because 7 % 6 = 1.
  return Array.from({ length: 20 }, (_, index) => {
    const n = index + 1;
    const sitter: Sitter = {
      file: `report-${n}`,
      sky: SKIES[index % SKIES.length],
      skin: SKINS[(index * 3) % SKINS.length],
      hair: HAIRS[(index * 5) % HAIRS.length],
      hairColor: HAIR_COLORS[(index * 7) % HAIR_COLORS.length],
      robe: ROBES[index % ROBES.length],
      beard: index % 6 === 1,
      glasses: index % 5 === 3,
      earrings: index % 4 === 0,
      bindi: index % 9 === 2,
    };
    // File names count from 1 while the table steps count from 0, so index 0 becomes Avatar_1.png
    // and index 19 becomes Avatar_20.png.
    return portrait(sitter, `images/compatibility/Avatar_${n}.png`, 28);
  });
}

/** A wide card background: a violet sky, two interlocking rings and a scatter of stars. */
function pairCard(file: string, width: number, height: number, from: string, to: string, glow: string, seed: number): Picture {
  // The path loses its slashes, hyphens and dots so that it can serve as a plain id:
  // 'images/compatibility/match-card.png' becomes 'imagescompatibilitymatchcardpng'.
  const id = file.replace(/\W/g, '');
  // The ring centres are 12% of the width apart and each radius is 20% of the height, so the rings
  // interlock only while the height exceeds 0.3 of the width. At 343 × 150 the centres are about
  // 41 apart with radii of 30, which overlaps. The crescent's radius is capped at 14: a height of
  // 150 gives 9, and 240 would give 14.4 but gets 14.
  return picture(
    file,
    width,
    height,
    cardBackground(`${id}-bg`, width, height, from, to, 0) +
      steppedGlow(width * 0.78, height * 0.3, width * 0.35, height * 0.6, glow, 8, 0.4) +
      `<g opacity="0.55">${starField(width, height, 18, seed)}</g>` +
      el('circle', { cx: width * 0.74, cy: height * 0.34, r: height * 0.2, fill: 'none', stroke: '#f5f3ff', 'stroke-opacity': 0.16, 'stroke-width': 2 }) +
      el('circle', { cx: width * 0.86, cy: height * 0.34, r: height * 0.2, fill: 'none', stroke: '#f5f3ff', 'stroke-opacity': 0.16, 'stroke-width': 2 }) +
      crescent(width * 0.93, height * 0.09, Math.min(14, height * 0.06), '#f5f3ff') +
      el('path', { d: sparklePath(width * 0.92, height * 0.8, 5), fill: '#ff229d', opacity: 0.7 }),
  );
}

/**
 * Already includes probePictures, so a caller that adds both lists gets the probe art twice. It
 * reads constants declared further down the module, so it must not be called before the module has
 * finished loading.
 */
export function compatibilityPictures(): Picture[] {
  return [
    ...reportAvatars(),
    pairCard('images/compatibility/zodiac-card.png', 343, 240, '#3935ac', '#1e0843', '#8b4cee', 611),
    pairCard('images/compatibility/best-matches-card.png', 343, 320, '#2b1a6d', '#120530', '#ff229d', 613),
    pairCard('images/compatibility/match-card.png', 343, 150, '#322e76', '#1e0843', '#0df8dd', 617),
    ...probePictures(),
  ];
}

/**
 * Hides the built-in Symbol type within this module. Taking a centre and a radius lets one drawing
 * serve both the 40-pixel icon and the 140-pixel picture.
 */
type Symbol = (cx: number, cy: number, r: number) => string;

/**
 * INK is a pale line colour here, whereas feedback.ts gives the same name to a dark violet, so
 * drawings copied between the two change colour.
 */
const INK = '#f5f3ff';
const PINK = '#ff229d';
const TEAL = '#0df8dd';
const GOLD = '#f0b429';

/**
 * Two mirrored curves run from the bottom tip up to the notch and back. For centre (0, 0) and r =
 * 100 the tip is at y 85, the notch at y -35, and the sides reach about 83 either way, so the
 * heart stays inside its radius although the control points lie outside it.
 */
function heartPath(cx: number, cy: number, r: number): string {
  // This is the notch between the lobes, not the highest point; the lobes rise above it.
  const top = cy - r * 0.35;
  return (
    `M${cx} ${cy + r * 0.85} C${cx - r * 1.25} ${cy} ${cx - r * 0.95} ${top - r * 0.75} ${cx} ${top} ` +
    `C${cx + r * 0.95} ${top - r * 0.75} ${cx + r * 1.25} ${cy} ${cx} ${cy + r * 0.85}Z`
  );
}

/** The drawing of each probe, centred on (cx, cy) within a radius r. */
const PROBE_SYMBOLS: Record<string, Symbol> = {
  // A cake with a candle.
  birthday: (cx, cy, r) =>
    el('rect', { x: cx - r * 0.7, y: cy - r * 0.05, width: r * 1.4, height: r * 0.75, rx: r * 0.12, fill: PINK }) +
    el('path', {
      d: `M${cx - r * 0.7} ${cy + r * 0.2} q${r * 0.175} ${r * 0.2} ${r * 0.35} 0 t${r * 0.35} 0 t${r * 0.35} 0 t${r * 0.35} 0`,
      fill: 'none',
      stroke: INK,
      'stroke-width': r * 0.08,
    }) +
    el('rect', { x: cx - r * 0.06, y: cy - r * 0.5, width: r * 0.12, height: r * 0.45, fill: INK }) +
    el('path', { d: `M${cx} ${cy - r * 0.9} q${r * 0.16} ${r * 0.2} 0 ${r * 0.33} q${-r * 0.16} ${-r * 0.13} 0 ${-r * 0.33}Z`, fill: GOLD }),
  // Two hearts, one over the other.
  love: (cx, cy, r) =>
    el('path', { d: heartPath(cx - r * 0.22, cy - r * 0.05, r * 0.62), fill: PINK }) +
    el('path', { d: heartPath(cx + r * 0.28, cy + r * 0.12, r * 0.5), fill: 'none', stroke: INK, 'stroke-width': r * 0.09 }),
  // A name tag with two written lines.
  name: (cx, cy, r) =>
    el('rect', { x: cx - r * 0.8, y: cy - r * 0.5, width: r * 1.6, height: r * 1.0, rx: r * 0.18, fill: 'none', stroke: INK, 'stroke-width': r * 0.09 }) +
    el('rect', { x: cx - r * 0.8, y: cy - r * 0.5, width: r * 1.6, height: r * 0.3, rx: r * 0.12, fill: PINK }) +
    el('path', { d: `M${cx - r * 0.5} ${cy + r * 0.08} h${r} M${cx - r * 0.5} ${cy + r * 0.3} h${r * 0.6}`, stroke: TEAL, 'stroke-width': r * 0.09, 'stroke-linecap': 'round' }),
  // Yin and yang.
  chinese: (cx, cy, r) =>
    el('circle', { cx, cy, r: r * 0.8, fill: INK }) +
    el('path', {
      d: `M${cx} ${cy - r * 0.8} A${r * 0.8} ${r * 0.8} 0 0 0 ${cx} ${cy + r * 0.8} A${r * 0.4} ${r * 0.4} 0 0 0 ${cx} ${cy} A${r * 0.4} ${r * 0.4} 0 0 1 ${cx} ${cy - r * 0.8}Z`,
      fill: PINK,
    }) +
    el('circle', { cx, cy: cy - r * 0.4, r: r * 0.12, fill: PINK }) +
    el('circle', { cx, cy: cy + r * 0.4, r: r * 0.12, fill: INK }),
  // A crescent with a star.
  moon: (cx, cy, r) =>
    crescent(cx - r * 0.1, cy, r * 0.75, GOLD) + el('path', { d: starPath(cx + r * 0.5, cy - r * 0.45, r * 0.25), fill: INK }),
  // Two linked rings with a stone.
  marriage: (cx, cy, r) =>
    el('circle', { cx: cx - r * 0.3, cy: cy + r * 0.12, r: r * 0.48, fill: 'none', stroke: GOLD, 'stroke-width': r * 0.12 }) +
    el('circle', { cx: cx + r * 0.3, cy: cy + r * 0.12, r: r * 0.48, fill: 'none', stroke: INK, 'stroke-width': r * 0.12 }) +
    el('path', { d: `M${cx + r * 0.3} ${cy - r * 0.62} l${r * 0.16} ${r * 0.16} l${-r * 0.16} ${r * 0.18} l${-r * 0.16} ${-r * 0.18}Z`, fill: TEAL }),
};

/** A probe's row icon: its drawing on a soft violet disc. */
function probeIcon(name: string, symbol: Symbol): Picture {
  const size = 40;
  // The same id must name the gradient and appear in the url() reference below, otherwise the disc
  // loses its fill.
  const id = `probe-icon-${name}`;
  return picture(
    `images/compatibility/probes/icon-${name}.png`,
    size,
    size,
    defs(radial(id, [[0, '#8b4cee'], [1, '#3935ac']])) +
      el('circle', { cx: 20, cy: 20, r: 20, fill: `url(#${id})` }) +
      symbol(20, 20, 13),
  );
}

/** A probe's form picture: its drawing in a glow among stars and orbits. */
function probePicture(name: string, symbol: Symbol, glow: string, seed: number): Picture {
  // Only the canvas and the star field follow this value. The centre 70, the orbit and the
  // symbol's radius of 40 are written out, so a new size needs those changed too.
  const size = 140;
  return picture(
    `images/compatibility/probes/picture-${name}.png`,
    size,
    size,
    steppedGlow(70, 70, 62, 62, glow, 8, 0.45) +
      el('ellipse', { cx: 70, cy: 70, rx: 64, ry: 22, fill: 'none', stroke: INK, 'stroke-opacity': 0.25, 'stroke-width': 1.5, transform: 'rotate(-18 70 70)' }) +
      `<g opacity="0.8">${starField(size, size, 14, seed)}</g>` +
      symbol(70, 70, 40),
  );
}

/** The thank-you view: an hourglass among stars over a rising glow. */
function thanksPicture(): Picture {
  const [w, h] = [375, 300];
  const cx = w / 2;
  // The y values interlock: the 8-wide bars at 70 and 250 cover 66–74 and 246–254, which is why
  // the glass runs from 74 to 246. The lower sand peaks at y 221, so the dashed stream ending at
  // 236 finishes inside it.
  return picture(
    'images/compatibility/probes/thanks.png',
    w,
    h,
    steppedGlow(cx, h * 0.75, w * 0.6, h * 0.45, '#8b4cee', 10, 0.5) +
      `<g opacity="0.7">${starField(w, h, 40, 701)}</g>` +
      el('path', { d: `M${cx - 50} 70 h100 M${cx - 50} 250 h100`, stroke: GOLD, 'stroke-width': 8, 'stroke-linecap': 'round' }) +
      el('path', {
        d: `M${cx - 40} 74 C${cx - 40} 130 ${cx - 8} 140 ${cx - 8} 160 C${cx - 8} 180 ${cx - 40} 190 ${cx - 40} 246 H${cx + 40} C${cx + 40} 190 ${cx + 8} 180 ${cx + 8} 160 C${cx + 8} 140 ${cx + 40} 130 ${cx + 40} 74Z`,
        fill: INK,
        'fill-opacity': 0.18,
        stroke: INK,
        'stroke-width': 3,
      }) +
      el('path', { d: `M${cx - 26} 112 Q${cx} 128 ${cx + 26} 112 L${cx + 4} 152 H${cx - 4}Z`, fill: PINK }) +
      el('path', { d: `M${cx - 30} 242 Q${cx} 200 ${cx + 30} 242Z`, fill: PINK }) +
      el('path', { d: `M${cx} 160 V236`, stroke: PINK, 'stroke-width': 2, 'stroke-dasharray': '3 5' }) +
      el('path', { d: sparklePath(cx + 80, 100, 10), fill: TEAL }) +
      el('path', { d: sparklePath(cx - 90, 190, 7), fill: GOLD }),
  );
}

/** The result that is not written yet: a reading page behind a heavy blur. */
function blurredResult(): Picture {
  const [w, h] = [343, 560];
  // Line widths cycle through 295, 255 and 215 by i % 3, which gives the ragged right edge of
  // text; the last bar ends at y 524, inside the 560 height.
  const bars = [90, 150, 210, 270, 330, 390, 450, 510]
    .map((y, i) =>
      el('rect', { x: 24, y, width: w - 48 - (i % 3) * 40, height: 14, rx: 7, fill: INK, opacity: 0.5 }),
    )
    .join('');
  // The filter region extends 10% past the group, about 30 pixels at the sides, and a deviation of
  // 9 spreads roughly 27, so a stronger blur needs a larger region or its edges are cut off.
  // Background and stars stay outside the filtered group and remain sharp.
  return picture(
    'images/compatibility/probes/blurred-result.png',
    w,
    h,
    defs(
      linear('blur-bg', [[0, '#3935ac'], [1, '#1e0843']], 0, 0, 1, 1),
      el('filter', { id: 'blur', x: '-10%', y: '-10%', width: '120%', height: '120%' }, el('feGaussianBlur', { stdDeviation: 9 })),
    ) +
      el('rect', { width: w, height: h, rx: 16, fill: 'url(#blur-bg)' }) +
      el(
        'g',
        { filter: 'url(#blur)' },
        el('circle', { cx: 110, cy: 40, r: 28, fill: PINK }) +
          el('circle', { cx: 233, cy: 40, r: 28, fill: TEAL }) +
          el('rect', { x: 140, y: 30, width: 63, height: 20, rx: 10, fill: GOLD }) +
          bars +
          el('circle', { cx: w - 60, cy: 300, r: 40, fill: '#8b4cee' }),
      ) +
      `<g opacity="0.5">${starField(w, h, 30, 709)}</g>`,
  );
}

/** The notify-me card's background: a deep violet sky with a crescent. */
function specialGuideBackground(): Picture {
  const [w, h] = [335, 440];
  return picture(
    'images/compatibility/probes/special-guide-bg.png',
    w,
    h,
    cardBackground('guide-bg', w, h, '#5946be', '#1e0843', 20) +
      steppedGlow(w * 0.5, h * 0.12, w * 0.6, h * 0.25, '#ff229d', 8, 0.3) +
      `<g opacity="0.6">${starField(w, h, 36, 719)}</g>` +
      crescent(w * 0.92, h * 0.05, 10, INK),
  );
}

export function probePictures(): Picture[] {
  // Keys must match PROBE_SYMBOLS. The type accepts any string, so a missing entry passes type
  // checking and then throws when undefined is spread into probePicture's arguments.
  const glows: Record<string, [string, number]> = {
    birthday: ['#ff229d', 721],
    love: ['#f25aff', 723],
    name: ['#0df8dd', 727],
    chinese: ['#ff7a3d', 729],
    moon: ['#31bddf', 731],
    marriage: ['#f0b429', 733],
  };
  // Six icons come first, then six form pictures in the same probe order, then the three single
  // scenes. Each glows pair fills the glow and seed parameters.
  return [
    ...Object.entries(PROBE_SYMBOLS).map(([name, symbol]) => probeIcon(name, symbol)),
    ...Object.entries(PROBE_SYMBOLS).map(([name, symbol]) => probePicture(name, symbol, ...glows[name])),
    thanksPicture(),
    blurredResult(),
    specialGuideBackground(),
  ];
}
