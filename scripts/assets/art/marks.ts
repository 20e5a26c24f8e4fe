/*
 * Draws the app's icons as SVG strings and pairs each with an output path and point size. Small
 * drawing helpers build the shapes, group functions such as `navigation` and `settings` collect
 * them into `Picture` lists, and `markPictures` joins those lists. Two coordinate boxes dominate:
 * `mark` uses 24 × 24 and `emblem` 100 × 100, while pictures made only of a hand use 100 × 130.
 * Elements paint in the order they are concatenated, so that order decides what covers what. Some
 * bodies are exported as bare strings, without a size or path, and need a view box matching their
 * coordinates.
 */
import { crescent, defs, el, linear, picture, radial, sparklePath, starPath, type Picture } from '../lib/svg';
import { allPalmLines, handOutline, handSilhouette, palmLine, type HandSide, type PalmLine } from './hand';

const WHITE = '#ffffff';
const CYAN = '#0df8dd';
const PINK = '#ff229d';
const GOLD = '#ffdd69';
const LILAC = '#d1b2ff';

/**
 * Draws an unfilled line with round caps and joins. `extra` is spread last, so it can add or
 * replace attributes; the face-reading icon uses it to pass a dash pattern.
 */
const stroke = (d: string, color: string, width: number, extra: Record<string, string | number> = {}) =>
  el('path', { d, fill: 'none', stroke: color, 'stroke-width': width, 'stroke-linecap': 'round', 'stroke-linejoin': 'round', ...extra });

/** A mark drawn in a 24 × 24 box and shipped at the given point size. */
const mark = (file: string, body: string, size = 24) => picture(file, size, size, body, '0 0 24 24');

/**
 * Coordinates and line widths here are in 24-unit space and scale with the size argument. A 2.4
 * line in the 16-point right arrow comes out 1.6 points wide, while the same width at 32 points
 * becomes 3.2. The two circled arrows mirror each other about x = 12: 14 and 9 in one become 10
 * and 15 in the other.
 */
function navigation(): Picture[] {
  return [
    mark('icons/icon-menu.png', stroke('M4 6 H20 M4 12 H20 M4 18 H14', WHITE, 2.2)),
    mark('icons/icon-back.png', stroke('M15 4 L7 12 L15 20', WHITE, 2.4)),
    mark('icons/icon-cancel-sub-bold.png', stroke('M6 6 L18 18 M18 6 L6 18', WHITE, 3)),
    mark('icons/icon-cancel-white.png', stroke('M6 6 L18 18 M18 6 L6 18', WHITE, 2)),
    mark('icons/arrows/next-arrow.png', stroke('M4 12 H19 M13 6 L19 12 L13 18', WHITE, 2.2)),
    mark('icons/arrows/right-arrow.png', stroke('M9 5 L16 12 L9 19', CYAN, 2.4), 16),
    mark(
      'icons/icon-back-copy.png',
      el('circle', { cx: 12, cy: 12, r: 11, fill: WHITE, opacity: 0.18 }) + stroke('M14 7 L9 12 L14 17', WHITE, 2.2),
      32,
    ),
    mark(
      'icons/icon-next-copy.png',
      el('circle', { cx: 12, cy: 12, r: 11, fill: WHITE, opacity: 0.18 }) + stroke('M10 7 L15 12 L10 17', WHITE, 2.2),
      32,
    ),
    mark('icons/arrows/arrow-up-large.png', stroke('M4 16 L12 8 L20 16', WHITE, 2.4), 32),
    mark('icons/arrows/arrow-down-large.png', stroke('M4 8 L12 16 L20 8', WHITE, 2.4), 32),
    mark(
      'icons/icon-plus.png',
      el('circle', { cx: 12, cy: 12, r: 11, fill: 'none', stroke: CYAN, 'stroke-width': 1.5 }) + stroke('M12 6 V18 M6 12 H18', CYAN, 2.2),
    ),
    mark('icons/arrows/next-arrow-pink.png', stroke('M4 12 H19 M13 6 L19 12 L13 18', PINK, 2.4)),
    mark('icons/icon-cancel.png', stroke('M6 6 L18 18 M18 6 L6 18', LILAC, 1.6)),
  ];
}

