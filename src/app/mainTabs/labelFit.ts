/** Width of `text` drawn at `size` points, or null where it cannot be measured. */
export type MeasureText = (text: string, size: number) => number | null;

export interface LabelFitOptions {
  /** The label's own size, kept whenever it fits. */
  size: number;
  /** The smallest size a label may shrink to. */
  minSize: number;
  /** Lines the label may take. */
  maxLines: number;
}

const STEP = 0.5;

/** How many lines `words` take at `size`, wrapped at blanks only; Infinity when a word is too wide. */
function linesAt(words: readonly string[], size: number, width: number, measure: MeasureText): number {
  let lines = 0;
  let line = '';
  for (const word of words) {
    const candidate = line === '' ? word : `${line} ${word}`;
    if ((measure(candidate, size) ?? 0) <= width) {
      line = candidate;
      continue;
    }
    if ((measure(word, size) ?? 0) > width) return Infinity;
    lines += 1;
    line = word;
  }
  return lines + (line === '' ? 0 : 1);
}

/**
 * The largest size, from the label's own down in half points, at which the label wraps only between
 * words and within its lines, so no word is ever cut in two; the smallest size when none does, and
 * the label's own where the text cannot be measured.
 */
export function fittedLabelSize(
  label: string,
  width: number,
  measure: MeasureText,
  { size, minSize, maxLines }: LabelFitOptions,
): number {
  const words = label.split(/\s+/).filter(Boolean);
  if (words.length === 0 || measure(words[0], size) === null) return size;
  for (let candidate = size; candidate >= minSize; candidate -= STEP) {
    if (linesAt(words, candidate, width, measure) <= maxLines) return candidate;
  }
  return minSize;
}
