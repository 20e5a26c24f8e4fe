/** The story viewer's marks: its bottom bar, the gestures help, the quiz marks and the eight reactions. */
import { defs, el, linear, picture, radial, sparklePath, starPath, type Picture } from '../lib/svg';

const WHITE = '#ffffff';
const GOLD = '#ffdd69';
const PINK = '#ff229d';
/**
 * Not the #0df8dd that the neighbouring art modules also call CYAN, so a drawing copied from one
 * of them changes colour here.
 */
const CYAN = '#31bddf';
const GREEN = '#33cc99';
/**
 * The love hearts, the flame and the confetti stripes repeat this value as a literal, so a change
 * here reaches only the wrong-answer marks and the hundred.
 */
const RED = '#f8347a';

/**
 * The extra attributes are spread last, so they can add to the defaults or replace them, as the
 * fainter outer arc of the tap gesture does with its opacity.
 */
const stroke = (d: string, color: string, width: number, extra: Record<string, string | number> = {}) =>
  el('path', { d, fill: 'none', stroke: color, 'stroke-width': width, 'stroke-linecap': 'round', 'stroke-linejoin': 'round', ...extra });

/**
 * The drawing box stays 24 × 24 whatever the size; size only sets the output pixels. A mark asked
 * for at 44 is therefore drawn with the same coordinates as one at 24, and its strokes grow with
 * it.
 */
const mark = (file: string, body: string, size = 24) => picture(`icons/stories/${file}`, size, size, body, '0 0 24 24');

// A thumb in a 24 × 24 box, pointing up; the dislike mark is the same thumb turned over.
const THUMB = 'M7 10.5 L10.6 3.6 C11.4 2.2 13.6 2.8 13.4 4.6 L12.9 8.8 H18.6 C20 8.8 21 10.1 20.6 11.5 L18.7 18.6 C18.4 19.6 17.5 20.3 16.5 20.3 H7 Z M2.8 10.5 H7 V20.3 H2.8 Z';

/**
 * The dislike is a half turn about the centre (12, 12), not a mirror image: each point (x, y) goes
 * to (24 - x, 24 - y). The cuff at x 2.8 to 7 therefore ends up on the right, at 17 to 21.2. The
 * filled form keeps a stroke in its own colour, so its outline extends past the bare path much as
 * the hollow one does.
 */
function thumb(filled: boolean, down: boolean): string {
  const color = filled ? CYAN : WHITE;
  const body = filled ? el('path', { d: THUMB, fill: color, stroke: color, 'stroke-width': 1.4, 'stroke-linejoin': 'round' }) : stroke(THUMB, color, 1.6);
  return down ? `<g transform="rotate(180 12 12)">${body}</g>` : body;
}

function bar(): Picture[] {
  // The four thumbs share one path, so an edit to THUMB changes them together. The shade skips the
  // mark helper because it is 375 × 140 rather than square, and it is drawn in its own pixel
  // units.
  return [
    mark('icon-like.png', thumb(false, false), 28),
    mark('icon-like-active.png', thumb(true, false), 28),
    mark('icon-dislike.png', thumb(false, true), 28),
    mark('icon-dislike-active.png', thumb(true, true), 28),
    // A smiling face with a small spark: "add an emotion".
    mark(
      'icon-emotion.png',
      el('circle', { cx: 11, cy: 13, r: 8.6, fill: 'none', stroke: WHITE, 'stroke-width': 1.6 }) +
        el('circle', { cx: 8.2, cy: 11.4, r: 1.1, fill: WHITE }) +
        el('circle', { cx: 13.8, cy: 11.4, r: 1.1, fill: WHITE }) +
        stroke('M7.6 15.2 C9.4 17.6 12.6 17.6 14.4 15.2', WHITE, 1.6) +
        stroke('M20 2.5 V7.5 M17.5 5 H22.5', WHITE, 1.6),
      28,
    ),
    // The shade behind the bars and the header, so they read over a light picture.
    picture(
      'icons/stories/top-shadow.png',
      375,
      140,
      defs(linear('ts', [[0, '#000000', 0.55], [1, '#000000', 0]])) + el('rect', { width: 375, height: 140, fill: 'url(#ts)' }),
    ),
  ];
}