/** Horoscope-type emblems, 48 points, each on a glowing disc. */
function disc(id: string, from: string, to: string): string {
  // The id names the gradient and is referenced by the first circle, so two discs placed in one
  // SVG document need different ids. The gradient centre sits up and to the left of the middle,
  // which makes the disc look lit from there. The half-transparent rim at r 46 lies wholly inside
  // the r 48 disc, and the disc leaves 2 units free to the edge of the box.
  return (
    defs(radial(id, [[0, from], [1, to]], 0.45, 0.4, 0.65)) +
    el('circle', { cx: 50, cy: 50, r: 48, fill: `url(#${id})` }) +
    el('circle', { cx: 50, cy: 50, r: 46, fill: 'none', stroke: WHITE, 'stroke-width': 1.2, opacity: 0.5 })
  );
}

/**
 * Takes bodies drawn in a 100 × 100 box; at the default 48 points one unit is 0.48 points, so thin
 * lines need larger numbers here than in `mark`.
 */
const emblem = (file: string, body: string, size = 48) => picture(file, size, size, body, '0 0 100 100');

/**
 * Draws `n` evenly spaced rays from radius `r1` to `r2`, all in a single path. The first points
 * right and the rest follow clockwise, because y grows downwards in SVG. With centre (50, 50),
 * radii 26 and 40 and n = 16, the first ray runs from 76.00 to 90.00 at y 50.00 and the step is
 * 22.5 degrees. If `n` is 0, the path data is empty.
 */
function sunRays(cx: number, cy: number, r1: number, r2: number, n: number, color: string, width: number): string {
  let d = '';
  for (let i = 0; i < n; i++) {
    const a = (2 * Math.PI * i) / n;
    d += `M${(cx + r1 * Math.cos(a)).toFixed(2)} ${(cy + r1 * Math.sin(a)).toFixed(2)} L${(cx + r2 * Math.cos(a)).toFixed(2)} ${(cy + r2 * Math.sin(a)).toFixed(2)} `;
  }
  return stroke(d, color, width);
}

/**
 * Each petal is drawn straight above the centre at distance `r` and then rotated around the
 * centre, so its long axis always points outwards. For n = 12, r = 30 and len = 8 around (50, 50),
 * the unrotated petal is centred at y 20, spans y 12 to 28 and is 5.6 units wide; the others
 * follow at 30-degree steps.
 */
function petals(cx: number, cy: number, r: number, n: number, len: number, color: string): string {
  let out = '';
  for (let i = 0; i < n; i++) {
    // Degrees, because SVG's `rotate` expects them; the loops that use `Math.cos` and `Math.sin`
    // work in radians.
    const a = (360 * i) / n;
    out += el('ellipse', { cx, cy: cy - r, rx: len * 0.35, ry: len, fill: color, transform: `rotate(${a} ${cx} ${cy})` });
  }
  return out;
}

/**
 * These strings are built once, when the module loads, so the constants they use, `stroke` and the
 * palette among them, must be declared above this point. Each body starts with its disc, since
 * anything placed before it would be covered. In the Chinese emblem the white shape is bounded by
 * one arc of radius 30 and two of radius 15, and the two dots sit at y 35 and 65, the centres of
 * those smaller arcs.
 */
export const emblemBodies = {
  indianLunar:
    disc('em-il', '#3a6fd8', '#1b1f6e') +
    petals(50, 50, 30, 12, 8, '#9ee6ff') +
    crescent(50, 50, 24, '#f5f3ff') +
    el('circle', { cx: 50, cy: 20, r: 3, fill: GOLD }),
  indianSolar:
    disc('em-is', '#ff9f43', '#c2410c') +
    sunRays(50, 50, 26, 40, 16, '#ffe9a8', 4) +
    petals(50, 50, 18, 8, 7, '#ffdd69') +
    el('circle', { cx: 50, cy: 50, r: 15, fill: '#fff3c4' }) +
    el('circle', { cx: 50, cy: 50, r: 5, fill: '#e8590c' }),
  chinese:
    disc('em-ch', '#e53950', '#7a0f2a') +
    el('circle', { cx: 50, cy: 50, r: 30, fill: '#1e0843' }) +
    el('path', { d: 'M50 20 A30 30 0 0 1 50 80 A15 15 0 0 1 50 50 A15 15 0 0 0 50 20Z', fill: '#fff' }) +
    el('circle', { cx: 50, cy: 35, r: 5, fill: '#1e0843' }) +
    el('circle', { cx: 50, cy: 65, r: 5, fill: '#fff' }) +
    el('circle', { cx: 50, cy: 50, r: 30, fill: 'none', stroke: GOLD, 'stroke-width': 2 }),
  druid:
    disc('em-dr', '#2fbf71', '#0b4d2c') +
    el('rect', { x: 45, y: 54, width: 10, height: 28, rx: 2, fill: '#8a5530' }) +
    stroke('M50 66 L36 78 M50 70 L64 80', '#8a5530', 4) +
    el('circle', { cx: 50, cy: 40, r: 20, fill: '#7be0a6' }) +
    el('circle', { cx: 34, cy: 50, r: 13, fill: '#5cd08f' }) +
    el('circle', { cx: 66, cy: 50, r: 13, fill: '#5cd08f' }) +
    el('circle', { cx: 50, cy: 26, r: 11, fill: '#a6ecc4' }),
  mayan:
    disc('em-my', '#f0b429', '#8a4b0b') +
    el('path', { d: 'M14 82 H86 L80 72 H20Z M22 72 H78 L72 62 H28Z M30 62 H70 L64 52 H36Z M38 52 H62 L56 42 H44Z', fill: '#fde7b0' }) +
    el('rect', { x: 45, y: 32, width: 10, height: 10, fill: '#fde7b0' }) +
    el('path', { d: 'M47 82 V62 H53 V82Z', fill: '#8a4b0b' }) +
    sunRays(50, 22, 7, 13, 8, '#fff', 2.5) +
    el('circle', { cx: 50, cy: 22, r: 5, fill: '#fff' }),
};

