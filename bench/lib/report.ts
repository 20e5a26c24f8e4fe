/*
 * Turns the measured bundle, cold start and store figures into the bench's text output.
 * checkTargets compares one figure from each group with its limit, and reportLines prints the
 * figures followed by those verdicts. Both only read what they are given, and a figure that was
 * never measured becomes a missed target instead of an exception.
 */
import type { BundleFigures } from './bundle';
import type { ColdStartFigures } from './coldStart';
import { figureLine, type Spread } from './stats';
import type { StoreFigures } from './storeBench';
import { KB, kb, targetLine, type TargetResult } from './targets';

export interface BenchFigures {
  bundle: BundleFigures;
  coldStart: ColdStartFigures;
  store: StoreFigures;
}

/** What the bench reports against; a missed target is printed, never a failure. */
export const TARGETS = {
  tabBarMedianMs: 1500,
  jsGzipBytes: 900 * KB,
  /** "At most a few" writes of each kept slice per burst. */
  writesPerKeptSlice: 3,
} as const;

/**
 * The order of the results is relied on: reportLines prints them as they come, and the tests pick
 * them by index.
 */
export function checkTargets({ bundle, coldStart, store }: BenchFigures): TargetResult[] {
  // Sorted by count, highest first, so the target judges the single worst key, not the total. With
  // { a: 1, b: 7 } it takes b and reports "7 (b)". When no key was written this is undefined, and
  // the result is "0", which meets the target.
  const worstKey = Object.entries(store.writesByKey).sort(([, a], [, b]) => b - a)[0];
  const worstWrites = worstKey?.[1] ?? 0;
  // Undefined when the tab bar has no spread. That has to stay distinct from a number: it is
  // reported as "missing" and counts as not met.
  const tabBar = coldStart.tabBar.spread?.median;
  return [
    {
      name: 'cold start to the tab bar, median',
      target: `< ${TARGETS.tabBarMedianMs} ms`,
      actual: tabBar === undefined ? 'missing' : `${tabBar} ms`,
      met: tabBar !== undefined && tabBar < TARGETS.tabBarMedianMs,
    },
    {
      name: 'JavaScript, gzip',
      target: `< ${kb(TARGETS.jsGzipBytes)}`,
      actual: kb(bundle.gzipBytes),
      met: bundle.gzipBytes < TARGETS.jsGzipBytes,
    },
    {
      name: `writes of one kept slice per ${store.dispatches} dispatches`,
      target: `<= ${TARGETS.writesPerKeptSlice}`,
      actual: worstKey ? `${worstWrites} (${worstKey[0]})` : '0',
      met: worstWrites <= TARGETS.writesPerKeptSlice,
    },
  ];
}

function spread({ min, median, max }: Spread, unit: string): string {
  return `min ${min} / median ${median} / max ${max} ${unit}`;
}

/**
 * Takes a fraction from 0 to 1 and keeps one decimal: 0.0875 gives "8.8%".
 */
function percent(share: number): string {
  return `${(share * 100).toFixed(1)}%`;
}

/** One line per figure, in the order of the three groups, then one per target. */
export function reportLines(figures: BenchFigures, targets = checkTargets(figures)): string[] {
  const { bundle, coldStart, store } = figures;
  // Empty when nothing was written, and the store line then leaves out its brackets.
  const writes = Object.entries(store.writesByKey)
    .map(([key, count]) => `${key} ${count}`)
    .join(', ');
  return [
    `js: ${bundle.files.length} file(s), ${kb(bundle.totalBytes)}, gzip ${kb(bundle.gzipBytes)}`,
    ...bundle.largestModules.map(
      (entry, index) => `js module ${index + 1}: ${entry.name} ${kb(entry.bytes)} (${percent(entry.share)})`,
    ),
    figureLine('cold start, first splash frame', coldStart.splash, coldStart.runs),
    figureLine('cold start, first tab bar frame', coldStart.tabBar, coldStart.runs),
    `store: ${store.dispatches} navigate dispatches, ${store.sliceCount} slices, ${store.keptSliceCount} kept (${store.bursts.length} bursts): ${spread(store.ms, 'ms')}`,
    `store: writes per burst of ${store.dispatches}: ${store.writesPerBurst}${writes ? ` (${writes})` : ''}`,
    ...targets.map(targetLine),
  ];
}
