/**
 * The pictures of the guide screens: the 45 follower faces, the card waves, the small figures of
 * the cards, the session statuses and medal, the seven journal emotions, the four format tiles and
 * the marks of the preparation screen.
 */
import { defs, el, linear, picture, radial, seeded, sparklePath, starPath, type Picture } from '../lib/svg';

const WHITE = '#ffffff';
const CYAN = '#0df8dd';
const PINK = '#ff229d';
const GOLD = '#ffdd69';
const LILAC = '#d1b2ff';
const VIOLET = '#5946be';


/**
 * Spreads the extra attributes last, so a caller can add an opacity or replace a default such as
 * the line cap.
 */
const stroke = (d: string, color: string, width: number, extra: Record<string, string | number> = {}) =>
  el('path', { d, fill: 'none', stroke: color, 'stroke-width': width, 'stroke-linecap': 'round', 'stroke-linejoin': 'round', ...extra });

/**
 * Skin and hair are chosen by a fraction of the list's length, so adding, removing or reordering
 * entries changes the look of existing faces.
 */
const SKINS = ['#f6d3b8', '#eab48f', '#d39a6a', '#a86f45', '#7a4a2a', '#ffe0c7'];
const HAIRS = ['#2b1b12', '#5a3520', '#a5692f', '#e8c36a', '#1c1c2e', '#8c3b2a', '#c0c0c8'];
const BACKS = ['#5946be', '#3935ac', '#ff229d', '#0df8dd', '#ffb35c', '#8b7bf0', '#2b8fd6'];

/** One follower: a round portrait on a coloured disc, varied by skin, hair, style and backdrop. */
function face(index: number): Picture {
  // Every face starts its own number sequence (13 for index 0, 110 for index 1), so what one face
  // draws does not disturb the next.
  const draw = seeded(index * 97 + 13);
  // Each call uses up one number, so the order skin, hair, clothing is part of the result; a new
  // pick placed before them would change all the faces. A draw of 0.5 on the six skins gives index
  // 3.
  const pick = <T>(list: T[]) => list[Math.floor(draw() * list.length)];
  const skin = pick(SKINS);
  const hair = pick(HAIRS);
  // Backdrop and style follow the index instead of the random draw, so neighbours differ in both.
  // The pair repeats after 7 × 5 = 35 faces: face 36 has the backdrop and hair shape of face 1 but
  // makes its own draws for skin, hair colour and clothing.
  const back = BACKS[index % BACKS.length];
  const style = index % 5;
  const id = `fc${index}`;
  // The list length must equal the modulus used for style. The last shape adds a bun as an almost
  // complete arc that ends 0.1 from its start, because SVG draws nothing for an arc whose two ends
  // coincide.
  const hairShape = [
    'M9 19 C8 9 14 6 20 6 C27 6 32 10 31 19 C28 13 24 12 20 12 C15 12 11 14 9 19Z',
    'M8 24 C6 10 13 5 20 5 C28 5 34 10 32 24 C31 30 29 34 29 34 L29 18 C26 13 14 13 11 18 L11 34 C11 34 9 30 8 24Z',
    'M10 17 C10 9 15 6 20 6 C26 6 30 9 30 17 C27 14 13 14 10 17Z',
    'M9 20 C8 11 13 6 20 6 C27 6 32 11 31 20 L28 15 L24 13 L20 16 L16 13 L12 15Z',
    'M11 16 C11 11 15 8 20 8 C25 8 29 11 29 16 C25 12 15 12 11 16Z M20 3 a4 4 0 1 0 0.1 0Z',
  ][style];
  // The white ring of radius 19 and width 2 covers radii 18–20 and so hides the edge of the clip
  // at 19. Hair is painted after the head and before the eyes and mouth, so a fringe cannot cover
  // them. The clothing colour is picked while this markup is built, as the third draw.
  return picture(
    `guides/faces/face-${index}.png`,
    40,
    40,
    defs(el('clipPath', { id }, el('circle', { cx: 20, cy: 20, r: 19 }))) +
      el('circle', { cx: 20, cy: 20, r: 20, fill: WHITE }) +
      `<g clip-path="url(#${id})">` +
      el('rect', { width: 40, height: 40, fill: back }) +
      el('path', { d: 'M6 40 C7 31 13 27 20 27 C27 27 33 31 34 40Z', fill: pick([VIOLET, PINK, CYAN, GOLD, '#2b2472']) }) +
      el('rect', { x: 17, y: 22, width: 6, height: 7, rx: 2, fill: skin }) +
      el('ellipse', { cx: 20, cy: 18, rx: 8.5, ry: 9.5, fill: skin }) +
      el('path', { d: hairShape, fill: hair }) +
      el('circle', { cx: 17, cy: 18.5, r: 1.1, fill: '#2b1b12' }) +
      el('circle', { cx: 23, cy: 18.5, r: 1.1, fill: '#2b1b12' }) +
      stroke('M17.5 22.5 Q20 24.5 22.5 22.5', '#b5524a', 1) +
      '</g>' +
      el('circle', { cx: 20, cy: 20, r: 19, fill: 'none', stroke: WHITE, 'stroke-width': 2 }),
  );
}