function horoscopeTypes(): Picture[] {
  return [
    emblem('icons/icon-indian-lunar.png', emblemBodies.indianLunar),
    emblem('icons/icon-indian-solar.png', emblemBodies.indianSolar),
    emblem('icons/icon-chinese.png', emblemBodies.chinese),
    emblem('icons/icon-druid.png', emblemBodies.druid),
    emblem('icons/icon-mayan.png', emblemBodies.mayan),
  ];
}

/**
 * `id` prefixes both gradient names, `-g` for the ball and `-s` for the stand, so two balls in one
 * document need different ids. The stand is drawn first and starts at y 80, while the ball reaches
 * down to 46 + 36 = 82; that overlap of 2 units makes the ball sit in the stand without a gap.
 */
export const crystalBall = (id: string) =>
  defs(
    radial(`${id}-g`, [[0, '#f6a6ff'], [0.55, '#8b4cee'], [1, '#2b1a6d']], 0.4, 0.35, 0.7),
    linear(`${id}-s`, [[0, '#ffdd69'], [1, '#c77d1a']]),
  ) +
  el('path', { d: 'M28 80 L72 80 L80 94 L20 94Z', fill: `url(#${id}-s)` }) +
  el('circle', { cx: 50, cy: 46, r: 36, fill: `url(#${id}-g)` }) +
  el('ellipse', { cx: 38, cy: 32, rx: 10, ry: 6, fill: '#fff', opacity: 0.55, transform: 'rotate(-30 38 32)' }) +
  el('path', { d: sparklePath(60, 54, 9), fill: '#fff', opacity: 0.85 }) +
  el('path', { d: sparklePath(44, 60, 4.5), fill: '#fff', opacity: 0.7 });

/**
 * The horizontal dashed line of the face icon passes through the eyes at y 42. In the tarot icon,
 * each side card turns by 16 degrees around its own middle: 14 + 36 / 2 = 32 and 24 + 58 / 2 = 53
 * give the pivot (32, 53). If a card is moved, its pivot must move with it. The upright card comes
 * last so that it covers the inner edges of the other two.
 */
function divinations(): Picture[] {
  return [
    emblem('icons/icon-magic-ball.png', crystalBall('mb')),
    emblem(
      'icons/icon-physiognomy.png',
      el('ellipse', { cx: 50, cy: 48, rx: 26, ry: 34, fill: 'none', stroke: LILAC, 'stroke-width': 4 }) +
        el('circle', { cx: 40, cy: 42, r: 3.5, fill: WHITE }) +
        el('circle', { cx: 60, cy: 42, r: 3.5, fill: WHITE }) +
        stroke('M50 46 L47 58 L52 58', WHITE, 3) +
        stroke('M40 68 Q50 74 60 68', WHITE, 3) +
        stroke('M12 42 H88 M50 6 V92', CYAN, 1.5, { 'stroke-dasharray': '4 4' }) +
        stroke('M10 16 V8 H18 M82 8 H90 V16 M90 82 V90 H82 M18 90 H10 V82', CYAN, 4),
    ),
    emblem(
      'icons/icon-tarot.png',
      el('rect', { x: 14, y: 24, width: 36, height: 58, rx: 5, fill: '#3935ac', stroke: GOLD, 'stroke-width': 2.5, transform: 'rotate(-16 32 53)' }) +
        el('rect', { x: 50, y: 24, width: 36, height: 58, rx: 5, fill: '#3935ac', stroke: GOLD, 'stroke-width': 2.5, transform: 'rotate(16 68 53)' }) +
        el('rect', { x: 31, y: 16, width: 38, height: 62, rx: 5, fill: '#5946be', stroke: GOLD, 'stroke-width': 3 }) +
        el('path', { d: starPath(50, 42, 12), fill: GOLD }) +
        crescent(50, 64, 7, '#fff'),
    ),
  ];
}