function gestures(): Picture[] {
  // The point (x, y) is the left side of the finger where it meets the hand, not the tip. The tip
  // curves up to about y - 8.5 and the hand ends at y + 9, so finger(10, 12) fills roughly 3.5 to
  // 21 of the 24 units, leaving a little room above for the cyan hints.
  const finger = (x: number, y: number) => el('path', { d: `M${x} ${y} V${y - 7} C${x} ${y - 9} ${x + 3} ${y - 9} ${x + 3} ${y - 7} V${y - 2} L${x + 7} ${y - 1} C${x + 9} ${y - 0.6} ${x + 9.6} ${y + 1} ${x + 9} ${y + 3} L${x + 7} ${y + 9} H${x + 0.5} L${x - 3} ${y + 3} C${x - 4} ${y + 1.4} ${x - 2} ${y - 0.4} ${x - 0.6} ${y + 0.8} Z`, fill: WHITE });
  // The back gesture puts its finger at x = 12 instead of 10, which widens the gap to the arrow at
  // the upper left. The switch gesture needs arrows on both sides of the finger and keeps to 10.
  return [
    mark('gesture-tap.png', finger(10, 12) + stroke('M8.5 2.5 C10.5 1 13.5 1 15.5 2.5', CYAN, 1.4) + stroke('M7 5 C9.6 2.8 14.4 2.8 17 5', CYAN, 1.2, { opacity: 0.6 }), 44),
    mark('gesture-pause.png', finger(10, 12) + el('rect', { x: 16.5, y: 2.5, width: 2, height: 6, rx: 0.8, fill: CYAN }) + el('rect', { x: 20, y: 2.5, width: 2, height: 6, rx: 0.8, fill: CYAN }), 44),
    mark('gesture-back.png', finger(12, 12) + stroke('M7 4.5 H2 M4.5 2 L2 4.5 L4.5 7', CYAN, 1.5), 44),
    mark('gesture-switch.png', finger(10, 12) + stroke('M15 4.5 H22 M19.5 2 L22 4.5 L19.5 7 M8 4.5 H1.5 M4 2 L1.5 4.5 L4 7', CYAN, 1.4), 44),
  ];
}

function quiz(): Picture[] {
  // The inverted wrong mark has the same cross with disc and stroke colours exchanged, so a change
  // to the cross has to be made in both strings.
  return [
    mark('mark-right.png', el('circle', { cx: 12, cy: 12, r: 11, fill: WHITE }) + stroke('M6.8 12.4 L10.4 15.8 L17.2 8.6', GREEN, 2.6)),
    mark('mark-wrong.png', el('circle', { cx: 12, cy: 12, r: 11, fill: RED }) + stroke('M8 8 L16 16 M16 8 L8 16', WHITE, 2.4)),
    mark('mark-wrong-inverted.png', el('circle', { cx: 12, cy: 12, r: 11, fill: WHITE }) + stroke('M8 8 L16 16 M16 8 L8 16', RED, 2.4)),
  ];
}

/** A round face in a 48 × 48 box with its own features. */
function face(features: string): string {
  // The features come after the disc, or it would cover them. The gradient id is fixed, which
  // works because each reaction picture holds at most one face; two in one picture would declare
  // the same id twice.
  return (
    defs(radial('face', [[0, '#ffe58a'], [0.75, '#ffc93c'], [1, '#f5a524']], 0.42, 0.36, 0.7)) +
    el('circle', { cx: 24, cy: 24, r: 21, fill: 'url(#face)' }) +
    features
  );
}

/**
 * The eyes sit 7 units either side of the face's middle, x = 24.
 */
const EYES_OPEN = el('ellipse', { cx: 17, cy: 19, rx: 2.4, ry: 3.4, fill: '#5a3a12' }) + el('ellipse', { cx: 31, cy: 19, rx: 2.4, ry: 3.4, fill: '#5a3a12' });

/**
 * The path is drawn around its own origin, and the scale applies before the move, so cx and cy
 * stay in face units whatever s is. For the left eye at (16.5, 19) with s = 1.25, the tip lands at
 * 19 + 6 × 1.25 = 26.5, just above the smile that starts at 28.
 */
function heart(cx: number, cy: number, s: number, fill: string): string {
  return el('path', { d: 'M0 6 C-6 1.6 -5.6 -2.8 -2.8 -3.2 C-1.2 -3.4 -0.4 -2.4 0 -1.6 C0.4 -2.4 1.2 -3.4 2.8 -3.2 C5.6 -2.8 6 1.6 0 6Z', fill, transform: `translate(${cx} ${cy}) scale(${s})` });
}

