/*
 * Draws the feedback art: thumb buttons, star decorations, the rating sheet's background and five
 * mood faces in two states. The helpers return bare SVG markup, and feedbackPictures alone
 * attaches paths and sizes, so a helper's coordinates must agree with the size given there.
 * Gradient ids are passed in by that function for the buttons and faces, which lets one helper
 * draw several variants.
 */
import { defs, el, linear, picture, radial, sparklePath, starField, starPath, steppedGlow, type Picture } from '../lib/svg';

const WHITE = '#ffffff';
const CYAN = '#0df8dd';
const PINK = '#ff229d';
const GOLD = '#ffdd69';
const LILAC = '#d1b2ff';
const INK = '#1e0843';

/**
 * Returns a whole path element. The extra attributes are spread last, so they can override any
 * default set before them.
 */
const stroke = (d: string, color: string, width: number, extra: Record<string, string | number> = {}) =>
  el('path', { d, fill: 'none', stroke: color, 'stroke-width': width, 'stroke-linecap': 'round', 'stroke-linejoin': 'round', ...extra });

/** A thumb raised, in a 24 × 24 box: the cuff at the left, the hand with its thumb up. */
const THUMB =
  'M8.5 10.5 L12.2 3.6 C12.9 2.4 15.2 2.9 15 4.9 L14.4 9 H19.6 C20.9 9 21.8 10.2 21.4 11.5 L19.6 18.6 C19.3 19.5 18.5 20.2 17.5 20.2 H8.5 Z';

function thumbButton(id: string, color: string, down: boolean): string {
  const hand =
    el('rect', { x: 3, y: 10, width: 4, height: 10.2, rx: 1.2, fill: color }) +
    el('path', { d: THUMB, fill: color }) +
    stroke('M14.6 12.6 H19.2 M14.2 15.8 H18.6', INK, 0.9, { opacity: 0.35 });
  // For the thumb down, the inner transforms apply first: y is negated, then moved by 24, so y 2.9
  // becomes 21.1 and the hand stays in its 24-unit box. Without the shift it would land above the
  // box. x is untouched, so the cuff stays on the left.
  return (
    defs(radial(id, [[0, color, 0.28], [1, color, 0.06]])) +
    el('circle', { cx: 18, cy: 18, r: 17, fill: `url(#${id})`, stroke: color, 'stroke-width': 1.4 }) +
    `<g transform="translate(6.6 6.4) scale(0.95)${down ? ' translate(0 24) scale(1 -1)' : ''}">${hand}</g>`
  );
}

/** Three stars over the thanks of the like/dislike footer. */
function thanksStars(): string {
  // Mirrored around x 60, half of the 120-pixel canvas: the side stars at 30 and 90, the sparkles
  // at 12 and 108.
  return (
    steppedGlow(60, 22, 54, 18, GOLD, 6, 0.25) +
    el('path', { d: starPath(60, 20, 15, 6.8), fill: GOLD }) +
    el('path', { d: starPath(30, 26, 10, 4.5), fill: GOLD, opacity: 0.85 }) +
    el('path', { d: starPath(90, 26, 10, 4.5), fill: GOLD, opacity: 0.85 }) +
    el('path', { d: sparklePath(12, 12, 4), fill: WHITE, opacity: 0.8 }) +
    el('path', { d: sparklePath(108, 10, 3.5), fill: WHITE, opacity: 0.8 }) +
    el('circle', { cx: 44, cy: 6, r: 1.3, fill: WHITE, opacity: 0.7 }) +
    el('circle', { cx: 78, cy: 5, r: 1.1, fill: WHITE, opacity: 0.7 })
  );
}

/**
 * 'closed' is the one eyes value that face tests for; any other, or none, gives round dots.
 */
type Face = { name: string; mouth: string; brows?: string; eyes?: 'dots' | 'closed' | 'stars' };

/** Five faces from terrible to great, in a 48 × 48 box. */
const FACES: Face[] = [
  { name: 'terrible', mouth: 'M15 35 C19 28 29 28 33 35', brows: 'M13 16 L20 19 M35 16 L28 19', eyes: 'dots' },
  { name: 'bad', mouth: 'M16 33.5 C20 30 28 30 32 33.5', eyes: 'dots' },
  { name: 'okay', mouth: 'M16.5 32 H31.5', eyes: 'dots' },
  { name: 'good', mouth: 'M15.5 29.5 C19.5 35 28.5 35 32.5 29.5', eyes: 'dots' },
  { name: 'great', mouth: 'M14 28 H34 C33 36.5 28 39 24 39 C20 39 15 36.5 14 28Z', eyes: 'closed' },
];

