import { defs, el, linear, picture, type Picture } from '../lib/svg';

const WHITE = '#ffffff';
const CYAN = '#0df8dd';

/**
 * The outline of an open left hand on the 414 × 896 screen the daily camera's targets are drawn for:
 * each finger ends on its tip target and the palm's lower edge meets the palm-base target (240, 616).
 * Fingers are capsules from their base to a round end that touches the tip.
 */
const FINGERS: { base: [number, number]; tip: [number, number]; width: number }[] = [
  { base: [160, 500], tip: [38, 340], width: 52 },
  { base: [166, 340], tip: [142, 188], width: 46 },
  { base: [224, 330], tip: [220, 148], width: 48 },
  { base: [282, 340], tip: [290, 184], width: 45 },
  { base: [330, 380], tip: [358, 232], width: 38 },
];

function capsule(base: [number, number], tip: [number, number], width: number, paint: Record<string, string | number>) {
  // The round cap reaches half the width past the line's end: the line stops that much short of the tip.
  const length = Math.hypot(tip[0] - base[0], tip[1] - base[1]);
  const end = 1 - width / 2 / length;
  const x2 = base[0] + (tip[0] - base[0]) * end;
  const y2 = base[1] + (tip[1] - base[1]) * end;
  return el('line', { x1: base[0], y1: base[1], x2: x2.toFixed(1), y2: y2.toFixed(1), 'stroke-linecap': 'round', ...paint, 'stroke-width': Number(paint['stroke-width'] ?? 0) + width });
}

const PALM = 'M128 390 C128 340 160 318 230 318 C300 318 352 340 352 400 L350 520 C348 580 318 616 240 616 C162 616 130 580 130 520Z';
const WRIST = 'M176 590 L304 590 L314 960 L166 960Z';

/** The hand's parts painted with one stroke: each finger's line gets `extra` more width than the finger. */
function parts(paint: Record<string, string | number>, extra: number): string {
  return (
    FINGERS.map(({ base, tip, width }) => capsule(base, tip, width, { ...paint, 'stroke-width': extra })).join('') +
    el('path', { d: PALM, ...paint, 'stroke-width': extra, 'stroke-linejoin': 'round' }) +
    el('path', { d: WRIST, ...paint, 'stroke-width': extra, 'stroke-linejoin': 'round' })
  );
}

function outline(): Picture {
  const inside = `<g fill="#000" stroke="#000">${parts({ fill: '#000', stroke: '#000' }, 0)}</g>`;
  const mask = `<mask id="pdc-in" maskUnits="userSpaceOnUse" x="0" y="0" width="414" height="896"><rect width="414" height="896" fill="#fff"/>${inside}</mask>`;
  const ring = (color: string, width: number, extra: Record<string, string | number> = {}) =>
    `<g mask="url(#pdc-in)" ${Object.entries(extra).map(([k, v]) => `${k}="${v}"`).join(' ')}>${parts({ fill: color, stroke: color }, width * 2)}</g>`;
  // A faint wash outside the hand makes the outline read against any room.
  const wash = el('rect', { width: 414, height: 896, fill: '#1e0843', opacity: 0.28, mask: 'url(#pdc-in)' });
  return picture(
    'images/palm-daily/shape.png',
    414,
    896,
    defs(mask) +
      wash +
      ring(CYAN, 8, { opacity: 0.22 }) +
      ring(CYAN, 5, { opacity: 0.35 }) +
      ring(WHITE, 2.5),
  );
}

function answerButton(file: string, from: string, to: string, mark: string): Picture {
  const id = file.includes('incorrect') ? 'pdc-no' : 'pdc-yes';
  return picture(
    file,
    72,
    72,
    defs(linear(id, [[0, from], [1, to]])) +
      el('circle', { cx: 50, cy: 50, r: 46, fill: 'none', stroke: WHITE, 'stroke-width': 5, opacity: 0.9 }) +
      el('circle', { cx: 50, cy: 50, r: 38, fill: `url(#${id})` }) +
      el('path', { d: mark, fill: 'none', stroke: WHITE, 'stroke-width': 7, 'stroke-linecap': 'round', 'stroke-linejoin': 'round' }),
    '0 0 100 100',
  );
}

export function palmDailyCameraPictures(): Picture[] {
  return [
    outline(),
    answerButton('icons/palm-daily/icon-correct.png', '#00f0a0', '#00b86b', 'M32 52 L45 65 L69 38'),
    answerButton('icons/palm-daily/icon-incorrect.png', '#ff5a9e', '#e0245e', 'M36 36 L64 64 M64 36 L36 64'),
  ];
}