function wavePath(width: number, height: number, mirrored: boolean): string {
  // These are the heights of the wave's surface at the left and right edges, measured down from
  // the top. Mirroring swaps them and leaves the curve's control points alone, so the result is a
  // variant rather than an exact reflection.
  const a = mirrored ? height * 0.45 : height * 0.15;
  const b = mirrored ? height * 0.15 : height * 0.45;
  // After the curve the path drops to the bottom and runs back to the left, closing a filled area.
  // For 167 × 80 unmirrored it reads M0 12.0 C50.1 -8.0 100.2 56.0 167 36.0 V80 H0Z.
  return `M0 ${a.toFixed(1)} C${(width * 0.3).toFixed(1)} ${(height * -0.1).toFixed(1)} ${(width * 0.6).toFixed(1)} ${(height * 0.7).toFixed(1)} ${width} ${b.toFixed(1)} V${height} H0Z`;
}

function wave(file: string, width: number, height: number, mirrored: boolean, radius: number): Picture {
  // Hyphens are stripped, so 'wave-grid-left' gives 'w-wavegridleft'; the gradient uses this id
  // and the clip path the same id with a 'c' added, which keeps the two apart.
  const id = `w-${file.replace(/\W/g, '')}`;
  // The clip is what rounds the corners when radius is above zero, since the wave path itself has
  // square ones. The sparkle sits on the side where the surface ends lower: 82% across normally,
  // 18% when mirrored.
  return picture(
    `guides/${file}.png`,
    width,
    height,
    defs(
      linear(id, [[0, '#5946be', 0.92], [1, '#2b2472', 0.98]]),
      el('clipPath', { id: `${id}c` }, el('rect', { width, height, rx: radius })),
    ) +
      `<g clip-path="url(#${id}c)">` +
      el('path', { d: wavePath(width, height, mirrored), fill: `url(#${id})` }) +
      el('path', { d: sparklePath(width * (mirrored ? 0.18 : 0.82), height * 0.5, 3), fill: WHITE, opacity: 0.6 }) +
      '</g>',
  );
}

/**
 * The height defaults to the width, so most of these are square; the arrow passes 14 to get an 8 ×
 * 14 canvas.
 */
const small = (name: string, size: number, body: string, h = size) => picture(`guides/${name}.png`, size, h, body);

