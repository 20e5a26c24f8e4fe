/*
 * Feeds hand-built launch summaries to the target checks and the printed lines, and hand-built
 * runs to the summarising step, so neither a browser nor a build is needed. One set of figures
 * that meets every bound is the base; the miss cases each override one value and expect that
 * target alone to flip. The same base yields the ratios and the earlier build's line. The last two
 * groups go a level down, to how runs that missed a figure are counted and worded.
 */
import type { LaunchResult } from './launches';
import { KB } from './targets';
import type { StartBytes } from './startBytes';
import {
  checkStartTargets,
  startLines,
  summariseLaunches,
  type BuildName,
  type LaunchSummary,
  type StartFigures,
} from './startFigures';
import { figureLine, summariseFigure } from './stats';

/**
 * The total is passed separately and need not equal the sum of the kinds: the default series has
 * 350 KB of script in a total of 600 KB, with the other kinds at zero.
 */
function bytes(jsGzip: number, totalGzip: number): StartBytes {
  const kind = (gzipBytes: number) => ({ files: 1, bytes: gzipBytes * 3, gzipBytes });
  return {
    js: kind(jsGzip),
    wasm: kind(0),
    font: kind(0),
    picture: kind(0),
    other: kind(0),
    total: kind(totalGzip),
  };
}

/** A series whose every figure has the given median over seven runs. */
function series(
  build: BuildName,
  kind: string,
  cpuSlowdown: number,
  medians: Record<string, number | undefined>,
  extra: Partial<LaunchSummary> = {},
): LaunchSummary {
  // The seven runs are empty because the printed lines take just their number; the figures are
  // made straight from the medians. An undefined median becomes seven undefined values, which
  // gives a summary with no spread and 7 missing.
  return {
    build,
    kind,
    cpuSlowdown,
    slow4g: false,
    runs: Array.from({ length: 7 }, () => ({
      figures: {},
      missing: {},
      scriptLoaded: 0,
      fetchedBefore: [],
      outsideRequests: [],
    })),
    figures: Object.fromEntries(
      Object.entries(medians).map(([name, median]) => [
        name,
        summariseFigure(
          Array.from({ length: 7 }, () => median),
          median === undefined ? ['no content mark'] : [],
        ),
      ]),
    ),
    bytesBefore: bytes(350 * KB, 600 * KB),
    outsideRequests: [],
    ...extra,
  };
}

/**
 * Under the 1x bounds: 40 against 60 ms for a first opening, 20 against 30 ms for a reopening.
 */
const GOOD_TAPS = {
  tabSwitch: 40,
  guidePage: 40,
  guidePageAgain: 20,
  stories: 40,
  storiesAgain: 20,
};
/**
 * Under the 4x bounds in the same way: 100 against 150 ms, and 40 against 60 ms.
 */
const GOOD_TAPS_4X = {
  tabSwitch: 100,
  guidePage: 100,
  guidePageAgain: 40,
  stories: 100,
  storiesAgain: 40,
};

/**
 * Overrides are spread after the defaults, so a key given as undefined replaces the default number
 * and makes a figure that no run reached.
 */
function figures(
  overrides: {
    returning1x?: Record<string, number | undefined>;
    returning4x?: Record<string, number | undefined>;
    heavy1x?: Record<string, number | undefined>;
    /**
     * Changes the script bytes of the 1x first launch but leaves its total at 400 KB, which no
     * target reads.
     */
    onboardingJs?: number;
    outside?: string[];
  } = {},
): StartFigures {
  return {
    series: [
      series(
        'app',
        'returning user',
        1,
        { tabBar: 200, firstScreen: 300, scriptPaint: 100, ...GOOD_TAPS, ...overrides.returning1x },
        { outsideRequests: overrides.outside ?? [] },
      ),
      series('app', 'returning user', 4, {
        tabBar: 900,
        firstScreen: 1100,
        blockingMs: 30,
        ...GOOD_TAPS_4X,
        ...overrides.returning4x,
      }),
      series('app', 'heavy screens', 1, {
        birthChart: 50,
        transitDetails: 50,
        transitDetailsAgain: 20,
        tarot: 50,
        tarotAgain: 20,
        ...overrides.heavy1x,
      }),
      series('app', 'heavy screens', 4, {
        birthChart: 120,
        transitDetails: 120,
        transitDetailsAgain: 50,
        tarot: 120,
        tarotAgain: 50,
      }),
      series(
        'app',
        'first launch',
        1,
        { onboarding: 400 },
        { bytesBefore: bytes(overrides.onboardingJs ?? 300 * KB, 400 * KB) },
      ),
      series('app', 'first launch', 4, { onboarding: 3000 }, { slow4g: true }),
      // An earlier build misses every bound: it is printed, never judged.
      series('before', 'returning user', 1, { firstScreen: 5000, tabSwitch: 400 }),
      series(
        'blank',
        'blank app',
        1,
        { content: 120, scriptPaint: 80 },
        { bytesBefore: bytes(95 * KB, 100 * KB) },
      ),
    ],
  };
}

/**
 * Keyed by target name, so the names must be unique: a second target of the same name would
 * overwrite the first.
 */
const verdicts = (start: StartFigures) =>
  Object.fromEntries(checkStartTargets(start).map((t) => [t.name, t.met]));

