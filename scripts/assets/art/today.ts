/*
 * Paints the dashboard's images as SVG strings, one builder per picture, with layers joined from
 * back to front. The tip cards and month icons are driven by tables, while the other builders hold
 * their own numbers; todayPictures runs them all and returns one flat list. Gradients are linked
 * by id text written once in defs and again in url(#...), so both places must change together. The
 * tables read the colour constants while the module loads, so those constants must stay declared
 * above them.
 */
import { crescent, defs, el, linear, picture, radial, sparklePath, starField, starPath, steppedGlow, type Picture } from '../lib/svg';
import { allPalmLines, handSilhouette } from './hand';

/** The today dashboard: its header, the tip cards, the lunar and palm cards and the small icons. */

const WHITE = '#ffffff';
const LILAC = '#d1b2ff';
const TURQUOISE = '#0df8dd';
const PINK = '#ff229d';
const GOLD = '#ffdd69';

/** The sky behind the dashboard's header: deep violet with a low moon and stars. */
function headerSky(): Picture {
  // Unlike the cards below, this background has square corners. The glow and the crescent share
  // the point 318, 44 and have to move together.
  const [w, h] = [375, 150];
  return picture(
    'images/today/daily-header-bg.png',
    w,
    h,
    defs(linear('dh-sky', [[0, '#12063a'], [0.7, '#2a1166'], [1, '#1e0843']])) +
      el('rect', { width: w, height: h, fill: 'url(#dh-sky)' }) +
      starField(w, h, 60, 4101) +
      steppedGlow(318, 44, 70, 50, '#8b4cee', 6, 0.3) +
      crescent(318, 44, 20, '#f6efff'),
  );
}

/**
 * The name goes into both the file name and the gradient id, so it must be unique and free of
 * spaces. The motif is a function because its shapes are placed relative to a point that
 * tipBackground chooses.
 */
type TipArt = { name: string; from: string; to: string; glow: string; motif: (x: number, y: number) => string };

/**
 * The size s is roughly the heart's full width. The point x, y lies inside the heart, between the
 * notch at the top and the tip at the bottom.
 */
function heart(x: number, y: number, s: number, fill: string, opacity: number): string {
  // Two mirrored curves run from the bottom tip to the notch and back. For the love card, with y
  // 62 and s 34, the tip is at 62 + 11.9 = 73.9 and the notch at 62 - 15.3 = 46.7.
  const d = `M${x} ${y + s * 0.35} C${x - s * 0.9} ${y - s * 0.35} ${x - s * 0.45} ${y - s} ${x} ${y - s * 0.45} C${x + s * 0.45} ${y - s} ${x + s * 0.9} ${y - s * 0.35} ${x} ${y + s * 0.35} Z`;
  return el('path', { d, fill, opacity });
}

/**
 * An entry's position matters as well as its content: tipBackground adds the index to 4200 for its
 * star field, so reordering or inserting entries changes the number used by the cards that shift.
 */
const TIP_ART: TipArt[] = [
  {
    name: 'love',
    from: '#6a1b7e',
    to: '#2b1466',
    glow: PINK,
    motif: (x, y) => heart(x, y, 34, PINK, 0.55) + heart(x - 44, y + 22, 16, '#ff8fd0', 0.45) + heart(x + 30, y - 34, 10, WHITE, 0.35),
  },
  {
    name: 'work',
    from: '#1d3a8f',
    to: '#241466',
    glow: '#3fa9ff',
    motif: (x, y) =>
      el('rect', { x: x - 30, y: y - 14, width: 60, height: 42, rx: 7, fill: '#3fa9ff', opacity: 0.45 }) +
      el('rect', { x: x - 12, y: y - 26, width: 24, height: 14, rx: 4, fill: 'none', stroke: '#8fd0ff', 'stroke-width': 4, opacity: 0.55 }) +
      el('rect', { x: x - 30, y: y + 2, width: 60, height: 4, fill: '#8fd0ff', opacity: 0.5 }),
  },
  {
    name: 'warnings',
    from: '#7a2a2a',
    to: '#2e1259',
    glow: '#ff9a3c',
    // The triangle is the widest shape here: from x 285 it reaches 323 on a card 343 wide. A motif
    // has 58 units of room to the right and 62 above before it leaves the card.
    motif: (x, y) =>
      el('path', { d: `M${x} ${y - 38} L${x + 38} ${y + 28} L${x - 38} ${y + 28} Z`, fill: '#ff9a3c', opacity: 0.5, 'stroke-linejoin': 'round' }) +
      el('rect', { x: x - 3.5, y: y - 14, width: 7, height: 24, rx: 3.5, fill: WHITE, opacity: 0.7 }) +
      el('circle', { cx: x, cy: y + 18, r: 4, fill: WHITE, opacity: 0.7 }),
  },
  {
    name: 'recommendations',
    from: '#0f5b6e',
    to: '#21155e',
    glow: TURQUOISE,
    motif: (x, y) =>
      el('path', { d: starPath(x, y, 34), fill: TURQUOISE, opacity: 0.5 }) +
      el('path', { d: sparklePath(x + 40, y - 28, 9), fill: WHITE, opacity: 0.6 }) +
      el('path', { d: sparklePath(x - 42, y + 24, 6), fill: WHITE, opacity: 0.5 }),
  },
];

