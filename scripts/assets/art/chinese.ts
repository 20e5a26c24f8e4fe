/*
 * Holds the twelve Chinese zodiac animals as ready SVG markup, one string per sign, in a shared
 * 100 × 100 box. Three small helpers, eye, line and shape, wrap el so that the drawings share one
 * ink colour and one stroke style. The strings are built once, when the module loads, and contain
 * no gradients, clip paths or ids, so several faces can stand in one SVG without clashing. They
 * are fragments without an svg element of their own: whoever uses them has to supply the
 * surrounding picture and any scaling.
 */
import { el } from '../lib/svg';

/** The twelve animals of the Chinese zodiac, each drawn as a face (or a figure) in a 100 × 100 box. */
export const CHINESE_SIGNS = [
  'rat',
  'ox',
  'tiger',
  'rabbit',
  'dragon',
  'snake',
  'horse',
  'goat',
  'monkey',
  'rooster',
  'dog',
  'pig',
] as const;

/**
 * The union of the names above. Because chineseFace is a record over this type, adding a name to
 * the list fails type checking until a drawing exists for it, and a misspelt key is rejected too.
 * The list itself follows the traditional order of the cycle, from rat to pig.
 */
export type ChineseSign = (typeof CHINESE_SIGNS)[number];

/**
 * The default colour of line and the fill of the pupils, so changing it alters most faces at once.
 * The tiger's inner ears repeat the same value as a literal and would have to be changed
 * separately.
 */
const INK = '#2b1a4d';
/**
 * A dark disc with a white glint up and to the right. Offset and size are fractions of the radius,
 * so the glint stays inside the pupil at any size. For the rat's eye at (39, 54) with radius 4,
 * the glint lies at (40.4, 52.6) with radius 1.2. Both eyes of a face get their glint on the same
 * side, as if lit by one light, so the glint must not be mirrored along with the eye.
 */
const eye = (x: number, y: number, r = 4) =>
  el('circle', { cx: x, cy: y, r, fill: INK }) + el('circle', { cx: x + r * 0.35, cy: y - r * 0.35, r: r * 0.3, fill: '#fff' });
/**
 * For open strokes such as whiskers, mouths, horns and the snake's body; nothing is filled, even
 * where a curve nearly closes. Wide strokes serve as solid forms here: the ox's horns are lines of
 * width 9 whose round caps make the blunt tips.
 */
const line = (d: string, color = INK, width = 2) =>
  el('path', { d, fill: 'none', stroke: color, 'stroke-width': width, 'stroke-linecap': 'round', 'stroke-linejoin': 'round' });
/**
 * For filled outlines. Without a stroke colour both stroke attributes are passed as undefined, so
 * el has to cope with undefined values. With a colour the outline is always 2 wide. Passing 'none'
 * as the fill turns it into a pure outline, as for the zigzags on the foreheads of the tiger and
 * the dragon.
 */
const shape = (d: string, fill: string, stroke?: string) => el('path', { d, fill, stroke, 'stroke-width': stroke ? 2 : undefined });

/**
 * Parts are listed from back to front: ears and horns mostly come before the head that covers
 * their base, and eyes and mouths after it. Frontal faces mirror about x = 50, so a part at x has
 * its twin at 100 - x with the opposite rotation, like the ox's ears at 18 and 82 turned by -20
 * and 20; edit such pairs together. The horse and the rooster are in profile and have one eye. The
 * snake's body is one path drawn twice, 12 wide and then 3 wide in a lighter green, so both copies
 * must stay identical for the stripe to follow the body.
 */
