/** Where a tooltip bubble stands: under its anchor when it fits there, else above it, inside the window. */

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface Size {
  width: number;
  height: number;
}

/** Space kept between the bubble and its anchor, and between the bubble and the window's edges. */
export const TOOLTIP_GAP = 8;

function clamp(value: number, min: number, max: number): number {
  return Math.max(min, Math.min(max, value));
}

/** The top-left corner of a bubble of `bubble` size for an anchor at `anchor`; centred in the window without an anchor. */
export function placeTooltip(anchor: Box | null, bubble: Size, window: Size): { left: number; top: number } {
  const maxLeft = Math.max(TOOLTIP_GAP, window.width - bubble.width - TOOLTIP_GAP);
  const maxTop = Math.max(TOOLTIP_GAP, window.height - bubble.height - TOOLTIP_GAP);
  if (anchor === null) {
    return { left: (window.width - bubble.width) / 2, top: (window.height - bubble.height) / 2 };
  }
  const left = clamp(anchor.x + anchor.width / 2 - bubble.width / 2, TOOLTIP_GAP, maxLeft);
  const below = anchor.y + anchor.height + TOOLTIP_GAP;
  const above = anchor.y - TOOLTIP_GAP - bubble.height;
  const fitsBelow = below + bubble.height <= window.height - TOOLTIP_GAP;
  const top = fitsBelow || above < TOOLTIP_GAP ? below : above;
  return { left, top: clamp(top, TOOLTIP_GAP, maxTop) };
}
