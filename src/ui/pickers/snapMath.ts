/**
 * Geometry of a draggable strip that snaps to whole slots: snap point i lies at offset -i * slot, so
 * moving the content towards negative offsets brings later slots into place. The functions run on
 * the UI thread inside gesture callbacks, hence the worklet marks.
 */

/** How far ahead a release projects the content, in seconds of its release speed. */
export const PROJECTION_SECONDS = 0.2;
/** How much of a drag past the first or the last slot the content follows. */
export const OVERDRAG_RESISTANCE = 0.35;

/** The offset at which slot `index` is in place. */
export function offsetOfSlot(index: number, slot: number): number {
  'worklet';
  return index === 0 ? 0 : -index * slot;
}

/** The slot nearest to `offset`, within 0 to count - 1. */
export function nearestSlot(offset: number, slot: number, count: number): number {
  'worklet';
  if (count <= 0 || !(slot > 0)) return 0;
  const index = Math.round(-offset / slot);
  return Math.min(count - 1, Math.max(0, index));
}

/** The slot a release at `offset` with `velocity` (points a second) is heading for. */
export function restingSlot(offset: number, velocity: number, slot: number, count: number): number {
  'worklet';
  return nearestSlot(offset + velocity * PROJECTION_SECONDS, slot, count);
}

/** The offset the content follows during a drag: fully inside the strip, damped beyond its ends. */
export function draggedOffset(offset: number, slot: number, count: number): number {
  'worklet';
  const min = offsetOfSlot(Math.max(0, count - 1), slot);
  if (offset > 0) return offset * OVERDRAG_RESISTANCE;
  if (offset < min) return min + (offset - min) * OVERDRAG_RESISTANCE;
  return offset;
}

/**
 * The release speed a drag is projected with. A mouse lets go of the content where the user left
 * it: its pointer reports a speed from its last few moves even when the hand has stopped, which
 * would carry the content on past the row it was dragged to. A finger's flick carries on.
 */
export function releaseVelocity(velocity: number, byMouse: boolean, flingWithMouse: boolean): number {
  'worklet';
  return byMouse && !flingWithMouse ? 0 : velocity;
}

/**
 * The slot a tap at `y` points (from the top of a box `visibleValues` slots high, its middle slot
 * holding slot `activeIndex`), within 0 to count - 1.
 */
export function tappedSlot(
  y: number,
  slot: number,
  visibleValues: number,
  activeIndex: number,
  count: number,
): number {
  'worklet';
  if (count <= 0 || !(slot > 0)) return activeIndex;
  const rows = Math.max(1, visibleValues);
  const row = Math.min(rows - 1, Math.max(0, Math.floor(y / slot)));
  const index = activeIndex + row - Math.floor(rows / 2);
  return Math.min(count - 1, Math.max(0, index));
}
