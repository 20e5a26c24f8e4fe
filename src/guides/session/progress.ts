/**
 * How far down an article has been read, from one scroll report: the whole way when it fits the
 * screen, else the offset over the scrollable length, 0 for anything that is no number or below 0.
 */
export function scrollFraction(contentHeight: number, visibleHeight: number, offset: number): number {
  const scrollable = contentHeight - visibleHeight;
  if (scrollable <= 0) return 1;
  const fraction = offset / scrollable;
  if (!Number.isFinite(fraction) || fraction < 0) return 0;
  return Math.min(1, fraction);
}

/** The filled width of a progress bar; a value that is no number fills nothing. */
export function progressWidth(value: number, fullWidth: number): number {
  if (!Number.isFinite(value) || value <= 0) return 0;
  return Math.min(1, value) * fullWidth;
}
