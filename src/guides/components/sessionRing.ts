/** The measures of the small ring of a guide's sessions done, and the share it fills to. */

export const RING_SIDE = 15;
export const RING_STROKE = 1.5;
export const RING_RADIUS = (RING_SIDE - RING_STROKE) / 2;
export const RING_LENGTH = 2 * Math.PI * RING_RADIUS;
export const RING_CENTRE = RING_SIDE / 2;
/** How long the ring takes to fill to its share. */
export const RING_FILL_MS = 600;

/** The share of a guide's sessions done; a guide just started shows a tenth, so the ring is seen. */
export function progressPercent(passedCount: number, sessionsCount: number): number {
  if (passedCount === 0 || sessionsCount <= 0) return 10;
  return Math.min(100, (passedCount / sessionsCount) * 100);
}
