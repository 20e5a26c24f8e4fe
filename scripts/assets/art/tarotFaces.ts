/**
 * The faces of the 78 tarot cards, in the style of the app's card back: a night-violet field in a
 * double gold frame with a few stars. A major arcanum shows its Roman numeral over its own emblem;
 * a suit card shows its rank in two corners and its suit's emblem, as pips from ace to ten and
 * crowned for the court.
 */
import type { CardEntry } from '../../../server/content/tarot/types';
import { crescent, defs, el, linear, picture, radial, sparklePath, starField, starPath, type Picture } from '../lib/svg';

/** In pixels: about twice the spread card as the phone shows it, so faces stay sharp on dense screens. */
export const FACE_WIDTH = 240;
export const FACE_HEIGHT = 336;

const GOLD = '#ffdd69';
const LILAC = '#d1b2ff';
const CYAN = '#0df8dd';
const EMBER = '#ffa24c';
const WHITE = '#ffffff';

type Suit = NonNullable<CardEntry['suit']>;

const SUIT_COLOR: Readonly<Record<Suit, string>> = {
  wands: EMBER,
  cups: CYAN,
  swords: LILAC,
  pentacles: GOLD,
};

const line = (d: string, color: string, width: number) =>
  el('path', { d, fill: 'none', stroke: color, 'stroke-width': width, 'stroke-linecap': 'round', 'stroke-linejoin': 'round' });

const at = (x: number, y: number, scale: number, body: string, rotate = 0) =>
  `<g transform="translate(${x.toFixed(1)} ${y.toFixed(1)}) rotate(${rotate}) scale(${scale.toFixed(3)})">${body}</g>`;

// Suit emblems, each drawn in a box of about 40 × 40 around the origin.
const SUIT_EMBLEM: Readonly<Record<Suit, (color: string) => string>> = {
  wands: (c) =>
    line('M-4 20 L6 -20', c, 5) +
    el('ellipse', { cx: -2, cy: -6, rx: 6, ry: 3, fill: c, transform: 'rotate(-30 -2 -6)' }) +
    el('ellipse', { cx: 6, cy: 4, rx: 6, ry: 3, fill: c, transform: 'rotate(30 6 4)' }) +
    el('circle', { cx: 6, cy: -20, r: 3.5, fill: c }),
  cups: (c) =>
    el('path', { d: 'M-16 -18 H16 C16 0 8 6 0 6 C-8 6 -16 0 -16 -18Z', fill: c }) +
    el('rect', { x: -2.5, y: 5, width: 5, height: 10, fill: c }) +
    el('rect', { x: -11, y: 14, width: 22, height: 5, rx: 2.5, fill: c }),
  swords: (c) =>
    el('path', { d: 'M0 -22 L4 -16 L4 8 L-4 8 L-4 -16Z', fill: c }) +
    el('rect', { x: -12, y: 8, width: 24, height: 4, rx: 2, fill: c }) +
    el('rect', { x: -2.5, y: 12, width: 5, height: 8, fill: c }) +
    el('circle', { cx: 0, cy: 22, r: 3, fill: c }),
  pentacles: (c) =>
    el('circle', { r: 19, fill: 'none', stroke: c, 'stroke-width': 3 }) + el('path', { d: starPath(0, 1, 15, 6), fill: c }),
};

const crown = (c: string) =>
  el('path', { d: 'M-22 10 L-22 -10 L-11 2 L0 -16 L11 2 L22 -10 L22 10Z', fill: c }) +
  el('rect', { x: -22, y: 12, width: 44, height: 5, rx: 2, fill: c });
const helmet = (c: string) =>
  el('path', { d: 'M-18 14 C-18 -8 -10 -18 0 -18 C10 -18 18 -8 18 14Z', fill: c }) + el('rect', { x: -14, y: -2, width: 28, height: 4, fill: '#1e1b6c' });
const feather = (c: string) => el('path', { d: 'M-4 16 C-14 -2 -4 -16 10 -20 C4 -8 8 4 -4 16Z', fill: c });