function figures(): Picture[] {
  // Coordinates are in final pixels and nothing rescales them, so a new size means redrawing the
  // shape. Round caps add half the stroke width: the arrow's points at x 1.5 and 6.5 reach 0.6 and
  // 7.4, just inside its width of 8.
  return [
    small('icon-person', 14, el('circle', { cx: 7, cy: 4.2, r: 3, fill: WHITE }) + el('path', { d: 'M1.5 13.5 C1.5 9.5 4 8 7 8 C10 8 12.5 9.5 12.5 13.5Z', fill: WHITE })),
    small(
      'icon-calendar',
      14,
      el('rect', { x: 1.5, y: 2.5, width: 11, height: 10, rx: 2, fill: 'none', stroke: WHITE, 'stroke-width': 1.4 }) +
        el('path', { d: 'M1.5 5.8 H12.5', stroke: WHITE, 'stroke-width': 1.4 }) +
        stroke('M4.5 1 V3.5 M9.5 1 V3.5', WHITE, 1.4) +
        el('rect', { x: 4, y: 7.5, width: 2, height: 2, fill: CYAN }) +
        el('rect', { x: 8, y: 7.5, width: 2, height: 2, fill: WHITE }),
    ),
    small('icon-star', 12, el('path', { d: starPath(6, 6.4, 5.8, 2.6), fill: GOLD })),
    small('icon-heart', 12, el('path', { d: 'M6 10.8 C1 7.6 0.6 4.6 2 3 C3.4 1.6 5.2 2.2 6 3.6 C6.8 2.2 8.6 1.6 10 3 C11.4 4.6 11 7.6 6 10.8Z', fill: PINK })),
    small('icon-clock', 12, el('circle', { cx: 6, cy: 6, r: 5, fill: 'none', stroke: WHITE, 'stroke-width': 1.3 }) + stroke('M6 3.2 V6 L8 7.4', WHITE, 1.3)),
    small('icon-arrow', 8, stroke('M1.5 1.5 L6.5 7 L1.5 12.5', WHITE, 1.8), 14),
  ];
}

function statuses(): Picture[] {
  // Paint order hides the joins. The lock's body starts at y 10.6 and covers the ends of the
  // shackle at 11, and the medal's disc, whose top is at y 12, covers the ribbon ends at 14.
  // Moving either piece can open a gap.
  return [
    small(
      'status-done',
      24,
      defs(linear('sd', [[0, '#00eedb'], [1, '#0082df']], 0, 0, 1, 1)) +
        el('circle', { cx: 12, cy: 12, r: 11, fill: 'url(#sd)' }) +
        stroke('M7 12.3 L10.5 15.6 L17 8.6', WHITE, 2.2),
    ),
    small('status-open', 24, el('rect', { x: 2, y: 2, width: 20, height: 20, rx: 6, fill: 'rgba(255,255,255,0.08)', stroke: LILAC, 'stroke-width': 1.8 })),
    small(
      'status-locked',
      24,
      el('circle', { cx: 12, cy: 12, r: 11, fill: '#2a227d', stroke: '#5550a9', 'stroke-width': 1.2 }) +
        stroke('M8.8 11 V8.8 C8.8 6.9 10.2 5.6 12 5.6 C13.8 5.6 15.2 6.9 15.2 8.8 V11', LILAC, 1.6) +
        el('rect', { x: 7.4, y: 10.6, width: 9.2, height: 7.6, rx: 1.8, fill: LILAC }) +
        el('circle', { cx: 12, cy: 14.2, r: 1.2, fill: '#2a227d' }),
    ),
    picture(
      'guides/medal.png',
      30,
      38,
      el('path', { d: 'M8 0 H14 L18 14 H12Z', fill: PINK }) +
        el('path', { d: 'M22 0 H16 L12 14 H18Z', fill: '#c2177a' }) +
        defs(radial('md', [[0, '#fff2b0'], [1, '#f5a623']])) +
        el('circle', { cx: 15, cy: 24, r: 12, fill: 'url(#md)', stroke: WHITE, 'stroke-width': 1.6 }) +
        el('path', { d: starPath(15, 24.5, 6.5, 2.8), fill: WHITE }),
    ),
    small('mark-on', 22, defs(linear('mon', [[0, '#00eedb'], [1, '#0082df']], 0, 0, 1, 1)) + el('circle', { cx: 11, cy: 11, r: 10, fill: 'url(#mon)' }) + stroke('M6.5 11.2 L9.6 14.2 L15.5 7.8', WHITE, 2)),
    small('mark-off', 22, el('circle', { cx: 11, cy: 11, r: 9.5, fill: 'none', stroke: WHITE, 'stroke-width': 1.5, opacity: 0.9 })),
  ];
}

