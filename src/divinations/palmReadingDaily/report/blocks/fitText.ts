/** Average advance of an Open Sans semibold letter, in ems: enough to keep a word inside its box. */
const LETTER_WIDTH_EM = 0.52;

/**
 * The font size at which a one-line label fits its box, never above `size`. The web has no
 * shrink-to-fit for text, so the size is worked out from the label's length on every platform.
 */
export function fittedFontSize(label: string, width: number, size: number): number {
  const needed = label.length * LETTER_WIDTH_EM * size;
  return needed <= width ? size : Math.max(1, Math.floor(((size * width) / needed) * 10) / 10);
}
