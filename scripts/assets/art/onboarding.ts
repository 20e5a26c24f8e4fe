/**
 * The onboarding pages' pictures: the welcome and processing backgrounds, and the glowing drawings that
 * stand over the star halo of the question pages (transparent, so the halo shows round them).
 */
import { crescent, defs, el, linear, picture, radial, sparklePath, starField, starPath, steppedGlow, type Picture } from '../lib/svg';
import { heart, sky, zodiacWheel } from './images';
import { zodiacGlyphElement } from './signs';
import { ZODIAC_SIGNS } from './zodiac';

const WHITE = '#ffffff';
const CYAN = '#0df8dd';
const GOLD = '#ffdd69';
const LILAC = '#d1b2ff';
const ROSE = '#ff3970';
const PINK = '#ff7fa7';
const SKY_BLUE = '#36d1f3';
const PAPER = '#f5f3ff';

/**
 * `extra` is spread last, so a caller can override the round caps, the joins or even `fill` as
 * well as add attributes.
 */
const stroke = (d: string, color: string, width: number, extra: Record<string, string | number> = {}) =>
  el('path', { d, fill: 'none', stroke: color, 'stroke-width': width, 'stroke-linecap': 'round', 'stroke-linejoin': 'round', ...extra });

/**
 * Several drawings mix `C` (110) with literal coordinates such as 96, 124 or 186, so changing the
 * side alone would pull their parts out of line.
 */
const SIDE = 220;
const C = SIDE / 2;

/** A step picture: a soft violet glow with a few sparkles, the drawing over it. */
function stepPicture(file: string, body: string, glow = '#8b4cee'): Picture {
  // Each entry is x, y and size. The four points sit near the corners of the 220 square, clear of
  // the middle where the drawings stand.
  const sparkles = [
    [34, 44, 7],
    [186, 36, 5],
    [196, 168, 6],
    [28, 176, 4],
  ]
    .map(([x, y, r]) => el('path', { d: sparklePath(x, y, r), fill: WHITE, opacity: 0.85 }))
    .join('');
  // SVG paints in document order, so the glow has to come first and the body last; `file` may hold
  // a subfolder, as the sign pictures do with `signs/`.
  return picture(`images/onboarding/${file}`, SIDE, SIDE, steppedGlow(C, C, 100, 100, glow, 7, 0.32) + sparkles + body);
}

/**
 * The stem starts at `cy + 34`, exactly on the circle's stroke line, so the two join without a
 * gap. With `cy` 78 it runs from 112 to 174, and the crossbar lies at 146.
 */
function venus(cx: number, cy: number, color: string, width: number): string {
  return el('circle', { cx, cy, r: 34, fill: 'none', stroke: color, 'stroke-width': width }) + stroke(`M${cx} ${cy + 34} V${cy + 96} M${cx - 24} ${cy + 68} H${cx + 24}`, color, width);
}

/**
 * The shaft leaves the circle on its upper right diagonal: an offset of 26 both ways is about 36.8
 * from the centre, just past the radius of 36. The arrow makes the sign lopsided, which is why the
 * caller passes 96, 124 rather than the centre: the whole shape then spans roughly 54 to 171
 * across.
 */
function mars(cx: number, cy: number, color: string, width: number): string {
  return (
    el('circle', { cx, cy, r: 36, fill: 'none', stroke: color, 'stroke-width': width }) +
    stroke(`M${cx + 26} ${cy - 26} L${cx + 66} ${cy - 66} M${cx + 34} ${cy - 68} H${cx + 68} V${cy - 34}`, color, width)
  );
}

/**
 * The band is 0.28r wide and centred on r, so it covers 0.86r to 1.14r and the pale highlight runs
 * along its inner edge. The stone is painted last and reaches down to 0.82r, hiding the band where
 * it is set. For r 44 and `cy` 128 it stands from about 58 to 92.
 */
function ring(cx: number, cy: number, r: number, stone: boolean): string {
  return (
    el('circle', { cx, cy, r, fill: 'none', stroke: GOLD, 'stroke-width': r * 0.28 }) +
    el('circle', { cx, cy, r: r * 0.86, fill: 'none', stroke: '#fff2b8', 'stroke-width': 1.5, opacity: 0.7 }) +
    (stone ? el('path', { d: `M${cx - r * 0.45} ${cy - r * 1.05} L${cx} ${cy - r * 1.6} L${cx + r * 0.45} ${cy - r * 1.05} L${cx} ${cy - r * 0.82}Z`, fill: '#abffff', stroke: WHITE, 'stroke-width': 1.5 }) : '')
  );
}