function palmTopics(): Picture[] {
  // Puts a symbol over a dimmed right hand. The hand is drawn in its own 100 × 130 space, so the
  // group scales it by 0.62 to about 62 × 81 and shifts it to fit the square box. The symbol is
  // outside that group and uses the plain 100 × 100 coordinates.
  const topic = (file: string, symbol: string) =>
    picture(
      file,
      40,
      40,
      `<g transform="translate(10 4) scale(0.62)">${handSilhouette('right', '#7d71ce')}</g>` + symbol,
      '0 0 100 100',
    );
  // The coins of the wealth icon are stacked from the bottom up, at y 78, 70, 62 and 54. Being 14
  // units high but only 8 apart, each one covers part of the one below, so reversing the order
  // would break the stack.
  return [
    topic(
      'icons/palm-reading/icon-love-palmreading.png',
      el('path', { d: 'M50 86 C20 64 22 42 36 40 C44 39 48 44 50 48 C52 44 56 39 64 40 C78 42 80 64 50 86Z', fill: PINK }),
    ),
    topic(
      'icons/palm-reading/icon-health-palmreading.png',
      el('circle', { cx: 50, cy: 62, r: 22, fill: '#00f68f' }) + stroke('M50 50 V74 M38 62 H62', WHITE, 6),
    ),
    topic(
      'icons/palm-reading/icon-wealth-palmreading.png',
      el('ellipse', { cx: 50, cy: 78, rx: 22, ry: 7, fill: '#c77d1a' }) +
        el('ellipse', { cx: 50, cy: 70, rx: 22, ry: 7, fill: '#f0b429' }) +
        el('ellipse', { cx: 50, cy: 62, rx: 22, ry: 7, fill: '#c77d1a' }) +
        el('ellipse', { cx: 50, cy: 54, rx: 22, ry: 7, fill: GOLD }) +
        stroke('M50 50 V58', '#c77d1a', 3),
    ),
  ];
}

function palmLines(): Picture[] {
  const out: Picture[] = [];
  // File-name parts for each line, giving for example `icon-headline-left.png`. The `Record` type
  // makes the compiler demand an entry here and in `glowColor` for each member of `PalmLine`.
  const names: Record<PalmLine, string> = { heart: 'heartline', life: 'lifeline', head: 'headline' };
  const glowColor: Record<PalmLine, string> = { heart: PINK, life: '#00f68f', head: CYAN };
  // Two sides times three lines give six pictures. The casts keep the literals from widening to
  // `string`. They don't make the lists complete, so a new palm line has to be added to the inner
  // list by hand.
  for (const side of ['left', 'right'] as HandSide[]) {
    for (const line of ['heart', 'life', 'head'] as PalmLine[]) {
      // Layers from back to front: hand, outline, the lines in faint lilac, then the chosen line
      // twice. The wide pass of 8 at 0.45 opacity forms a halo and the 3.2 pass on top is the
      // sharp line. The id passed to `handOutline` contains side and line, so it differs for each
      // picture.
      const body =
        handSilhouette(side, '#3935ac') +
        handOutline(side, LILAC, 1.2, `pl-${side}-${line}`) +
        allPalmLines(side, LILAC, 1.6, 0.45) +
        `<g opacity="0.45">${palmLine(side, line, glowColor[line], 8)}</g>` +
        palmLine(side, line, glowColor[line], 3.2);
      // 60 × 78 keeps the proportions of the 100 × 130 hand box, at 0.6 points per unit. Changing
      // one side alone would no longer match the box.
      out.push(picture(`icons/hand/icon-${names[line]}-${side}.png`, 60, 78, body, '0 0 100 130'));
    }
  }
  return out;
}