/** The journal emotions as small round faces, each in its own colour. */
function emotions(): Picture[] {
  // Shared dot eyes at a chosen height. The angry face passes 9.2 instead of 8 because its slanted
  // brows take up the space above.
  const eyes = (y: number) => el('circle', { cx: 7, cy: y, r: 1.1, fill: '#2b1b12' }) + el('circle', { cx: 13, cy: y, r: 1.1, fill: '#2b1b12' });
  // Each row holds the file name, the disc colour and the ready-made features. The features carry
  // no background of their own and are added after the disc; placed before it, they would be
  // hidden.
  const table: [string, string, string][] = [
    ['inspired', GOLD, eyes(8) + stroke('M6 12 Q10 16 14 12', '#2b1b12', 1.3) + el('path', { d: sparklePath(16.5, 3.5, 2.5), fill: WHITE })],
    ['motivated', '#ffb35c', eyes(8) + stroke('M6.5 12.5 H13.5 Q13 15.5 10 15.5 Q7 15.5 6.5 12.5Z', '#2b1b12', 1.2)],
    ['interested', CYAN, el('circle', { cx: 7, cy: 8, r: 1.6, fill: '#2b1b12' }) + el('circle', { cx: 13, cy: 8, r: 1.6, fill: '#2b1b12' }) + el('circle', { cx: 10, cy: 13.5, r: 1.6, fill: 'none', stroke: '#2b1b12', 'stroke-width': 1.2 })],
    ['calm', '#8be3a8', stroke('M5.8 8.5 Q7 7.2 8.2 8.5 M11.8 8.5 Q13 7.2 14.2 8.5', '#2b1b12', 1.2) + stroke('M7 12.5 Q10 14.5 13 12.5', '#2b1b12', 1.2)],
    ['nervous', LILAC, eyes(8) + stroke('M6 13.5 L8 12.3 L10 13.5 L12 12.3 L14 13.5', '#2b1b12', 1.1)],
    ['bored', '#9aa4c7', stroke('M5.8 8 H8.4 M11.6 8 H14.2', '#2b1b12', 1.3) + stroke('M7 13.2 H13', '#2b1b12', 1.3)],
    ['angry', '#ff5d73', stroke('M5.8 6.6 L8.4 7.8 M14.2 6.6 L11.6 7.8', '#2b1b12', 1.2) + eyes(9.2) + stroke('M7 14 Q10 11.6 13 14', '#2b1b12', 1.3)],
  ];
  return table.map(([name, colour, features]) =>
    picture(
      `guides/emotions/${name}.png`,
      20,
      20,
      el('circle', { cx: 10, cy: 10, r: 9.5, fill: colour, stroke: WHITE, 'stroke-width': 1 }) + features,
    ),
  );
}