/** A plain figure: head and shoulders. */
function figure(cx: number, cy: number, s: number, color: string): string {
  // Everything scales about (cx, cy), which lies within the shoulders, not at the middle of the
  // figure: it reaches 47s above that point and 34s below. At s 1.6 and `cy` 140 that is about 65
  // to 194. A gap of 5s separates head and shoulders.
  return (
    el('circle', { cx, cy: cy - 30 * s, r: 17 * s, fill: color }) +
    el('path', { d: `M${cx - 30 * s} ${cy + 34 * s} C${cx - 30 * s} ${cy - 4 * s} ${cx - 16 * s} ${cy - 8 * s} ${cx} ${cy - 8 * s} C${cx + 16 * s} ${cy - 8 * s} ${cx + 30 * s} ${cy - 4 * s} ${cx + 30 * s} ${cy + 34 * s}Z`, fill: color })
  );
}

/**
 * The pale discs share the centres passed to `mars` and `venus`, so a sign that is moved needs its
 * disc moved too. Their radius of 16 leaves a gap inside the ring, whose inner edge is at 29.5 or
 * 27.5.
 */
function genderPictures(): Picture[] {
  return [
    stepPicture('gender-male.png', mars(96, 124, SKY_BLUE, 13) + el('circle', { cx: 96, cy: 124, r: 16, fill: '#abffff', opacity: 0.5 })),
    stepPicture('gender-female.png', venus(C, 78, PINK, 13) + el('circle', { cx: C, cy: 78, r: 16, fill: '#ffd0df', opacity: 0.5 })),
  ];
}

/**
 * The married rings overlap because their centres are 42 apart and their radii add up to 76. The
 * crack is one path stroked twice, 7 wide in dark and then 2 wide in pink, which leaves a dark
 * edge of 2.5 on both sides; the two path strings must stay identical.
 */
function relationshipPictures(): Picture[] {
  return [
    // Soulmate: two hearts drawn together, a star between them.
    stepPicture('love-and-romance.png', heart(92, 108, 2.6, ROSE) + heart(132, 118, 2.2, PINK, 'rotate(10)') + el('path', { d: starPath(166, 60, 14), fill: GOLD })),
    // Engaged: a ring with its stone.
    stepPicture('engaged.png', ring(C, 128, 44, true) + el('path', { d: sparklePath(156, 62, 12), fill: WHITE })),
    // Married: two rings linked, under a small heart.
    stepPicture('married.png', ring(90, 128, 38, false) + ring(132, 128, 38, false) + heart(C, 54, 1, ROSE)),
    // Difficult: a heart split by a crack.
    stepPicture(
      'difficult.png',
      heart(C, 92, 3.2, ROSE) + stroke('M110 44 L98 80 L120 98 L102 132 L112 150', '#2b1456', 7) + stroke('M110 44 L98 80 L120 98 L102 132 L112 150', PINK, 2),
      '#c42aa9',
    ),
    // Single: one figure under the moon.
    stepPicture('single.png', figure(C, 140, 1.6, LILAC) + crescent(160, 56, 20, PAPER) + el('path', { d: starPath(58, 70, 10), fill: GOLD })),
  ];
}

function clock(): string {
  let ticks = '';
  for (let i = 0; i < 12; i++) {
    // Angle 0 points to three o'clock, and since y grows downwards the ticks then run clockwise.
    const a = (Math.PI * 2 * i) / 12;
    // The quarter hours start further in and so come out longer: 14 units against 8.
    const r1 = i % 3 === 0 ? 58 : 64;
    // For i = 3 the angle is a quarter turn, giving a tick from (110, 168) to (110, 182). The
    // outer end at 72 plus half the stroke width stays inside the rim, whose inner edge is at 77.
    ticks += stroke(`M${(C + r1 * Math.cos(a)).toFixed(1)} ${(C + r1 * Math.sin(a)).toFixed(1)} L${(C + 72 * Math.cos(a)).toFixed(1)} ${(C + 72 * Math.sin(a)).toFixed(1)}`, WHITE, i % 3 === 0 ? 5 : 2.5);
  }
  // The face goes under the ticks and hands, and the gold hub comes last to cover the point where
  // both hands start.
  return (
    defs(radial('clk', [[0, '#3d2f96'], [1, '#231a66']])) +
    el('circle', { cx: C, cy: C, r: 80, fill: 'url(#clk)', stroke: LILAC, 'stroke-width': 6 }) +
    ticks +
    stroke(`M${C} ${C} L${C} ${C - 50}`, WHITE, 7) +
    stroke(`M${C} ${C} L${C + 40} ${C + 20}`, CYAN, 5) +
    el('circle', { cx: C, cy: C, r: 8, fill: GOLD })
  );
}

