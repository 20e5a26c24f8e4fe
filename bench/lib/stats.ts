export interface Spread {
  min: number;
  median: number;
  max: number;
}

/** Smallest, middle and largest of a set of timings; the median of an even count is the mean of the two middle ones. */
export function spreadOf(values: readonly number[]): Spread {
  if (values.length === 0) throw new Error('no values to summarise');
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { min: sorted[0], median, max: sorted[sorted.length - 1] };
}

/** One figure over a series of launches: its spread over the runs that reached it, and why the others did not. */
export interface FigureSummary {
  spread?: Spread;
  missing: number;
  why: string[];
}

/** One figure's line: its spread, and how many runs did not reach it and why; never a figure that is not one. */
export function figureLine(label: string, figure: FigureSummary, runs: number): string {
  const why = figure.why.length > 0 ? ` (${figure.why.join('; ')})` : '';
  if (figure.spread === undefined) return `${label}: missing in every run${why}`;
  const { min, median: middle, max } = figure.spread;
  const spread = `min ${min} / median ${middle} / max ${max} ms`;
  if (figure.missing === 0) return `${label} (${runs} runs): ${spread}`;
  return `${label}: missing in ${figure.missing} of ${runs} runs${why}; of the others: ${spread}`;
}

/** The spread of the values a series reached, with the count it missed and why. */
export function summariseFigure(
  values: readonly (number | undefined)[],
  why: readonly string[],
): FigureSummary {
  const reached = values.filter((value): value is number => value !== undefined);
  return {
    ...(reached.length > 0 ? { spread: spreadOf(reached) } : {}),
    missing: values.length - reached.length,
    why: [...new Set(why)],
  };
}