/** The four format tiles of the format sheet: a card with the format's own colours and emblem. */
function formatTiles(): Picture[] {
  const S = 147;
  // Emblems are drawn from their own origin, at most 62 wide and 64 high, and the shift to (43,
  // 30) roughly centres them across the 147-pixel tile. They end by y 94, which leaves the lower
  // third free of emblem. The pale circle runs past the top and right edges and is cropped there.
  const tile = (name: string, from: string, to: string, emblem: string) =>
    picture(
      `guides/format-${name}.png`,
      S,
      S,
      defs(linear(`ft-${name}`, [[0, from], [1, to]], 0, 0, 1, 1)) +
        el('rect', { width: S, height: S, rx: 18, fill: `url(#ft-${name})` }) +
        el('circle', { cx: 118, cy: 26, r: 40, fill: WHITE, opacity: 0.08 }) +
        el('path', { d: sparklePath(24, 22, 5), fill: WHITE, opacity: 0.7 }) +
        `<g transform="translate(43 30)">${emblem}</g>`,
    );
  // Two emblems depend on positions in a list. The article's line with index 3 is the short last
  // one, so adding a line means moving that test. The podcast's bar heights are written twice,
  // once to centre each bar on y 44 and once as its height, and must stay equal: a height of 18
  // runs from y 35 to 53.
  return [
    tile(
      'bot',
      '#00c6e0',
      '#2b59d6',
      el('rect', { x: 0, y: 4, width: 46, height: 34, rx: 10, fill: WHITE }) +
        el('path', { d: 'M10 38 L8 48 L20 38Z', fill: WHITE }) +
        [12, 23, 34].map((x) => el('circle', { cx: x, cy: 21, r: 3.2, fill: '#2b59d6' })).join('') +
        el('rect', { x: 30, y: 30, width: 32, height: 24, rx: 8, fill: GOLD }) +
        el('path', { d: 'M54 54 L58 61 L50 54Z', fill: GOLD }),
    ),
    tile(
      'article',
      '#8b5cf6',
      '#4c2fb0',
      el('rect', { x: 2, y: 0, width: 54, height: 64, rx: 6, fill: WHITE }) +
        el('rect', { x: 10, y: 9, width: 38, height: 14, rx: 3, fill: LILAC }) +
        [31, 39, 47, 55].map((y, i) => el('rect', { x: 10, y, width: i === 3 ? 24 : 38, height: 3.5, rx: 1.7, fill: '#b9a8e8' })).join(''),
    ),
    tile(
      'video',
      '#ff5fa2',
      '#b3127a',
      el('rect', { x: 0, y: 6, width: 60, height: 44, rx: 10, fill: WHITE }) +
        el('path', { d: 'M24 18 L40 28 L24 38Z', fill: '#d81b7a' }) +
        el('rect', { x: 6, y: 56, width: 48, height: 4, rx: 2, fill: WHITE, opacity: 0.6 }) +
        el('rect', { x: 6, y: 56, width: 20, height: 4, rx: 2, fill: WHITE }),
    ),
    tile(
      'podcast',
      '#ffb35c',
      '#e0562b',
      stroke('M8 34 C8 14 52 14 52 34', WHITE, 5) +
        el('rect', { x: 2, y: 32, width: 12, height: 22, rx: 5, fill: WHITE }) +
        el('rect', { x: 46, y: 32, width: 12, height: 22, rx: 5, fill: WHITE }) +
        [0, 1, 2, 3, 4].map((i) => el('rect', { x: 20 + i * 4.5, y: 44 - [6, 12, 18, 10, 4][i] / 2, width: 2.6, height: [6, 12, 18, 10, 4][i], rx: 1.3, fill: WHITE })).join(''),
    ),
  ];
}

export function guideScreenPictures(): Picture[] {
  // Faces are numbered from 0, so the files run from face-0.png to face-44.png. The two grid waves
  // share a size and differ in mirroring, which makes them a left and right pair. With six
  // figures, six status marks, seven emotions and four tiles the list holds 72 pictures.
  return [
    ...Array.from({ length: 45 }, (_, index) => face(index)),
    wave('wave-popular', 343, 64, false, 0),
    wave('wave-grid-left', 167, 80, false, 0),
    wave('wave-grid-right', 167, 80, true, 0),
    wave('wave-row', 343, 62, true, 0),
    ...figures(),
    ...statuses(),
    ...emotions(),
    ...formatTiles(),
  ];
}