function pin(): string {
  // The ground rings are painted first so that the pin's point, at y 184, stands on them. The
  // head's arc spans 100 units with a radius of 50, which makes it an exact half circle about
  // (110, 86), the centre the pale disc uses as well.
  return (
    el('ellipse', { cx: C, cy: 186, rx: 52, ry: 12, fill: 'none', stroke: LILAC, 'stroke-width': 3, opacity: 0.7 }) +
    el('ellipse', { cx: C, cy: 186, rx: 26, ry: 6, fill: LILAC, opacity: 0.5 }) +
    defs(linear('pin', [[0, '#ff5c93'], [1, '#c42aa9']], 0, 0, 1, 1)) +
    el('path', { d: `M${C} 184 C${C - 20} 150 ${C - 50} 118 ${C - 50} 86 A50 50 0 0 1 ${C + 50} 86 C${C + 50} 118 ${C + 20} 150 ${C} 184Z`, fill: 'url(#pin)' }) +
    el('circle', { cx: C, cy: 86, r: 22, fill: PAPER }) +
    el('path', { d: starPath(C, 87, 12), fill: GOLD })
  );
}

/** A large sign picture for the date page: the sign's glyph in a gold ring on a violet disc. */
function signPicture(sign: (typeof ZODIAC_SIGNS)[number]): Picture {
  // The gradient's id carries the sign, which keeps the ids apart if several of these drawings
  // ever share one document.
  const id = `obs-${sign}`;
  // The glyph's transform maps its point (50, 50) to the picture's centre: 64 + 0.92 × 50 = 110.
  // The glyph is drawn twice, pale at 14 and then gold at 8, and the order keeps the gold on top.
  const body =
    defs(linear(id, [[0, '#6a4fd6'], [1, '#2b2472']], 0, 0, 1, 1)) +
    el('circle', { cx: C, cy: C, r: 76, fill: `url(#${id})` }) +
    el('circle', { cx: C, cy: C, r: 70, fill: 'none', stroke: GOLD, 'stroke-width': 3, opacity: 0.85 }) +
    el('circle', { cx: C, cy: C, r: 64, fill: 'none', stroke: GOLD, 'stroke-width': 1, opacity: 0.5, 'stroke-dasharray': '3 5' }) +
    `<g transform="translate(${C - 46} ${C - 46}) scale(0.92)">${zodiacGlyphElement(sign, '#abffff', 14)}${zodiacGlyphElement(sign, GOLD, 8)}</g>`;
  return stepPicture(`signs/${sign}.png`, body);
}

/** The sphere cards' small pictures, 64 points square on the card's gradient. */
function spherePictures(): Picture[] {
  // These bypass `stepPicture`, so they get no sparkles, and their coordinates are laid out around
  // (32, 32) instead of `C`.
  const small = (file: string, body: string) => picture(`images/onboarding/${file}`, 64, 64, steppedGlow(32, 32, 30, 30, WHITE, 5, 0.18) + body);
  return [
    // Self-care and growth: a sprout under a star.
    small('career.png', stroke('M32 54 V28', '#00de81', 4) + el('path', { d: 'M32 38 C20 38 14 30 14 22 C24 22 32 28 32 38Z', fill: '#00de81' }) + el('path', { d: 'M32 32 C42 32 50 24 50 16 C40 16 32 22 32 32Z', fill: '#7cffc4' }) + el('path', { d: starPath(48, 44, 7), fill: GOLD })),
    // Health: a heart with a pulse line.
    small('heart.png', heart(32, 30, 0.85, ROSE) + stroke('M14 32 H23 L27 25 L32 40 L36 30 H50', WHITE, 2.5)),
    // Career: a briefcase.
    small(
      'business.png',
      el('rect', { x: 12, y: 22, width: 40, height: 28, rx: 5, fill: '#8b5a2b' }) + el('rect', { x: 12, y: 22, width: 40, height: 10, rx: 5, fill: '#b07a3f' }) + stroke('M25 22 V17 H39 V22', '#b07a3f', 3.5) + el('rect', { x: 29, y: 30, width: 6, height: 6, rx: 1, fill: GOLD }),
    ),
    // Friends: two figures side by side.
    small('friends.png', figure(24, 34, 0.55, SKY_BLUE) + figure(40, 36, 0.55, PINK)),
  ];
}