export const chineseFace: Record<ChineseSign, string> = {
  rat:
    el('circle', { cx: 24, cy: 30, r: 17, fill: '#a9a3b8' }) +
    el('circle', { cx: 76, cy: 30, r: 17, fill: '#a9a3b8' }) +
    el('circle', { cx: 24, cy: 30, r: 10, fill: '#f4a6c4' }) +
    el('circle', { cx: 76, cy: 30, r: 10, fill: '#f4a6c4' }) +
    shape('M22 52 C22 34 78 34 78 52 C78 66 60 84 50 90 C40 84 22 66 22 52Z', '#c9c3d6') +
    eye(39, 54) +
    eye(61, 54) +
    el('circle', { cx: 50, cy: 84, r: 5, fill: '#f06292' }) +
    line('M44 78 L14 72 M44 81 L12 84 M56 78 L86 72 M56 81 L88 84', '#5d5470', 1.5),
  ox:
    line('M28 36 C14 34 8 22 12 8', '#f5ecd7', 9) +
    line('M72 36 C86 34 92 22 88 8', '#f5ecd7', 9) +
    el('ellipse', { cx: 18, cy: 44, rx: 12, ry: 6, fill: '#8d5a3b', transform: 'rotate(-20 18 44)' }) +
    el('ellipse', { cx: 82, cy: 44, rx: 12, ry: 6, fill: '#8d5a3b', transform: 'rotate(20 82 44)' }) +
    shape('M26 34 C26 24 74 24 74 34 L72 66 C70 74 30 74 28 66Z', '#a86b45') +
    shape('M30 20 Q50 30 70 20 Q60 34 50 30 Q40 34 30 20Z', '#6b3e24') +
    el('ellipse', { cx: 50, cy: 74, rx: 24, ry: 15, fill: '#e6b59a' }) +
    el('ellipse', { cx: 41, cy: 74, rx: 4, ry: 5, fill: INK }) +
    el('ellipse', { cx: 59, cy: 74, rx: 4, ry: 5, fill: INK }) +
    eye(38, 46) +
    eye(62, 46) +
    line('M44 84 A6 6 0 0 0 56 84', '#ffdd69', 3),
  tiger:
    shape('M16 40 L20 12 L40 26Z', '#f08a24') +
    shape('M84 40 L80 12 L60 26Z', '#f08a24') +
    shape('M21 34 L23 19 L34 27Z', '#2b1a4d') +
    shape('M79 34 L77 19 L66 27Z', '#2b1a4d') +
    el('ellipse', { cx: 50, cy: 54, rx: 36, ry: 34, fill: '#f7962c' }) +
    shape('M42 22 L46 34 L50 24 L54 34 L58 22', 'none', INK) +
    line('M40 30 L60 30 M38 40 L62 40', INK, 3) +
    line('M14 50 L26 52 M14 60 L26 58 M86 50 L74 52 M86 60 L74 58', INK, 3) +
    el('ellipse', { cx: 50, cy: 70, rx: 20, ry: 15, fill: '#fff4e0' }) +
    eye(36, 50) +
    eye(64, 50) +
    shape('M44 62 L56 62 L50 69Z', '#e0457b') +
    line('M50 69 L50 74 M42 76 Q50 80 58 76'),
  rabbit:
    el('ellipse', { cx: 36, cy: 24, rx: 9, ry: 24, fill: '#f4f1fa', transform: 'rotate(-8 36 24)' }) +
    el('ellipse', { cx: 64, cy: 24, rx: 9, ry: 24, fill: '#f4f1fa', transform: 'rotate(8 64 24)' }) +
    el('ellipse', { cx: 36, cy: 24, rx: 4.5, ry: 17, fill: '#f7b2cc', transform: 'rotate(-8 36 24)' }) +
    el('ellipse', { cx: 64, cy: 24, rx: 4.5, ry: 17, fill: '#f7b2cc', transform: 'rotate(8 64 24)' }) +
    el('ellipse', { cx: 50, cy: 64, rx: 30, ry: 26, fill: '#ffffff' }) +
    eye(38, 60) +
    eye(62, 60) +
    shape('M46 70 L54 70 L50 75Z', '#f06292') +
    line('M50 75 L50 79 M50 79 Q44 84 40 80 M50 79 Q56 84 60 80') +
    el('rect', { x: 46, y: 80, width: 8, height: 6, rx: 1, fill: '#fff', stroke: INK, 'stroke-width': 1 }) +
    el('circle', { cx: 30, cy: 70, r: 4, fill: '#f7b2cc', opacity: 0.7 }) +
    el('circle', { cx: 70, cy: 70, r: 4, fill: '#f7b2cc', opacity: 0.7 }),
  dragon:
    line('M34 26 L24 6 M28 15 L18 12 M66 26 L76 6 M72 15 L82 12', '#ffdd69', 5) +
    shape('M14 40 L4 34 L12 50 L2 56 L16 60Z', '#e53950') +
    shape('M86 40 L96 34 L88 50 L98 56 L84 60Z', '#e53950') +
    shape('M22 34 C22 20 78 20 78 34 L80 60 C80 70 74 76 70 78 L30 78 C26 76 20 70 20 60Z', '#2fbf71') +
    shape('M40 24 L44 30 L50 24 L56 30 L60 24', 'none', '#ffdd69') +
    el('ellipse', { cx: 50, cy: 72, rx: 24, ry: 14, fill: '#7be0a6' }) +
    el('ellipse', { cx: 34, cy: 46, rx: 8, ry: 7, fill: '#ffdd69' }) +
    el('ellipse', { cx: 66, cy: 46, rx: 8, ry: 7, fill: '#ffdd69' }) +
    el('ellipse', { cx: 34, cy: 46, rx: 2.5, ry: 6, fill: INK }) +
    el('ellipse', { cx: 66, cy: 46, rx: 2.5, ry: 6, fill: INK }) +
    el('circle', { cx: 42, cy: 68, r: 3, fill: INK }) +
    el('circle', { cx: 58, cy: 68, r: 3, fill: INK }) +
    line('M40 70 C24 72 16 84 6 80 M60 70 C76 72 84 84 94 80', '#ffdd69', 2.5) +
    line('M36 80 L64 80', INK, 2.5) +
    shape('M40 80 L43 85 L46 80 M54 80 L57 85 L60 80', '#fff'),
  snake:
    line('M50 90 C20 90 12 66 26 56 C38 48 66 50 74 62 C82 74 66 84 50 80 C38 77 36 66 46 62', '#3fbf5f', 12) +
    line('M50 90 C20 90 12 66 26 56 C38 48 66 50 74 62 C82 74 66 84 50 80 C38 77 36 66 46 62', '#a8e89a', 3) +
    line('M52 50 L50 38', '#3fbf5f', 10) +
    el('ellipse', { cx: 50, cy: 28, rx: 17, ry: 14, fill: '#3fbf5f' }) +
    eye(43, 25, 3.5) +
    eye(57, 25, 3.5) +
    el('circle', { cx: 46, cy: 34, r: 1.2, fill: INK }) +
    el('circle', { cx: 54, cy: 34, r: 1.2, fill: INK }) +
    line('M50 41 L50 48 M50 48 L46 53 M50 48 L54 53', '#e53950', 2),
  horse:
    shape(
      'M28 94 L32 66 C22 62 14 56 16 46 C18 40 26 36 30 30 L38 18 L40 6 L48 14 L52 8 L56 16 C72 20 84 36 84 58 L80 94Z',
      '#a4693f',
    ) +
    shape('M48 14 C60 20 70 30 76 46 C80 58 82 76 80 94 L90 94 C92 70 88 40 72 24 C64 16 56 12 52 8Z', '#4a2a17') +
    el('ellipse', { cx: 22, cy: 50, rx: 8, ry: 7, fill: '#c99a78' }) +
    el('circle', { cx: 19, cy: 49, r: 2, fill: INK }) +
    eye(38, 32, 3.5) +
    line('M24 58 Q28 60 32 58', INK, 1.5),
  goat:
    line('M34 26 C20 8 4 18 10 32 C14 42 24 38 22 30', '#d9c4a0', 7) +
    line('M66 26 C80 8 96 18 90 32 C86 42 76 38 78 30', '#d9c4a0', 7) +
    el('ellipse', { cx: 20, cy: 46, rx: 12, ry: 5, fill: '#efe6d8', transform: 'rotate(15 20 46)' }) +
    el('ellipse', { cx: 80, cy: 46, rx: 12, ry: 5, fill: '#efe6d8', transform: 'rotate(-15 80 46)' }) +
    shape('M30 34 C30 22 70 22 70 34 L64 70 C62 78 38 78 36 70Z', '#faf5ec') +
    shape('M40 74 L50 98 L60 74Z', '#e8dcc6') +
    eye(40, 44, 3.5) +
    eye(60, 44, 3.5) +
    el('ellipse', { cx: 45, cy: 66, rx: 2, ry: 3, fill: INK }) +
    el('ellipse', { cx: 55, cy: 66, rx: 2, ry: 3, fill: INK }),
  monkey:
    el('circle', { cx: 14, cy: 50, r: 12, fill: '#8a5530' }) +
    el('circle', { cx: 86, cy: 50, r: 12, fill: '#8a5530' }) +
    el('circle', { cx: 14, cy: 50, r: 6, fill: '#e8b98f' }) +
    el('circle', { cx: 86, cy: 50, r: 6, fill: '#e8b98f' }) +
    el('circle', { cx: 50, cy: 50, r: 38, fill: '#8a5530' }) +
    shape('M50 34 C40 20 20 30 26 48 C20 60 28 84 50 86 C72 84 80 60 74 48 C80 30 60 20 50 34Z', '#f0c9a0') +
    eye(39, 46) +
    eye(61, 46) +
    el('circle', { cx: 46, cy: 62, r: 2, fill: INK }) +
    el('circle', { cx: 54, cy: 62, r: 2, fill: INK }) +
    line('M36 70 Q50 82 64 70', INK, 2.5),
  rooster:
    shape('M36 26 C32 14 42 10 44 18 C46 6 58 6 56 18 C62 10 70 16 64 26Z', '#e53950') +
    shape('M34 30 C34 20 64 20 64 30 L66 58 C84 50 90 30 96 40 C98 62 86 82 62 88 C44 92 26 82 28 64Z', '#ffffff') +
    line('M70 60 C82 50 88 38 96 40 M72 68 C86 62 92 50 98 52', '#f0a030', 3) +
    shape('M34 36 L18 42 L34 46Z', '#ffb320') +
    shape('M34 48 C28 50 28 62 34 60Z', '#e53950') +
    eye(44, 36, 3.5) +
    line('M40 70 Q52 78 60 66', '#d9d1e6', 3),
  dog:
    el('ellipse', { cx: 20, cy: 48, rx: 11, ry: 24, fill: '#7a4a2a', transform: 'rotate(12 20 48)' }) +
    el('ellipse', { cx: 80, cy: 48, rx: 11, ry: 24, fill: '#7a4a2a', transform: 'rotate(-12 80 48)' }) +
    el('ellipse', { cx: 50, cy: 50, rx: 30, ry: 32, fill: '#d49a5e' }) +
    el('ellipse', { cx: 50, cy: 70, rx: 18, ry: 14, fill: '#f3dcc0' }) +
    eye(38, 46) +
    eye(62, 46) +
    el('ellipse', { cx: 50, cy: 62, rx: 7, ry: 5, fill: INK }) +
    line('M50 67 L50 72 M42 74 Q50 78 58 74') +
    shape('M46 76 Q50 90 54 76Z', '#f06292'),
  pig:
    shape('M20 30 L24 10 L40 22Z', '#f48fb1') +
    shape('M80 30 L76 10 L60 22Z', '#f48fb1') +
    el('ellipse', { cx: 50, cy: 54, rx: 36, ry: 32, fill: '#f8b4cc' }) +
    eye(35, 46) +
    eye(65, 46) +
    el('ellipse', { cx: 50, cy: 66, rx: 16, ry: 11, fill: '#f48fb1', stroke: '#d96c95', 'stroke-width': 2 }) +
    el('ellipse', { cx: 44, cy: 66, rx: 3, ry: 4.5, fill: '#b3476f' }) +
    el('ellipse', { cx: 56, cy: 66, rx: 3, ry: 4.5, fill: '#b3476f' }) +
    el('circle', { cx: 24, cy: 62, r: 5, fill: '#f06292', opacity: 0.5 }) +
    el('circle', { cx: 76, cy: 62, r: 5, fill: '#f06292', opacity: 0.5 }),
};