describe('the start targets', () => {
  it('are all met by a start within every bound, whatever an earlier build did', () => {
    // Collecting the misses, instead of testing one flag, makes a failure print the names of the
    // targets at fault.
    const missed = Object.entries(verdicts(figures())).filter(([, met]) => !met);
    expect(missed).toEqual([]);
  });

  // Apart from Tarot (61 against 60) and the outside request, each value sits exactly on its
  // bound, which counts as missed because the comparisons are strict. The first case is 360 / 120
  // = 3, not below 3.
  it.each([
    [
      "the first screen's content at 1x against the blank app's first content",
      { returning1x: { firstScreen: 360 } },
    ],
    ['cold start to the tab bar at 4x CPU slowdown, median', { returning4x: { tabBar: 1500 } }],
    ['tap on the second tab (Guides) to its content at 1x, median', { returning1x: { tabSwitch: 60 } }],
    ['tap on the second tab (Guides) to its content at 4x, median', { returning4x: { tabSwitch: 150 } }],
    ['the same guide page opened again at 1x, median', { returning1x: { guidePageAgain: 30 } }],
    ['the same guide page opened again at 4x, median', { returning4x: { guidePageAgain: 60 } }],
    ['tap on the Tarot tile to its content at 1x, median', { heavy1x: { tarot: 61 } }],
    [
      'total blocking time in the 3 s after the first screen at 4x, median',
      { returning4x: { blockingMs: 80 } },
    ],
    ["JavaScript before the onboarding's first page, gzip", { onboardingJs: 420 * KB }],
    ["requests off the app's own hosts during the launches", { outside: ['https://cdn.example/x.wasm'] }],
  ])('miss "%s" at its bound', (name, overrides) => {
    const result = verdicts(figures(overrides));
    expect(result[name]).toBe(false);
    // Exactly one miss is allowed, which also shows that the override moved no other target.
    expect(Object.entries(result).filter(([, met]) => !met)).toEqual([[name, false]]);
  });

  it('count a figure that no run reached as missed, and say it is missing', () => {
    // The returning-user series has no birthChart either, so the search through both series finds
    // no median.
    const results = checkStartTargets(figures({ heavy1x: { birthChart: undefined } }));
    const chart = results.find((t) => t.name === 'tap on the Birth Chart tab to its content at 1x, median');
    expect(chart).toMatchObject({ met: false, actual: 'missing' });
  });
});

describe('the start lines', () => {
  it('print the ratios of the app to the blank app', () => {
    const ratios = startLines(figures()).find((line) => line.startsWith('ratio app / blank'));
    // From the defaults: 350 / 95 = 3.68, 600 / 100 = 6, 100 / 80 = 1.25 and 300 / 120 = 2.5.
    expect(ratios).toBe(
      "ratio app / blank: JavaScript gzip 3.68x, all bytes gzip 6x, first frame a script drew 1.25x, first screen's content against first content 2.5x",
    );
  });

  it('name a ratio whose figure is missing, and never print NaN', () => {
    const start = figures({ returning1x: { firstScreen: undefined, scriptPaint: undefined } });
    const lines = startLines(start);
    expect(lines.find((line) => line.startsWith('ratio app / blank'))).toContain(
      "first screen's content against first content missing",
    );
    // Looks through all the lines, because the two missing figures also appear in the lines of
    // their own series.
    expect(lines.filter((line) => /NaN|undefined/.test(line))).toEqual([]);
  });

  it('print the earlier build beside the app', () => {
    expect(startLines(figures())).toContain(
      'start before, returning user, 1x CPU: tap on the second tab (Guides) to its content (7 runs): min 400 / median 400 / max 400 ms',
    );
  });
});

describe('figureLine', () => {
  // In the second case the missing run is left out, not taken as zero, so the median of 10 and 30
  // is 20.
  it.each([
    ['every run', [10, 30, 20], [], 'tap (3 runs): min 10 / median 20 / max 30 ms'],
    [
      'some runs',
      [10, undefined, 30],
      ['timed out'],
      'tap: missing in 1 of 3 runs (timed out); of the others: min 10 / median 20 / max 30 ms',
    ],
    ['no run', [undefined, undefined], ['no content mark'], 'tap: missing in every run (no content mark)'],
  ])('a figure reached in %s', (_case, values, why, line) => {
    expect(figureLine('tap', summariseFigure(values, why), values.length)).toBe(line);
  });
});

describe('summariseLaunches', () => {
  const run = (figures: Record<string, number>, missing: Record<string, string> = {}): LaunchResult => ({
    figures,
    missing,
    scriptLoaded: 0,
    fetchedBefore: [],
    outsideRequests: [],
  });

  it('keeps each figure over the runs that reached it and why the others did not', () => {
    // The folder need not exist: fetchedBefore is empty in each run, so no file is looked up.
    const summary = summariseLaunches('/nowhere', {
      build: 'app',
      kind: 'heavy screens',
      cpuSlowdown: 1,
      slow4g: false,
      runs: [
        run({ tarot: 40, tarotAgain: 12 }),
        run({ tarot: 60 }, { tarotAgain: 'tarotAgain failed: timed out' }),
        run({}, { tarot: 'tarot failed: timed out', tarotAgain: 'tarot failed: timed out' }),
      ],
    });
    // Two runs reached it, so the median is (40 + 60) / 2 = 50, and the third run supplies the
    // reason.
    expect(summary.figures.tarot).toEqual({
      spread: { min: 40, median: 50, max: 60 },
      missing: 1,
      why: ['tarot failed: timed out'],
    });
    // A single value is smallest, middle and largest at once. The two misses have different
    // reasons, and both are kept in the order of the runs.
    expect(summary.figures.tarotAgain).toEqual({
      spread: { min: 12, median: 12, max: 12 },
      missing: 2,
      why: ['tarotAgain failed: timed out', 'tarot failed: timed out'],
    });
    // No run counted fetched files (they were all reloads): no bytes are made up.
    expect(summary.bytesBefore).toBeUndefined();
  });
});