/** A tip card's background: a diagonal gradient with the category's motif glowing at the right. */
function tipBackground({ name, from, to, glow, motif }: TipArt, index: number): Picture {
  // The glow and motif use the fixed point 285, 62, not one derived from w, so a change of width
  // would leave them where they are.
  const [w, h] = [343, 200];
  return picture(
    `images/today/${name}-tip-bg.png`,
    w,
    h,
    defs(linear(`tip-${name}`, [[0, from], [1, to]], 0, 0, 1, 1)) +
      el('rect', { width: w, height: h, rx: 15, fill: `url(#tip-${name})` }) +
      starField(w, h, 26, 4200 + index) +
      steppedGlow(285, 62, 80, 64, glow, 6, 0.3) +
      motif(285, 62),
  );
}

/** The lunar widget's card: a night sky with the moon's path drawn as a faint arc. */
function lunarBackground(): Picture {
  // The arc starts and ends 20 units outside the card, so its ends are never seen. Its control
  // point is at y 54 but the curve only goes halfway there: from 216 at the ends it peaks at (216
  // + 54) / 2 = 135.
  const [w, h] = [343, 300];
  return picture(
    'images/today/lunar-bg.png',
    w,
    h,
    defs(linear('lunar-sky', [[0, '#35288f'], [0.55, '#24186b'], [1, '#1a0f4d']], 0, 0, 0.4, 1)) +
      el('rect', { width: w, height: h, rx: 15, fill: 'url(#lunar-sky)' }) +
      starField(w, h, 70, 4301) +
      el('path', { d: `M-20 ${h * 0.72} Q${w / 2} ${h * 0.18} ${w + 20} ${h * 0.72}`, fill: 'none', stroke: LILAC, 'stroke-width': 1, 'stroke-dasharray': '3 6', opacity: 0.35 }) +
      steppedGlow(w - 40, 40, 90, 70, '#8b4cee', 6, 0.22),
  );
}

/** The daily palm card's picture: an open hand with its lines lit, over a round glow. */
function palmistry(): Picture {
  // The hand group is shifted by 89.5, 35 and then scaled by 1.6, so its own point 50, 65 lands on
  // 169.5, 139, the centre of the glow and dashed ring. A new scale needs a new shift to keep
  // that. Silhouette and lines must both be asked for the same side, here the right, to fit each
  // other.
  const [w, h] = [339, 266];
  return picture(
    'images/today/pic-palmistry.png',
    w,
    h,
    defs(
      linear('pp-bg', [[0, '#3a2e9e'], [1, '#1f1461']], 0, 0, 1, 1),
      linear('pp-hand', [[0, '#b9a6ff'], [1, '#7a63e6']]),
    ) +
      el('rect', { width: w, height: h, rx: 15, fill: 'url(#pp-bg)' }) +
      starField(w, h, 40, 4401) +
      steppedGlow(w / 2, h / 2 + 6, 120, 110, TURQUOISE, 7, 0.28) +
      el('circle', { cx: w / 2, cy: h / 2 + 6, r: 96, fill: 'none', stroke: LILAC, 'stroke-width': 1, opacity: 0.45, 'stroke-dasharray': '2 5' }) +
      `<g transform="translate(${w / 2 - 80} ${h / 2 - 98}) scale(1.6)">${handSilhouette('right', 'url(#pp-hand)')}${allPalmLines('right', TURQUOISE, 2.2)}</g>` +
      el('path', { d: sparklePath(60, 60, 10), fill: GOLD, opacity: 0.8 }) +
      el('path', { d: sparklePath(282, 200, 8), fill: WHITE, opacity: 0.7 }),
  );
}

/** The Customize button's picture: three sliders. */
function customizeIcon(): Picture {
  let sliders = '';
  // Each pair is a row's y and its knob's x. Bars run from x 9 to 36, centred on the button's
  // 22.5, and a knob of radius 4.2 needs an x between 13.2 and 31.8 to stay within its bar. The
  // knob is added after the bar so that it covers it.
  [[12, 30], [22, 16], [32, 26]].forEach(([y, knob]) => {
    sliders += el('rect', { x: 9, y: y - 1.5, width: 27, height: 3, rx: 1.5, fill: WHITE, opacity: 0.75 });
    sliders += el('circle', { cx: knob, cy: y, r: 4.2, fill: TURQUOISE, stroke: WHITE, 'stroke-width': 1.4 });
  });
  return picture(
    'icons/today/customize.png',
    45,
    45,
    defs(linear('cz-bg', [[0, '#6b5ef0'], [1, '#3a2fb0']], 0, 0, 1, 1)) +
      el('circle', { cx: 22.5, cy: 22.5, r: 22, fill: 'url(#cz-bg)' }) +
      sliders,
  );
}