const sunDisc = (r: number, c: string) => {
  let rays = '';
  for (let i = 0; i < 16; i++) {
    const a = (Math.PI * 2 * i) / 16;
    rays += `M${(r * 1.3 * Math.cos(a)).toFixed(1)} ${(r * 1.3 * Math.sin(a)).toFixed(1)} L${(r * 1.75 * Math.cos(a)).toFixed(1)} ${(r * 1.75 * Math.sin(a)).toFixed(1)} `;
  }
  return line(rays, c, r * 0.18) + el('circle', { r, fill: c });
};
const heartShape = (c: string) => el('path', { d: 'M0 30 C-30 8 -28 -14 -14 -16 C-6 -17 -2 -12 0 -8 C2 -12 6 -17 14 -16 C28 -14 30 8 0 30Z', fill: c });
const lemniscate = (c: string, w = 4) => line('M0 0 C10 -14 28 -14 28 0 C28 14 10 14 0 0 C-10 -14 -28 -14 -28 0 C-28 14 -10 14 0 0Z', c, w);

/** One emblem per major arcanum, in a box of about 120 × 120 around the origin. */
const MAJOR_EMBLEMS: readonly (() => string)[] = [
  // The Fool: a spark over the edge of a cliff.
  () => line('M-56 40 L-10 40 L8 56', LILAC, 4) + el('path', { d: sparklePath(10, -14, 34), fill: GOLD }) + el('circle', { cx: -30, cy: 20, r: 7, fill: LILAC }),
  // The Magician: the lemniscate over a raised wand.
  () => at(0, -30, 1.3, lemniscate(GOLD)) + line('M0 -4 L0 54', GOLD, 6) + el('circle', { cy: -4, r: 6, fill: LILAC }),
  // The High Priestess: the moon between two pillars.
  () => el('rect', { x: -52, y: -50, width: 14, height: 104, rx: 3, fill: LILAC }) + el('rect', { x: 38, y: -50, width: 14, height: 104, rx: 3, fill: GOLD }) + crescent(0, 0, 26, WHITE),
  // The Empress: the sign of Venus.
  () => el('circle', { cy: -14, r: 28, fill: 'none', stroke: GOLD, 'stroke-width': 7 }) + line('M0 14 L0 56 M-18 36 H18', GOLD, 7),
  // The Emperor: the crown.
  () => at(0, 0, 2.2, crown(GOLD)) + el('circle', { cy: -40, r: 5, fill: LILAC }),
  // The Hierophant: the triple cross.
  () => line('M0 -54 L0 56 M-16 -34 H16 M-24 -16 H24 M-32 2 H32', GOLD, 6),
  // The Lovers: two hearts.
  () => at(-16, -4, 1.3, heartShape(LILAC)) + at(16, 6, 1.3, heartShape(GOLD)),
  // The Chariot: a star over a car on two wheels.
  () => el('path', { d: starPath(0, -34, 18), fill: GOLD }) + el('rect', { x: -40, y: -8, width: 80, height: 36, rx: 6, fill: LILAC }) + el('circle', { cx: -28, cy: 38, r: 13, fill: 'none', stroke: GOLD, 'stroke-width': 5 }) + el('circle', { cx: 28, cy: 38, r: 13, fill: 'none', stroke: GOLD, 'stroke-width': 5 }),
  // Strength: the lemniscate over the lion's mane.
  () => at(0, -42, 1, lemniscate(LILAC)) + at(0, 14, 1, sunDisc(22, GOLD)),
  // The Hermit: the lantern with its star.
  () => line('M0 -56 L0 -40 M-8 -56 H8', GOLD, 4) + el('path', { d: 'M-24 -40 H24 L30 36 H-30Z', fill: 'none', stroke: GOLD, 'stroke-width': 5 }) + el('path', { d: starPath(0, 0, 18, 8, 6), fill: WHITE }) + el('rect', { x: -34, y: 36, width: 68, height: 8, rx: 3, fill: GOLD }),
  // The Wheel of Fortune: a wheel of eight spokes.
  () => {
    let spokes = '';
    for (let i = 0; i < 8; i++) {
      const a = (Math.PI * i) / 4;
      spokes += `M0 0 L${(50 * Math.cos(a)).toFixed(1)} ${(50 * Math.sin(a)).toFixed(1)} `;
    }
    return el('circle', { r: 50, fill: 'none', stroke: GOLD, 'stroke-width': 6 }) + el('circle', { r: 34, fill: 'none', stroke: LILAC, 'stroke-width': 2 }) + line(spokes, GOLD, 3) + el('circle', { r: 9, fill: LILAC });
  },
  // Justice: the scales.
  () =>
    line('M0 -52 L0 50 M-20 50 H20 M-46 -36 H46 M-46 -36 L-58 0 M-46 -36 L-34 0 M46 -36 L34 0 M46 -36 L58 0', GOLD, 4) +
    el('path', { d: 'M-62 0 H-30 C-32 14 -60 14 -62 0Z', fill: LILAC }) +
    el('path', { d: 'M30 0 H62 C60 14 32 14 30 0Z', fill: LILAC }),
  // The Hanged Man: a falling triangle on the tau cross.
  () => line('M-40 -50 H40 M0 -50 L0 -20', GOLD, 6) + el('path', { d: 'M-30 -10 H30 L0 44Z', fill: LILAC }) + el('circle', { cy: 56, r: 9, fill: GOLD }),
  // Death: the sun setting on the horizon.
  () => el('path', { d: 'M-40 16 A40 40 0 0 1 40 16Z', fill: GOLD }) + line('M-60 16 H60', LILAC, 5) + line('M-40 32 H40 M-24 46 H24', LILAC, 3),
  // Temperance: water poured between two cups.
  () => at(-34, 24, 1.2, SUIT_EMBLEM.cups(GOLD)) + at(34, -14, 1.2, SUIT_EMBLEM.cups(LILAC)) + line('M26 -4 C10 10 -18 2 -30 10', CYAN, 4),
  // The Devil: two linked chain rings.
  () => el('ellipse', { cx: -16, cy: 0, rx: 30, ry: 20, fill: 'none', stroke: GOLD, 'stroke-width': 7 }) + el('ellipse', { cx: 16, cy: 0, rx: 30, ry: 20, fill: 'none', stroke: LILAC, 'stroke-width': 7 }),
  // The Tower: the tower struck by lightning.
  () =>
    el('path', { d: 'M-22 56 L-16 -30 H16 L22 56Z', fill: LILAC }) +
    el('path', { d: 'M-24 -30 H24 V-44 H14 V-36 H4 V-44 H-4 V-36 H-14 V-44 H-24Z', fill: LILAC }) +
    el('path', { d: 'M34 -60 L8 -18 L22 -18 L0 20 L40 -30 L24 -30 L44 -60Z', fill: GOLD }),
  // The Star: a great star among small ones.
  () => el('path', { d: starPath(0, 0, 46, 16, 8), fill: GOLD }) + [[-44, -40], [44, -36], [-46, 42], [40, 46]].map(([x, y]) => el('path', { d: starPath(x, y, 9), fill: LILAC })).join(''),
  // The Moon: the crescent over two drops.
  () => crescent(0, -14, 40, WHITE) + el('path', { d: 'M-26 36 C-34 48 -18 54 -18 44 Z', fill: CYAN }) + el('path', { d: 'M22 40 C14 52 30 58 30 48 Z', fill: CYAN }),
  // The Sun.
  () => sunDisc(28, GOLD),
  // Judgement: the trumpet and its call.
  () => el('path', { d: 'M-44 20 L20 -10 L40 -36 L44 6 L20 0Z', fill: GOLD }) + line('M-44 12 L-44 28', GOLD, 6) + line('M50 -44 L62 -54 M54 -20 L68 -22 M50 6 L62 14', LILAC, 3),
  // The World: the wreath.
  () => el('ellipse', { rx: 36, ry: 52, fill: 'none', stroke: GOLD, 'stroke-width': 8, 'stroke-dasharray': '10 4' }) + el('path', { d: sparklePath(0, 0, 16), fill: LILAC }),
];