function face(id: string, f: Face, active: boolean): string {
  // Being active changes only colours and the highlight's strength, so the two states of a face
  // line up exactly.
  const skin = active ? [GOLD, '#ffb347'] : ['#6b63c4', '#4a4398'];
  const ink = active ? '#5a2a06' : '#2b2472';
  let eyes = '';
  if (f.eyes === 'closed') eyes = stroke('M14.5 21 C16.5 18 19.5 18 21.5 21 M26.5 21 C28.5 18 31.5 18 33.5 21', ink, 2.2);
  else eyes = el('circle', { cx: 18, cy: 21, r: 2.6, fill: ink }) + el('circle', { cx: 30, cy: 21, r: 2.6, fill: ink });
  // This test is on the name, not on a field: 'great' has a closed shape to fill, with a tongue on
  // top, while the other mouths are open lines to stroke. Renaming that face changes how its mouth
  // is drawn as well as its file name.
  const mouth = f.name === 'great' ? el('path', { d: f.mouth, fill: ink }) + el('path', { d: 'M19 35.5 C21.5 37.6 26.5 37.6 29 35.5 C27 34.3 21 34.3 19 35.5Z', fill: PINK }) : stroke(f.mouth, ink, 2.4);
  return (
    defs(linear(id, [[0, skin[0]], [1, skin[1]]])) +
    el('circle', { cx: 24, cy: 24, r: 21, fill: `url(#${id})` }) +
    el('ellipse', { cx: 17, cy: 12, rx: 6, ry: 3.2, fill: WHITE, opacity: active ? 0.45 : 0.15, transform: 'rotate(-25 17 12)' }) +
    (f.brows ? stroke(f.brows, ink, 2.2) : '') +
    eyes +
    mouth
  );
}

/** Background of the rating thank-you sheet: a night sky with a crescent and a heap of stars. */
function thanksSheet(): string {
  // The 375 × 300 background repeats the size passed to picture, so both must change together.
  return (
    defs(linear('rts', [[0, '#5946be'], [1, '#1e0843']])) +
    el('rect', { width: 375, height: 300, fill: 'url(#rts)' }) +
    steppedGlow(188, 70, 150, 70, '#8b4cee', 8, 0.35) +
    starField(375, 300, 60, 701) +
    el('path', { d: starPath(188, 62, 26, 11.7), fill: GOLD }) +
    el('path', { d: starPath(138, 82, 15, 6.7), fill: GOLD, opacity: 0.85 }) +
    el('path', { d: starPath(238, 82, 15, 6.7), fill: GOLD, opacity: 0.85 }) +
    el('path', { d: sparklePath(100, 40, 7), fill: LILAC }) +
    el('path', { d: sparklePath(282, 36, 6), fill: LILAC }) +
    el('path', { d: sparklePath(320, 120, 4), fill: CYAN, opacity: 0.8 }) +
    el('path', { d: sparklePath(54, 130, 4), fill: CYAN, opacity: 0.8 })
  );
}

export function feedbackPictures(): Picture[] {
  // Five single pictures are followed by ten faces, active before inactive for each mood. The
  // prefixes 'fa' and 'fi' keep the gradient ids of the two states apart.
  return [
    picture('feedback/like.png', 36, 36, thumbButton('lk', CYAN, false)),
    picture('feedback/dislike.png', 36, 36, thumbButton('dlk', PINK, true)),
    picture('feedback/thanks-stars.png', 120, 40, thanksStars()),
    picture('feedback/rate-us-thanks-bg.png', 375, 300, thanksSheet()),
    picture('feedback/survey-star.png', 16, 16, el('path', { d: starPath(8, 8.5, 7.5, 3.4), fill: GOLD }) + el('path', { d: sparklePath(13.5, 2.5, 2.2), fill: WHITE })),
    ...FACES.flatMap((f, i) => [
      picture(`feedback/emoji/${f.name}-active.png`, 48, 48, face(`fa${i}`, f, true)),
      picture(`feedback/emoji/${f.name}-inactive.png`, 48, 48, face(`fi${i}`, f, false)),
    ]),
  ];
}