function handTabs(): Picture[] {
  // The active state changes both the colours and the file name, which gains `-active`. At 30 × 39
  // the hand box is scaled evenly by 0.3.
  const tab = (side: HandSide, active: boolean) =>
    picture(
      `icons/hand/icon-${side}-hand${active ? '-active' : ''}.png`,
      30,
      39,
      handSilhouette(side, active ? CYAN : '#5d5a99') + allPalmLines(side, active ? '#0b5a66' : '#8f8ccf', 2.4),
      '0 0 100 130',
    );
  return [tab('left', false), tab('left', true), tab('right', false), tab('right', true)];
}

function camera(): Picture[] {
  // The shutter's `defs` may follow the first circle because SVG looks gradients up by id, not by
  // position. In the change-hand icon, the second arc and arrowhead are the first pair turned half
  // a circle around (50, 50): each point (x, y) becomes (100 - x, 100 - y), so (80, 14) turns into
  // (20, 86). Edit both halves together to keep the symmetry.
  return [
    picture(
      'icons/button.png',
      72,
      72,
      el('circle', { cx: 50, cy: 50, r: 46, fill: 'none', stroke: WHITE, 'stroke-width': 6 }) +
        defs(linear('sh', [[0, '#7a42e4'], [1, '#9f67f7']])) +
        el('circle', { cx: 50, cy: 50, r: 36, fill: 'url(#sh)' }) +
        el('circle', { cx: 50, cy: 50, r: 14, fill: 'none', stroke: WHITE, 'stroke-width': 3 }) +
        el('circle', { cx: 50, cy: 50, r: 5, fill: WHITE }),
      '0 0 100 100',
    ),
    picture(
      'icons/icon-change-hand.png',
      40,
      40,
      `<g transform="translate(29 22) scale(0.42)">${handSilhouette('right', WHITE)}</g>` +
        stroke('M18 38 A34 34 0 0 1 78 26', CYAN, 5) +
        el('path', { d: 'M80 14 L84 32 L68 30Z', fill: CYAN }) +
        stroke('M82 62 A34 34 0 0 1 22 74', CYAN, 5) +
        el('path', { d: 'M20 86 L16 68 L32 70Z', fill: CYAN }),
      '0 0 100 100',
    ),
  ];
}

/**
 * Returns a body in 24-unit coordinates, not a finished picture, so the caller picks the size: 20
 * points in `photoHelp`, 24 in `settings`. Only the disc takes the colour; the tick stays white.
 */
export const checkBadge = (color: string) =>
  el('circle', { cx: 12, cy: 12, r: 11, fill: color }) + stroke('M6.5 12.5 L10.5 16.5 L17.5 8', WHITE, 2.6);
export const crossBadge = (color: string) =>
  el('circle', { cx: 12, cy: 12, r: 11, fill: color }) + stroke('M8 8 L16 16 M16 8 L8 16', WHITE, 2.6);

function photoHelp(): Picture[] {
  // The rectangles have no fill of their own and inherit white from the group; outside it they
  // would be black, the SVG default. Since the overlapping white shapes merge into one, the thin
  // grey lines drawn afterwards are what separates the fingers.
  const pointing =
    // A hand pointing up with its index finger, and a swipe arc above.
    `<g fill="#ffffff">` +
    el('rect', { x: 42, y: 14, width: 14, height: 50, rx: 7 }) +
    el('rect', { x: 30, y: 50, width: 46, height: 40, rx: 14 }) +
    el('rect', { x: 56, y: 44, width: 12, height: 22, rx: 6 }) +
    el('rect', { x: 66, y: 48, width: 12, height: 22, rx: 6 }) +
    el('rect', { x: 18, y: 56, width: 14, height: 28, rx: 7, transform: 'rotate(-30 25 70)' }) +
    el('rect', { x: 36, y: 84, width: 34, height: 20, rx: 4 }) +
    `</g>` +
    stroke('M44 58 V70 M58 60 V70 M68 62 V70', '#b9b8e2', 1.5) +
    stroke('M22 10 Q49 -2 76 10', CYAN, 3) +
    el('path', { d: 'M80 4 L82 16 L70 12Z', fill: CYAN }) +
    el('path', { d: 'M18 4 L16 16 L28 12Z', fill: CYAN });
  // The magnifier uses `fill-opacity`, which thins the glass but leaves its rim solid. The hand's
  // view box runs from y -6 to 110, leaving space above the arrowheads, which reach y 4, and below
  // the wrist, which ends at y 104.
  return [
    mark('icons/icon-correct-small.png', checkBadge('#00de81'), 20),
    mark('icons/icon-incorrect-small.png', crossBadge('#f8347a'), 20),
    mark(
      'icons/icon-find.png',
      el('circle', { cx: 10, cy: 10, r: 6.5, fill: WHITE, 'fill-opacity': 0.15, stroke: WHITE, 'stroke-width': 2.2 }) +
        stroke('M15 15 L21 21', WHITE, 3) +
        el('path', { d: sparklePath(10, 10, 3.5), fill: CYAN }),
      40,
    ),
    picture('icons/hand.png', 48, 56, pointing, '0 -6 100 116'),
  ];
}