/** The welcome page: a night sky with two planets on crossing orbits over the zodiac wheel. */
function pairBackground(): Picture {
  const w = 375;
  const h = 812;
  // Both orbits turn about their own centre, 24 degrees either way, and reach about 139 to each
  // side of x 188, inside the 375 width. The hill is painted last and covers the foot of the sky.
  // Its path, like the centre point, is written in literal numbers, so it does not follow a change
  // of `w` or `h`.
  return picture(
    'images/onboarding/pair-background.png',
    w,
    h,
    sky('pair', w, h, '#0b0426', '#3935ac', 170, 61) +
      steppedGlow(188, 420, 180, 180, '#8b4cee', 7, 0.35) +
      `<g opacity="0.3">${zodiacWheel(188, 420, 160, LILAC, LILAC)}</g>` +
      el('ellipse', { cx: 188, cy: 420, rx: 150, ry: 54, fill: 'none', stroke: CYAN, 'stroke-width': 1.5, opacity: 0.6, transform: 'rotate(-24 188 420)' }) +
      el('ellipse', { cx: 188, cy: 420, rx: 150, ry: 54, fill: 'none', stroke: PINK, 'stroke-width': 1.5, opacity: 0.6, transform: 'rotate(24 188 420)' }) +
      defs(radial('pa', [[0, '#abffff'], [1, '#0082df']], 0.35, 0.35, 0.7), radial('pb', [[0, '#ffd0df'], [1, '#c42aa9']], 0.35, 0.35, 0.7)) +
      steppedGlow(128, 372, 40, 40, '#abffff', 5, 0.4) +
      el('circle', { cx: 128, cy: 372, r: 24, fill: 'url(#pa)' }) +
      steppedGlow(254, 462, 44, 44, '#ff7fa7', 5, 0.4) +
      el('circle', { cx: 254, cy: 462, r: 28, fill: 'url(#pb)' }) +
      crescent(188, 420, 42, PAPER) +
      el('path', { d: starPath(214, 398, 11), fill: GOLD }) +
      el('path', { d: 'M0 730 C90 690 160 720 220 700 C290 676 340 700 375 690 V812 H0Z', fill: '#1e0843', opacity: 0.85 }),
  );
}

/** The processing screen's lower half: the sky fading into a dark horizon, where the facts tick. */
function skyBackground(): Picture {
  const w = 375;
  const h = 406;
  // The first gradient stop has opacity 0, so the backdrop starts out transparent. The stars are
  // given the upper 203 units, and the hills follow them so that the opaque front one hides those
  // lying behind it.
  return picture(
    'images/onboarding/sky-background.png',
    w,
    h,
    defs(linear('skb', [[0, '#3935ac', 0], [0.35, '#2b1f86', 0.6], [1, '#150633']])) +
      el('rect', { width: w, height: h, fill: 'url(#skb)' }) +
      `<g opacity="0.6">${starField(w, h * 0.5, 40, 71)}</g>` +
      el('path', { d: 'M0 120 C70 96 130 112 190 98 C260 82 320 102 375 92 V406 H0Z', fill: '#221160', opacity: 0.9 }) +
      el('path', { d: 'M0 150 C80 132 150 146 220 134 C290 122 340 138 375 130 V406 H0Z', fill: '#1a0b4a' }),
  );
}

/**
 * The signs come from `ZODIAC_SIGNS`, so a sign added there gets a picture without a change here,
 * as long as `zodiacGlyphElement` can draw it.
 */
export function onboardingPictures(): Picture[] {
  return [
    pairBackground(),
    skyBackground(),
    ...genderPictures(),
    ...relationshipPictures(),
    stepPicture('clock.png', clock()),
    stepPicture('place.png', pin()),
    ...spherePictures(),
    ...ZODIAC_SIGNS.map(signPicture),
  ];
}
