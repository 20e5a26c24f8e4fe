/*
 * Condenses repeated launches into medians and byte sums, judges the app's against fixed bounds
 * and words them as lines. Each series of runs is first summarised on its own; the collected
 * summaries are then read by both the checks and the printing, which pick a series by build, kind
 * and CPU slowdown. The blank app serves as the divisor for ratios. A value that cannot be found
 * travels on as undefined and comes out as "missing", and as a missed target where it is judged.
 */
import { FIGURE_LABELS, FIRST_OPENINGS, REOPENINGS } from './figureNames';
import type { LaunchResult } from './launches';
import { kb, KB, type TargetResult } from './targets';
import { startBytes, type StartBytes } from './startBytes';
import { figureLine, summariseFigure, type FigureSummary } from './stats';

/** Which build a series of launches ran: the app, an earlier build of it, or the blank app. */
export type BuildName = 'app' | 'before' | 'blank';

/** Launches of one build, one kind and one speed, summed up. */
export interface LaunchSummary {
  build: BuildName;
  kind: string;
  cpuSlowdown: number;
  /**
   * Printed, but not compared when a series is looked up: of two series alike in build, kind and
   * slowdown, the first is used.
   */
  slow4g: boolean;
  runs: LaunchResult[];
  figures: Record<string, FigureSummary>;
  /** Files whose fetch began before the launch's counting mark, in the launch that fetched most. */
  bytesBefore?: StartBytes;
  outsideRequests: string[];
}

export interface StartFigures {
  series: LaunchSummary[];
}

export function summariseLaunches(
  buildDir: string,
  series: Omit<LaunchSummary, 'figures' | 'bytesBefore' | 'outsideRequests'>,
): LaunchSummary {
  const { runs } = series;
  // Names come from the missing entries too, so a figure that no run reached still gets a summary,
  // one without a spread.
  const names = [
    ...new Set(runs.flatMap((run) => [...Object.keys(run.figures), ...Object.keys(run.missing)])),
  ];
  // A run without the figure leaves undefined in the values, and these set the missing count, not
  // the number of reasons: 40, 60 and undefined give a median of 50 and one missing.
  const figures = Object.fromEntries(
    names.map((name) => [
      name,
      summariseFigure(
        runs.map((run) => run.figures[name]),
        runs.flatMap((run) => (run.missing[name] ? [run.missing[name]] : [])),
      ),
    ]),
  );
  // Runs that recorded no fetches are left out, so they do not pass for launches that fetched zero
  // bytes.
  const counted = runs.filter((run) => run.fetchedBefore.length > 0);
  const bytes = counted.map((run) => startBytes(buildDir, run.fetchedBefore));
  // With no counted run, bytesBefore is left off altogether; the length check is also needed
  // because reduce without a starting value throws on an empty array. Between equal totals the
  // earlier run stays.
  return {
    ...series,
    figures,
    ...(bytes.length > 0
      ? {
          bytesBefore: bytes.reduce((most, next) =>
            next.total.gzipBytes > most.total.gzipBytes ? next : most,
          ),
        }
      : {}),
    outsideRequests: [...new Set(runs.flatMap((run) => run.outsideRequests))],
  };
}

/**
 * Bounds are exclusive: a value equal to its bound is a miss. The two opening bounds are keyed by
 * CPU slowdown, so another speed in the loop of checkStartTargets needs an entry in both.
 */
export const START_TARGETS = {
  bytesBeforeTabBarGzip: 700 * KB,
  firstScreenJsGzip: 400 * KB,
  tabBarMedianMsAt4x: 1500,
  /** The first screen's content at the machine's own speed against the blank app's first content. */
  firstScreenToBlankContent: 3,
  firstOpeningMs: { 1: 60, 4: 150 },
  reopeningMs: { 1: 30, 4: 60 },
  blockingMsAt4x: 80,
  onboardingJsGzip: 420 * KB,
  onboardingMsAt4xSlow4g: 4500,
} as const;

/**
 * Compared as exact text with the kind of each series; if a launch kind is renamed without these,
 * its targets turn to "missing".
 */
const RETURNING = 'returning user';
const HEAVY = 'heavy screens';
const FIRST_LAUNCH = 'first launch';