/**
 * The bulb outline is the same path as on the recommendation card in `kit.ts`, so a change to one
 * has to be repeated in the other to keep them alike. The warning triangle is stroked in its own
 * fill colour to round its corners; half of the 1.5 stroke adds 0.75, taking the base from 1–23 to
 * 0.25–23.75, still inside the box.
 */
function tarotReading(): Picture[] {
  return [
    mark(
      'icons/icon-recommendation.png',
      el('path', { d: 'M12 2 C7.5 2 5 5.5 5 9 C5 12 7 13.5 8 15.5 L8 17 H16 L16 15.5 C17 13.5 19 12 19 9 C19 5.5 16.5 2 12 2Z', fill: GOLD }) +
        el('rect', { x: 8.5, y: 18, width: 7, height: 2, rx: 1, fill: '#b9b8e2' }) +
        el('rect', { x: 9.5, y: 21, width: 5, height: 2, rx: 1, fill: '#b9b8e2' }) +
        stroke('M12 6 V10 M10 8 H14', '#c77d1a', 1.4),
    ),
    mark(
      'icons/icon-warning.png',
      el('path', { d: 'M12 2 L23 21 H1Z', fill: '#fbb566', stroke: '#fbb566', 'stroke-width': 1.5, 'stroke-linejoin': 'round' }) +
        stroke('M12 8.5 V14.5', '#3d1c72', 2.6) +
        el('circle', { cx: 12, cy: 18, r: 1.5, fill: '#3d1c72' }),
    ),
  ];
}

function person(hair: 'long' | 'short', color: string): string {
  const face = el('circle', { cx: 12, cy: 9, r: 4.2, fill: color });
  const body = el('path', { d: 'M3.5 22 C3.5 16 7.5 14 12 14 C16.5 14 20.5 16 20.5 22Z', fill: color });
  // Long hair can reuse the figure's colour at lower opacity because it shows around the face.
  // Short hair lies on the face itself and needs a fixed dark tone to be visible.
  const hairShape =
    hair === 'long'
      ? el('path', { d: 'M6.5 15 C5.5 10 6 3.5 12 3.5 C18 3.5 18.5 10 17.5 15 L15.5 12.5 C16 9 14.5 7 12 6.5 C9.5 7 8 9 8.5 12.5Z', fill: color, opacity: 0.75 })
      : el('path', { d: 'M7.6 8.5 C7.6 4.5 10 3.8 12 3.8 C14.5 3.8 16.5 5 16.4 8.5 C15 7 13 6.6 12 6.6 C10.5 6.6 9 7 7.6 8.5Z', fill: '#3d1c72', opacity: 0.6 });
  // Long hair goes behind the face and short hair in front of it. Swapping the orders would veil
  // the face in one case and hide most of the hair in the other.
  return hair === 'long' ? hairShape + face + body : face + hairShape + body;
}