/** The value screens' card: violet glass with a few stars. */
function featureCard(): Picture {
  // The glow is placed from w, so it follows the right edge if the card is resized.
  const [w, h] = [343, 220];
  return picture(
    'images/today/feature-card-bg.png',
    w,
    h,
    defs(linear('fc-bg', [[0, '#3c37b2'], [1, '#261f6c']], 0, 0, 1, 1)) +
      el('rect', { width: w, height: h, rx: 15, fill: 'url(#fc-bg)' }) +
      starField(w, h, 30, 4501) +
      steppedGlow(w - 30, 20, 110, 80, '#8b4cee', 6, 0.22),
  );
}

/** A light ball that the colour of the day tints: white with a soft highlight and rim. */
function colorCircle(): Picture {
  // Only white and neutral greys are used, so the tint supplies all the hue. The gradient's centre
  // is set up and left of the middle to agree with the highlight at 14, 12.
  return picture(
    'icons/today/color-circle.png',
    40,
    40,
    defs(radial('cc-ball', [[0, WHITE], [0.7, '#f2f2f2'], [1, '#d9d9d9']], 0.38, 0.34, 0.7)) +
      el('circle', { cx: 20, cy: 20, r: 19, fill: 'url(#cc-ball)' }) +
      el('ellipse', { cx: 14, cy: 12, rx: 6, ry: 3.5, fill: WHITE, opacity: 0.9 }),
  );
}

/**
 * The one-unit inset leaves room for the border, which SVG centres on the edge: 0.6 falls outside,
 * so the drawing spans 0.4 to 17.6 of 18.
 */
function marker(name: string, stroke: string, fill: string): Picture {
  return picture(
    `icons/today/${name}-marker.png`,
    18,
    18,
    el('rect', { x: 1, y: 1, width: 16, height: 16, rx: 4, fill, stroke, 'stroke-width': 1.2 }),
  );
}

/**
 * The glyph is finished markup in the icon's own 34 by 34 coordinates, not a function as in
 * TipArt, so it cannot be placed elsewhere without a wrapping transform.
 */
type MonthIcon = { name: string; from: string; to: string; glyph: string };

/**
 * Glyphs are laid out around x 17, the middle of the tile. The scissor blades, for example, mirror
 * each other and cross there at about y 15, each ending on the side opposite its ring.
 */
const MONTH_ICONS: MonthIcon[] = [
  {
    name: 'travel',
    from: '#00b5d8',
    to: '#3a4fd8',
    // A plane seen from above.
    glyph: `<path d="M17 6 L19 14 L27 18 L27 20 L19 18 L18.5 24 L21 26 L21 27.5 L17 26.5 L13 27.5 L13 26 L15.5 24 L15 18 L7 20 L7 18 L15 14 Z" fill="${WHITE}"/>`,
  },
  {
    name: 'haircut',
    from: '#ff5fa8',
    to: '#8a3be0',
    // Scissors.
    glyph:
      el('circle', { cx: 11.5, cy: 23, r: 3.6, fill: 'none', stroke: WHITE, 'stroke-width': 2 }) +
      el('circle', { cx: 22.5, cy: 23, r: 3.6, fill: 'none', stroke: WHITE, 'stroke-width': 2 }) +
      el('path', { d: 'M13.5 20 L22 8 M20.5 20 L12 8', stroke: WHITE, 'stroke-width': 2, 'stroke-linecap': 'round' }),
  },
  {
    name: 'shopping',
    from: '#ffb347',
    to: '#e0457b',
    // A bag with handles.
    glyph:
      el('path', { d: 'M9 13 H25 L24 27 H10 Z', fill: WHITE }) +
      el('path', { d: 'M13 14 V11 A4 4 0 0 1 21 11 V14', fill: 'none', stroke: WHITE, 'stroke-width': 2, 'stroke-linecap': 'round' }),
  },
  {
    name: 'conception',
    from: '#2fe0b0',
    to: '#2f7be0',
    // A heart held in a crescent.
    glyph: heart(17, 20, 9, WHITE, 1) + el('path', { d: 'M9 12 A10 10 0 0 0 25 27', fill: 'none', stroke: WHITE, 'stroke-width': 1.6, opacity: 0.8 }),
  },
];

/**
 * The mi- prefix keeps these gradient ids apart from the tip- ones. The glyph is joined last
 * because the tile behind it is opaque.
 */
function monthIcon({ name, from, to, glyph }: MonthIcon): Picture {
  return picture(
    `icons/today/${name}-icon.png`,
    34,
    34,
    defs(linear(`mi-${name}`, [[0, from], [1, to]], 0, 0, 1, 1)) +
      el('rect', { width: 34, height: 34, rx: 10, fill: `url(#mi-${name})` }) +
      glyph,
  );
}

export function todayPictures(): Picture[] {
  // Passing tipBackground straight to map is what supplies its index argument; monthIcon receives
  // one too and ignores it.
  return [
    headerSky(),
    ...TIP_ART.map(tipBackground),
    lunarBackground(),
    palmistry(),
    customizeIcon(),
    featureCard(),
    colorCircle(),
    marker('favorable', '#00f68f', 'rgba(25, 78, 43, 0.6)'),
    marker('unfavorable', '#f8347a', 'rgba(102, 17, 58, 0.6)'),
    ...MONTH_ICONS.map(monthIcon),
  ];
}