function reactions(): Picture[] {
  // The 48-unit box is output at 56 pixels, so the face's radius of 21 becomes 24.5.
  const reaction = (name: string, body: string) => picture(`icons/stories/reactions/${name}.png`, 56, 56, body, '0 0 48 48');
  // The names become file names. Clap, flame, confetti and hundred draw their own shapes without
  // the round face. The hundred is real text, so its look depends on Open Sans being available to
  // whatever renders it.
  return [
    reaction(
      'laughing',
      face(
        stroke('M13 19 L18 16 L13 14 M35 19 L30 16 L35 14', '#5a3a12', 2.2) +
          el('path', { d: 'M12 25 H36 C36 33 31 38 24 38 C17 38 12 33 12 25Z', fill: '#5a3a12' }) +
          el('path', { d: 'M15.5 31.5 C18 29.5 30 29.5 32.5 31.5 C30.5 35.5 27.5 37 24 37 C20.5 37 17.5 35.5 15.5 31.5Z', fill: '#ff6f91' }) +
          el('path', { d: 'M6 24 C4 28 5 31 8 31 C10.6 31 11 28 9 25Z', fill: '#6fd6ff' }),
      ),
    ),
    reaction('surprised', face(EYES_OPEN + stroke('M13 12.5 L19 11 M29 11 L35 12.5', '#5a3a12', 1.8) + el('ellipse', { cx: 24, cy: 32, rx: 4.6, ry: 5.8, fill: '#5a3a12' }))),
    reaction('love', face(heart(16.5, 19, 1.25, '#f8347a') + heart(31.5, 19, 1.25, '#f8347a') + stroke('M15 28 C19 34 29 34 33 28', '#5a3a12', 2.4))),
    reaction(
      'crying',
      face(
        stroke('M13.5 21 C15.5 19 18.5 19 20.5 21 M27.5 21 C29.5 19 32.5 19 34.5 21', '#5a3a12', 2) +
          stroke('M17 34 C20 30.5 28 30.5 31 34', '#5a3a12', 2.4) +
          el('path', { d: 'M15 23 C13 29 12.5 34 15 35 C17.5 36 18 31 17 23Z', fill: '#6fd6ff' }) +
          el('path', { d: 'M33 23 C35 29 35.5 34 33 35 C30.5 36 30 31 31 23Z', fill: '#6fd6ff' }),
      ),
    ),
    reaction(
      'clap',
      el('path', { d: 'M14 38 C8 32 8 24 12 18 L19 8 C20.4 6 23.2 7.4 22 9.8 L19.6 14.4 L26.4 5.4 C27.8 3.6 30.6 5 29.4 7.4 L24 16 L31 8 C32.6 6.2 35.2 7.8 33.8 10 L27 19 L32 14 C33.6 12.4 35.8 14.2 34.6 16.2 L27 27 C24 33 20 40 14 38Z', fill: '#ffc93c', stroke: '#d98b1a', 'stroke-width': 1.2 }) +
        stroke('M36 4 L38 1.5 M40 9 L43.5 8 M38.5 14.5 L42 16', GOLD, 1.8) +
        stroke('M6 12 L3 10 M5 18 L1.5 18.5', GOLD, 1.8),
    ),
    reaction(
      'flame',
      defs(linear('fl', [[0, '#ffdd69'], [0.55, '#ff8a3d'], [1, '#f8347a']], 0, 1, 0, 0)) +
        el('path', { d: 'M24 45 C13 45 8 37 9.5 28.5 C11 20 18 16.5 18 6 C25 10 28 16 27.5 22 C30 20 31.5 17 31.5 13.5 C37.5 19 40 26 38.5 32.5 C37 40.5 31.5 45 24 45Z', fill: 'url(#fl)' }) +
        el('path', { d: 'M24 44 C18.5 44 16 40 17 35.5 C18 31 22 29 22.5 24 C26.5 27 29.5 31 29.5 35.5 C29.5 40.5 27.5 44 24 44Z', fill: '#fff3b0' }),
    ),
    reaction(
      'confetti',
      el('path', { d: 'M6 44 L16 16 L34 34 Z', fill: '#ffb35c' }) +
        stroke('M10 33 L24 38 M13 25 L30 31', '#f8347a', 2.6) +
        el('path', { d: starPath(34, 10, 4.5), fill: GOLD }) +
        el('path', { d: sparklePath(42, 22, 4), fill: '#6fd6ff' }) +
        el('circle', { cx: 24, cy: 8, r: 2.2, fill: PINK }) +
        el('circle', { cx: 40, cy: 34, r: 2, fill: GREEN }) +
        el('rect', { x: 26, y: 15, width: 5, height: 2.4, rx: 1, fill: '#6fd6ff', transform: 'rotate(-35 28 16)' }) +
        el('rect', { x: 36, y: 26, width: 5, height: 2.4, rx: 1, fill: PINK, transform: 'rotate(25 38 27)' }),
    ),
    reaction(
      'hundred',
      el('text', { x: 24, y: 30, 'text-anchor': 'middle', 'font-family': 'Open Sans', 'font-weight': 'bold', 'font-size': 22, fill: RED, transform: 'rotate(-8 24 24)' }, '100') +
        stroke('M8 36 C18 33 30 33 40 35', RED, 2.8) +
        stroke('M10 41 C19 38.5 29 38.5 38 40.5', RED, 2.8),
    ),
  ];
}

export function storyPictures(): Picture[] {
  return [...bar(), ...gestures(), ...quiz(), ...reactions()];
}
