/*
 * Exercises the bench's path from raw figures to printed report without running a bench. One
 * builder makes a complete set of figures, passing its store bursts through the real
 * summariseStore, and each test overrides just the figure it is about. The tests then check the
 * store summary, the verdict on each target, and the finished text lines.
 */
import type { BundleFigures } from './bundle';
import type { ColdStartFigures } from './coldStart';
import { checkTargets, reportLines, type BenchFigures } from './report';
import { KB } from './targets';
import { summariseStore } from './storeBench';

/**
 * Ten either side of the median, so 2100 must print as 2090 / 2100 / 2110.
 */
const spread = (median: number) => ({ min: median - 10, median, max: median + 10 });

/**
 * The defaults meet all three targets, so an override can fail only its own. A null median stands
 * for a tab bar no run drew; undefined would bring back the default 600.
 */
function figures({
  tabBarMedian = 600 as number | null,
  gzipBytes = 500 * KB,
  rateUsWrites = 1,
} = {}): BenchFigures {
  const bundle: BundleFigures = {
    files: [{ path: '_expo/static/js/web/index.js', bytes: 2000 * KB, gzipBytes }],
    totalBytes: 2000 * KB,
    gzipBytes,
    largestModules: [{ name: 'react-dom', bytes: 175 * KB, share: 0.0875 }],
    largestSources: [],
  };
  const coldStart: ColdStartFigures = {
    runs: 7,
    splash: { spread: spread(300), missing: 0, why: [] },
    tabBar:
      tabBarMedian === null
        ? { missing: 7, why: ['never drawn'] }
        : { spread: spread(tabBarMedian), missing: 0, why: [] },
  };
  const store = summariseStore({
    dispatches: 1000,
    sliceCount: 40,
    keptSliceCount: 18,
    bursts: [
      { ms: 50.04, writes: { 'persist:rateUs': 1 } },
      { ms: 40, writes: { 'persist:rateUs': rateUsWrites, 'persist:badges': 1 } },
    ],
  });
  return { bundle, coldStart, store };
}

describe('summariseStore', () => {
  it('keeps the worst burst of each key and of all keys together', () => {
    // Both bursts write persist:rateUs, 1 and 4 times, and the worst counts, not the sum of 5. The
    // 5 writes per burst are the second burst's 4 + 1.
    const { store } = figures({ rateUsWrites: 4 });
    expect(store.writesByKey).toEqual({ 'persist:rateUs': 4, 'persist:badges': 1 });
    expect(store.writesPerBurst).toBe(5);
    expect(store.ms).toEqual({ min: 40, median: 45, max: 50 });
  });
});

describe('checkTargets', () => {
  // The cases sit on the bounds: exactly 1500 ms and exactly 900 KB miss, because those
  // comparisons are strict, while exactly 3 writes still pass.
  it.each([
    ['all within', {}, [true, true, true]],
    ['a median start of exactly 1500 ms', { tabBarMedian: 1500 }, [false, true, true]],
    ['a tab bar no run drew', { tabBarMedian: null }, [false, true, true]],
    ['900 KB of gzip', { gzipBytes: 900 * KB }, [true, false, true]],
    ['a kept slice written 1,000 times', { rateUsWrites: 1000 }, [true, true, false]],
    ['a kept slice written 3 times', { rateUsWrites: 3 }, [true, true, true]],
  ])('%s', (_case, overrides, met) => {
    expect(checkTargets(figures(overrides)).map((result) => result.met)).toEqual(met);
  });

  it('names the slice written most', () => {
    // Index 2 relies on the order in which checkTargets returns its results: start, gzip, writes.
    expect(checkTargets(figures({ rateUsWrites: 7 }))[2].actual).toBe('7 (persist:rateUs)');
  });
});

describe('reportLines', () => {
  it('prints the three groups, then a missed target in capitals', () => {
    // 2100 ms is over the 1500 ms limit, which gives the MISSED line; the other figures keep their
    // defaults.
    const lines = reportLines(figures({ tabBarMedian: 2100 }));
    expect(lines).toContain('js: 1 file(s), 2000.0 KB, gzip 500.0 KB');
    expect(lines).toContain('js module 1: react-dom 175.0 KB (8.8%)');
    expect(lines).toContain('cold start, first tab bar frame (7 runs): min 2090 / median 2100 / max 2110 ms');
    expect(lines).toContain('store: writes per burst of 1000: 2 (persist:rateUs 1, persist:badges 1)');
    expect(lines).toContain('target MISSED: cold start to the tab bar, median 2100 ms, target < 1500 ms');
  });
});