/**
 * Gives undefined when no series matches, which callers pass on instead of throwing.
 */
function find(
  figures: StartFigures,
  build: BuildName,
  kind: string,
  cpuSlowdown: number,
): LaunchSummary | undefined {
  return figures.series.find(
    (summary) => summary.build === build && summary.kind === kind && summary.cpuSlowdown === cpuSlowdown,
  );
}

/**
 * Undefined if the series is absent, if it lacks the figure, or if no run reached it.
 */
const median = (summary: LaunchSummary | undefined, figure: string) =>
  summary?.figures[figure]?.spread?.median;

/** A median against a bound; a figure no run reached is a missed target that says so. */
function below(name: string, value: number | undefined, bound: number, unit = 'ms'): TargetResult {
  return {
    name,
    target: `< ${bound} ${unit}`,
    actual: value === undefined ? 'missing' : `${value} ${unit}`,
    met: value !== undefined && value < bound,
  };
}

/**
 * Compares whole bytes but shows KB to one decimal, so 10 bytes over a 700 KB bound is a miss that
 * prints as 700.0 KB.
 */
function bytesBelow(name: string, bytes: number | undefined, bound: number): TargetResult {
  return {
    name,
    target: `< ${kb(bound)}`,
    actual: bytes === undefined ? 'missing' : kb(bytes),
    met: bytes !== undefined && bytes < bound,
  };
}

/**
 * Rounded to two decimals before it is compared, so 2.996 becomes 3 and is not below a bound of 3.
 * An absent or zero divisor gives undefined, which keeps NaN and Infinity out of the output.
 */
const ratio = (a: number | undefined, b: number | undefined) =>
  a !== undefined && b !== undefined && b > 0 ? Math.round((a / b) * 100) / 100 : undefined;

/** The app's figures against the targets; an earlier build's are printed, never judged. */
export function checkStartTargets(figures: StartFigures): TargetResult[] {
  const normal = find(figures, 'app', RETURNING, 1);
  const slow = find(figures, 'app', RETURNING, 4);
  const blank = find(figures, 'blank', 'blank app', 1);
  const results: TargetResult[] = [
    bytesBelow(
      'bytes before the first tab-bar frame (JS, WASM, fonts, pictures), gzip',
      normal?.bytesBefore?.total.gzipBytes,
      START_TARGETS.bytesBeforeTabBarGzip,
    ),
    bytesBelow(
      'JavaScript of the first screen, gzip',
      normal?.bytesBefore?.js.gzipBytes,
      START_TARGETS.firstScreenJsGzip,
    ),
    below('cold start to the tab bar at 4x CPU slowdown, median', median(slow, 'tabBar'), 1500),
  ];
  const first = median(normal, 'firstScreen');
  const blankContent = median(blank, 'content');
  const times = ratio(first, blankContent);
  // Both times are shown beside the ratio, as in "2.5x (300 ms against 120 ms)"; when one is
  // absent its place reads "no ms", which tells which side failed.
  results.push({
    name: "the first screen's content at 1x against the blank app's first content",
    target: `< ${START_TARGETS.firstScreenToBlankContent}x`,
    actual:
      times === undefined
        ? `missing (${first ?? 'no'} ms against ${blankContent ?? 'no'} ms)`
        : `${times}x (${first} ms against ${blankContent} ms)`,
    met: times !== undefined && times < START_TARGETS.firstScreenToBlankContent,
  });
  for (const cpuSlowdown of [1, 4] as const) {
    const summaries = [
      find(figures, 'app', RETURNING, cpuSlowdown),
      find(figures, 'app', HEAVY, cpuSlowdown),
    ];
    // The opening figures are spread over two series, so the returning user's is asked first and
    // the heavy screens' is used when that one has no median.
    const medianOf = (figure: string) =>
      summaries.map((summary) => median(summary, figure)).find((value) => value !== undefined);
    for (const figure of FIRST_OPENINGS)
      results.push(
        below(
          `${FIGURE_LABELS[figure]} at ${cpuSlowdown}x, median`,
          medianOf(figure),
          START_TARGETS.firstOpeningMs[cpuSlowdown],
        ),
      );
    for (const figure of REOPENINGS)
      results.push(
        below(
          `${FIGURE_LABELS[figure]} at ${cpuSlowdown}x, median`,
          medianOf(figure),
          START_TARGETS.reopeningMs[cpuSlowdown],
        ),
      );
  }
  results.push(
    below(
      `${FIGURE_LABELS.blockingMs} at 4x, median`,
      median(slow, 'blockingMs'),
      START_TARGETS.blockingMsAt4x,
    ),
  );
  // The bytes come from the 1x series and the time from the 4x one. The lookup ignores the network
  // speed, so this relies on the 4x first launch being the one run on slow 4G.
  const onboarding = find(figures, 'app', FIRST_LAUNCH, 1);
  const onboardingSlow = find(figures, 'app', FIRST_LAUNCH, 4);
  results.push(
    bytesBelow(
      "JavaScript before the onboarding's first page, gzip",
      onboarding?.bytesBefore?.js.gzipBytes,
      START_TARGETS.onboardingJsGzip,
    ),
    below(
      "the onboarding's first page at 4x CPU on slow 4G, median",
      median(onboardingSlow, 'onboarding'),
      START_TARGETS.onboardingMsAt4xSlow4g,
    ),
  );
  // Addresses are unique within a series but not across them: one requested in two of the app's
  // series counts as two. The other builds' requests are not judged.
  const outside = figures.series
    .filter((summary) => summary.build === 'app')
    .flatMap((summary) => summary.outsideRequests);
  results.push({
    name: "requests off the app's own hosts during the launches",
    target: '0',
    actual: String(outside.length),
    met: outside.length === 0,
  });
  return results;
}

