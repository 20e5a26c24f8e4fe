import { el } from '../lib/svg';

/**
 * An open right hand seen palm-on, thumb at the left, in a 100 × 130 box. The parts overlap; filled
 * in one colour they read as one silhouette. The left hand is its mirror image.
 */
const PARTS: string[] = [
  el('rect', { x: 28, y: 54, width: 52, height: 58, rx: 18 }),
  el('rect', { x: 36, y: 98, width: 36, height: 32, rx: 6 }),
  el('rect', { x: 29, y: 16, width: 12.5, height: 50, rx: 6.25, transform: 'rotate(-7 35 62)' }),
  el('rect', { x: 43, y: 7, width: 13, height: 56, rx: 6.5 }),
  el('rect', { x: 57.5, y: 12, width: 12.5, height: 52, rx: 6.25, transform: 'rotate(6 63 60)' }),
  el('rect', { x: 70, y: 28, width: 11, height: 40, rx: 5.5, transform: 'rotate(14 75 66)' }),
  el('rect', { x: 20, y: 54, width: 14, height: 44, rx: 7, transform: 'rotate(-38 30 94)' }),
];

export const PALM_LINES = {
  // Under the fingers, from the little finger's side towards the index finger.
  heart: 'M78 70 C66 64 54 62 41 60',
  // Across the middle of the palm.
  head: 'M31 74 C45 77 60 82 74 90',
  // Around the ball of the thumb, down to the wrist.
  life: 'M32 72 C42 82 44 98 49 110',
} as const;

export type PalmLine = keyof typeof PALM_LINES;

export type HandSide = 'left' | 'right';

const mirror = (side: HandSide, body: string) =>
  side === 'right' ? body : `<g transform="translate(100 0) scale(-1 1)">${body}</g>`;

/** The filled silhouette. */
export function handSilhouette(side: HandSide, fill: string, extra = ''): string {
  return mirror(side, `<g fill="${fill}" ${extra}>${PARTS.join('')}</g>`);
}

/**
 * The silhouette's outline only (the inside stays clear): the parts are stroked, then the inside of
 * the union is masked away, so the seams between fingers and palm vanish.
 */
export function handOutline(side: HandSide, stroke: string, width: number, id: string, dash?: string): string {
  const mask =
    `<mask id="${id}" maskUnits="userSpaceOnUse" x="-20" y="-20" width="140" height="170">` +
    `<rect x="-20" y="-20" width="140" height="170" fill="#fff"/><g fill="#000">${PARTS.join('')}</g></mask>`;
  return mirror(
    side,
    `<defs>${mask}</defs><g mask="url(#${id})" fill="none" stroke="${stroke}" stroke-width="${width * 2}" ${
      dash ? `stroke-dasharray="${dash}"` : ''
    }>${PARTS.join('')}</g>`,
  );
}

export function palmLine(side: HandSide, line: PalmLine, stroke: string, width: number, extra = ''): string {
  return mirror(
    side,
    el('path', { d: PALM_LINES[line], fill: 'none', stroke, 'stroke-width': width, 'stroke-linecap': 'round' }) + extra,
  );
}

export function allPalmLines(side: HandSide, stroke: string, width: number, opacity = 1): string {
  return (Object.keys(PALM_LINES) as PalmLine[])
    .map((l) => `<g opacity="${opacity}">${palmLine(side, l, stroke, width)}</g>`)
    .join('');
}