const ROMAN: readonly [number, string][] = [
  [10, 'X'],
  [9, 'IX'],
  [5, 'V'],
  [4, 'IV'],
  [1, 'I'],
];

export function roman(value: number): string {
  if (value === 0) return '0';
  let rest = value;
  let text = '';
  for (const [size, letters] of ROMAN) {
    while (rest >= size) {
      text += letters;
      rest -= size;
    }
  }
  return text;
}

const RANK_LABELS = ['A', '2', '3', '4', '5', '6', '7', '8', '9', '10', 'P', 'Kn', 'Q', 'K'];

/** Pip positions of ranks 1 to 10, in a field of 120 × 170 around the centre. */
const PIP_ROWS: readonly (readonly [number, number][])[] = [
  [[0, 0]],
  [[0, -52], [0, 52]],
  [[0, -60], [0, 0], [0, 60]],
  [[-30, -46], [30, -46], [-30, 46], [30, 46]],
  [[-30, -52], [30, -52], [0, 0], [-30, 52], [30, 52]],
  [[-30, -60], [30, -60], [-30, 0], [30, 0], [-30, 60], [30, 60]],
  [[-30, -64], [30, -64], [0, -32], [-30, 0], [30, 0], [-30, 64], [30, 64]],
  [[-30, -66], [30, -66], [-30, -22], [30, -22], [-30, 22], [30, 22], [-30, 66], [30, 66]],
  [[-30, -66], [30, -66], [-30, -22], [30, -22], [0, 0], [-30, 22], [30, 22], [-30, 66], [30, 66]],
  [[-30, -70], [30, -70], [0, -48], [-30, -24], [30, -24], [-30, 24], [30, 24], [0, 48], [-30, 70], [30, 70]],
];