function settings(): Picture[] {
  // In the globe, the two parallels lie 3 units from the centre of a circle of radius 10. Half
  // their length is the square root of 100 - 9, about 9.5, hence the ends at 2.5 and 21.5, right
  // on the circle. The meridian ellipse shares the circle's vertical radius, so the two meet at
  // top and bottom.
  return [
    mark('icons/icon-user-woman.png', person('long', '#ff7fa7'), 32),
    mark('icons/icon-user-man.png', person('short', '#36d1f3'), 32),
    mark(
      'icons/icon-question.png',
      el('circle', { cx: 12, cy: 12, r: 10.5, fill: 'none', stroke: WHITE, 'stroke-width': 1.8 }) +
        stroke('M9 9.2 C9 7.4 10.4 6.3 12 6.3 C13.8 6.3 15 7.5 15 9 C15 11 12 11.4 12 13.8', WHITE, 2) +
        el('circle', { cx: 12, cy: 17.3, r: 1.3, fill: WHITE }),
    ),
    mark('icons/icon-settings-next.png', stroke('M9 5 L16 12 L9 19', '#8f8ccf', 2.2), 16),
    mark('icons/icon-next-white-settings.png', stroke('M9 5 L16 12 L9 19', WHITE, 2.2), 16),
    mark('icons/icon-rate.png', el('path', { d: starPath(12, 12.6, 10.5, 4.6), fill: GOLD, stroke: GOLD, 'stroke-width': 1, 'stroke-linejoin': 'round' })),
    // The terms-of-use document: a page of lines.
    mark(
      'icons/icon-termsofuse.png',
      el('path', { d: 'M5 2 H15 L20 7 V22 H5Z', fill: 'none', stroke: WHITE, 'stroke-width': 1.8, 'stroke-linejoin': 'round' }) +
        stroke('M15 2 V7 H20', WHITE, 1.5) +
        stroke('M8 11 H17 M8 14.5 H17 M8 18 H13', WHITE, 1.5),
    ),
    // The privacy policy: a shield with a lock's keyhole.
    mark(
      'icons/icon-policy.png',
      el('path', { d: 'M12 2 L20 5 V11 C20 16.5 16.5 20.5 12 22 C7.5 20.5 4 16.5 4 11 V5Z', fill: 'none', stroke: WHITE, 'stroke-width': 1.8, 'stroke-linejoin': 'round' }) +
        el('circle', { cx: 12, cy: 10.5, r: 2.2, fill: WHITE }) +
        el('path', { d: 'M11 12 H13 L13.6 16 H10.4Z', fill: WHITE }),
    ),
    mark(
      'icons/icon-language.png',
      el('circle', { cx: 12, cy: 12, r: 10, fill: 'none', stroke: WHITE, 'stroke-width': 1.8 }) +
        el('ellipse', { cx: 12, cy: 12, rx: 4.5, ry: 10, fill: 'none', stroke: WHITE, 'stroke-width': 1.5 }) +
        stroke('M2.5 9 H21.5 M2.5 15 H21.5 M12 2 V22', WHITE, 1.5),
    ),
    mark('icons/icon-check.png', checkBadge('#00eedb')),
    mark('icons/icon-uncheck.png', el('circle', { cx: 12, cy: 12, r: 10.5, fill: 'none', stroke: '#8f8ccf', 'stroke-width': 1.8 })),
  ];
}

/** The app's emblem: a crescent moon holding a star, inside a ring of twelve dots. */
export function emblemMark(id: string, moon: string, star: string, ring: string): string {
  let dots = '';
  for (let i = 0; i < 12; i++) {
    // Steps of 30 degrees, starting at the right and going clockwise on screen.
    const a = (Math.PI * 2 * i) / 12;
    // Each third dot is larger, which marks the four points at right, bottom, left and top: i = 0
    // lands on (90.00, 50.00) and i = 3 on (50.00, 90.00).
    dots += el('circle', { cx: (50 + 40 * Math.cos(a)).toFixed(2), cy: (50 + 40 * Math.sin(a)).toFixed(2), r: i % 3 === 0 ? 2.6 : 1.6, fill: ring });
  }
  // The star is added last so that it lies over the moon. `id` is set on the group around the moon
  // and must be unique if several emblems end up in one document.
  return (
    el('circle', { cx: 50, cy: 50, r: 40, fill: 'none', stroke: ring, 'stroke-width': 0.8, opacity: 0.6 }) +
    dots +
    `<g id="${id}">${crescent(46, 52, 28, moon, 0.58)}</g>` +
    el('path', { d: starPath(62, 40, 11, 4.6), fill: star })
  );
}

function start(): Picture[] {
  // The slash of the no-connection icon comes last so that it crosses the arcs. The premium frame
  // is made of two nested rounded squares: the outer starts at 4 and the inner at 10, leaving a
  // gold border 6 units wide. Their gradients share one picture, hence the separate ids `pr` and
  // `pr2`.
  return [
    picture(
      'icons/icon-no-connect.png',
      64,
      64,
      stroke('M14 40 A50 50 0 0 1 86 40 M26 54 A33 33 0 0 1 74 54 M38 68 A16 16 0 0 1 62 68', LILAC, 7) +
        el('circle', { cx: 50, cy: 80, r: 6, fill: LILAC }) +
        stroke('M18 14 L82 90', PINK, 7),
      '0 0 100 100',
    ),
    picture(
      'icons/premium.png',
      80,
      80,
      defs(linear('pr', [[0, '#ffdd69'], [1, '#fbb566']], 0, 0, 1, 1), linear('pr2', [[0, '#3d1c72'], [1, '#1e0843']], 0, 0, 1, 1)) +
        el('rect', { x: 4, y: 4, width: 92, height: 92, rx: 22, fill: 'url(#pr)' }) +
        el('rect', { x: 10, y: 10, width: 80, height: 80, rx: 18, fill: 'url(#pr2)' }) +
        emblemMark('prm', GOLD, '#fff3c4', GOLD),
      '0 0 100 100',
    ),
  ];
}