function bytesLines(label: string, bytes: StartBytes): string[] {
  const kinds = (['js', 'wasm', 'font', 'picture', 'other'] as const)
    .map(
      (kind) =>
        `${kind} ${bytes[kind].files} file(s) ${kb(bytes[kind].bytes)} / gzip ${kb(bytes[kind].gzipBytes)}`,
    )
    .join(', ');
  return [
    `${label}: ${bytes.total.files} file(s), ${kb(bytes.total.bytes)}, gzip ${kb(bytes.total.gzipBytes)}`,
    `${label} by kind: ${kinds}`,
  ];
}

/**
 * Gives "1x CPU" or, with the slow network, "4x CPU, slow 4G".
 */
const speedOf = (summary: LaunchSummary) => `${summary.cpuSlowdown}x CPU${summary.slow4g ? ', slow 4G' : ''}`;

/** One line per figure of each series, then the app's ratios to the blank app. */
export function startLines(figures: StartFigures): string[] {
  const lines: string[] = [];
  for (const summary of figures.series) {
    const head = `start ${summary.build}, ${summary.kind}, ${speedOf(summary)}`;
    for (const [name, figure] of Object.entries(summary.figures))
      lines.push(figureLine(`${head}: ${FIGURE_LABELS[name] ?? name}`, figure, summary.runs.length));
    // Byte lines are printed for the 1x series; a slowed series shows its timings alone, even if
    // it has byte sums.
    if (summary.bytesBefore && summary.cpuSlowdown === 1)
      lines.push(...bytesLines(`${head}: fetched before it`, summary.bytesBefore));
  }
  const normal = find(figures, 'app', RETURNING, 1);
  const blank = find(figures, 'blank', 'blank app', 1);
  const shown = (value: number | undefined) => (value === undefined ? 'missing' : `${value}x`);
  // This line is added even when the app's or the blank app's series is absent; each ratio then
  // reads "missing".
  lines.push(
    `ratio app / blank: JavaScript gzip ${shown(ratio(normal?.bytesBefore?.js.gzipBytes, blank?.bytesBefore?.js.gzipBytes))}, ` +
      `all bytes gzip ${shown(ratio(normal?.bytesBefore?.total.gzipBytes, blank?.bytesBefore?.total.gzipBytes))}, ` +
      `first frame a script drew ${shown(ratio(median(normal, 'scriptPaint'), median(blank, 'scriptPaint')))}, ` +
      `first screen's content against first content ${shown(ratio(median(normal, 'firstScreen'), median(blank, 'content')))}`,
  );
  return lines;
}