function frame(id: string, glow: string): string {
  const w = FACE_WIDTH;
  const h = FACE_HEIGHT;
  return (
    defs(linear(`${id}f`, [[0, '#3d1c72'], [1, '#151150']], 0, 0, 1, 1), radial(`${id}g`, [[0, glow, 0.45], [1, glow, 0]])) +
    el('rect', { width: w, height: h, rx: 14, fill: `url(#${id}f)` }) +
    el('ellipse', { cx: w / 2, cy: h / 2, rx: w * 0.48, ry: h * 0.36, fill: `url(#${id}g)` }) +
    `<g opacity="0.7">${starField(w, h, 22, id.length * 31 + id.charCodeAt(0), GOLD)}</g>` +
    el('rect', { x: 8, y: 8, width: w - 16, height: h - 16, rx: 10, fill: 'none', stroke: GOLD, 'stroke-width': 3 }) +
    el('rect', { x: 15, y: 15, width: w - 30, height: h - 30, rx: 7, fill: 'none', stroke: GOLD, 'stroke-width': 1, opacity: 0.7 })
  );
}

const label = (x: number, y: number, size: number, text: string, color = GOLD, rotate = 0) =>
  el('text', { x, y, 'text-anchor': 'middle', 'font-family': 'Philosopher', 'font-weight': 700, 'font-size': size, fill: color, transform: rotate ? `rotate(${rotate} ${x} ${y})` : undefined }, text);

function majorFace(card: CardEntry): string {
  const w = FACE_WIDTH;
  const h = FACE_HEIGHT;
  const emblem = MAJOR_EMBLEMS[card.number] ?? MAJOR_EMBLEMS[0];
  return (
    frame(card.id, '#8b4cee') +
    label(w / 2, 58, 34, roman(card.number)) +
    el('circle', { cx: w / 2, cy: h / 2 + 14, r: 84, fill: 'none', stroke: GOLD, 'stroke-width': 1.5, opacity: 0.6 }) +
    at(w / 2, h / 2 + 14, 1, emblem()) +
    [[36, h - 38], [w - 36, h - 38], [36, 38], [w - 36, 38]].map(([x, y]) => el('path', { d: sparklePath(x, y, 7), fill: GOLD })).join('')
  );
}

function minorFace(card: CardEntry, suit: Suit, rank: number): string {
  const w = FACE_WIDTH;
  const h = FACE_HEIGHT;
  const color = SUIT_COLOR[suit];
  const emblem = SUIT_EMBLEM[suit];
  const text = RANK_LABELS[rank - 1];
  const corners =
    label(36, 50, 26, text) +
    at(36, 74, 0.45, emblem(color)) +
    label(w - 36, h - 50, 26, text, GOLD, 180) +
    at(w - 36, h - 74, 0.45, emblem(color), 180);
  const cx = w / 2;
  const cy = h / 2;
  let centre: string;
  if (rank === 1) {
    centre = el('circle', { cx, cy, r: 62, fill: 'none', stroke: GOLD, 'stroke-width': 1.5, opacity: 0.6 }) + at(cx, cy, 2.6, emblem(color));
  } else if (rank <= 10) {
    centre = PIP_ROWS[rank - 1].map(([x, y]) => at(cx + x, cy + y, rank > 6 ? 0.72 : 0.85, emblem(color), y > 0 ? 180 : 0)).join('');
  } else {
    const mark = rank === 11 ? feather : rank === 12 ? helmet : crown;
    centre =
      el('circle', { cx, cy: cy + 8, r: 66, fill: 'none', stroke: GOLD, 'stroke-width': 1.5, opacity: 0.6 }) +
      at(cx, cy - 54, rank === 11 ? 1.3 : 1.4, mark(GOLD)) +
      at(cx, cy + 22, 1.9, emblem(color));
  }
  return frame(card.id, color) + corners + centre;
}

export function tarotFacePicture(card: CardEntry): Picture {
  const body = card.suit && card.rank ? minorFace(card, card.suit, card.rank) : majorFace(card);
  return picture(`${card.id}.png`, FACE_WIDTH, FACE_HEIGHT, body);
}