function others(): Picture[] {
  let wheel = '';
  for (let i = 0; i < 12; i++) {
    const a = (Math.PI * 2 * i) / 12;
    // A spoke runs from the hub's radius of 22 to the rim's 44; the first goes from (72.00, 50.00)
    // to (94.00, 50.00).
    wheel += stroke(`M${(50 + 22 * Math.cos(a)).toFixed(2)} ${(50 + 22 * Math.sin(a)).toFixed(2)} L${(50 + 44 * Math.cos(a)).toFixed(2)} ${(50 + 44 * Math.sin(a)).toFixed(2)}`, LILAC, 2);
  }
  // The wheel's spokes go between the disc and the hub, so the hub covers their round inner ends.
  // The badge follows the same idea: its ribbons start at y 13, and the medal drawn over them
  // reaches down to 9.5 + 8 = 17.5, hiding their upper ends.
  return [
    picture(
      'icons/horoscopes.png',
      40,
      40,
      el('circle', { cx: 50, cy: 50, r: 44, fill: '#3935ac', stroke: LILAC, 'stroke-width': 3 }) +
        wheel +
        el('circle', { cx: 50, cy: 50, r: 22, fill: '#5946be', stroke: LILAC, 'stroke-width': 2 }) +
        el('path', { d: starPath(50, 50, 13), fill: GOLD }),
      '0 0 100 100',
    ),
    mark(
      'icons/icon-gender.png',
      el('circle', { cx: 9, cy: 10, r: 5, fill: 'none', stroke: '#ff7fa7', 'stroke-width': 2 }) +
        stroke('M9 15 V22 M6 19 H12', '#ff7fa7', 2) +
        el('circle', { cx: 15, cy: 14, r: 5, fill: 'none', stroke: '#36d1f3', 'stroke-width': 2 }) +
        stroke('M18.5 10.5 L22 7 M18 7 H22 V11', '#36d1f3', 2),
    ),
    mark(
      'icons/icon-fire.png',
      el('path', { d: 'M12 1.5 C13 6 18.5 8 18.5 14.5 C18.5 19 15.5 22.5 12 22.5 C8.5 22.5 5.5 19 5.5 14.5 C5.5 11 7.5 9.5 8.5 7.5 C9 10 10 11 11 11 C11 7 10.5 4.5 12 1.5Z', fill: '#ff7a3d' }) +
        el('path', { d: 'M12 11 C13 14 15.5 15 15.5 18 C15.5 20.2 14 22 12 22 C10 22 8.5 20.2 8.5 18 C8.5 16 10 15 10.5 13.5 C11 15 11.5 15.5 12 15.5Z', fill: '#ffdd69' }),
    ),
    mark(
      'icons/badge.png',
      el('path', { d: 'M7 13 L4 22 L8 20.5 L10 23.5 L12 16Z M17 13 L20 22 L16 20.5 L14 23.5 L12 16Z', fill: PINK }) +
        el('circle', { cx: 12, cy: 9.5, r: 8, fill: GOLD }) +
        el('circle', { cx: 12, cy: 9.5, r: 5.8, fill: 'none', stroke: '#c77d1a', 'stroke-width': 1 }) +
        el('path', { d: starPath(12, 9.8, 4, 1.8), fill: '#c77d1a' }),
    ),
  ];
}

/**
 * Gathers the groups in a fixed order and builds the pictures anew on each call. A new group
 * function has no effect until it is spread in here.
 */
export function markPictures(): Picture[] {
  return [
    ...navigation(),
    ...horoscopeTypes(),
    ...divinations(),
    ...palmTopics(),
    ...palmLines(),
    ...handTabs(),
    ...camera(),
    ...photoHelp(),
    ...tarotReading(),
    ...settings(),
    ...start(),
    ...others(),
  ];
}
