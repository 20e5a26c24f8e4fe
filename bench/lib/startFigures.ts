import type { LaunchResult } from './launches';
import { kb, KB, type TargetResult } from './report';
import { startBytes, type StartBytes } from './startBytes';
import { spreadOf, type Spread } from './stats';

/** Launches of one build at one CPU speed, summed up. */
export interface LaunchSummary {
  cpuSlowdown: number;
  runs: LaunchResult[];
  /** The mark the launches waited for (the tab bar, or the blank app's text). */
  until: string;
  untilMs: Spread;
  firstContentfulPaint: Spread;
  /** Files whose fetch began before the `until` frame, in the launch that fetched most. */
  bytesBefore: StartBytes;
  tabSwitchMs?: Spread;
  outsideRequests: string[];
}

export interface StartFigures {
  app: LaunchSummary[];
  blank: LaunchSummary;
}

export function summariseLaunches(
  buildDir: string,
  until: string,
  cpuSlowdown: number,
  runs: LaunchResult[],
): LaunchSummary {
  const bytes = runs.map((run) => startBytes(buildDir, run.fetchedBefore));
  const switches = runs.flatMap((run) => (run.tabSwitchMs === undefined ? [] : [run.tabSwitchMs]));
  return {
    cpuSlowdown,
    runs,
    until,
    untilMs: spreadOf(runs.map((run) => run.marks[until])),
    firstContentfulPaint: spreadOf(runs.map((run) => run.firstContentfulPaint)),
    bytesBefore: bytes.reduce((most, next) => (next.total.gzipBytes > most.total.gzipBytes ? next : most)),
    ...(switches.length > 0 ? { tabSwitchMs: spreadOf(switches) } : {}),
    outsideRequests: [...new Set(runs.flatMap((run) => run.outsideRequests))],
  };
}

export const START_TARGETS = {
  bytesBeforeTabBarGzip: 700 * KB,
  firstScreenJsGzip: 400 * KB,
  tabBarMedianMsAt4x: 1500,
  /** The tab bar at the machine's own speed against the blank app's first content. */
  tabBarToBlankContent: 2,
  tabSwitchMsAt1x: 16,
  tabSwitchMsAt4x: 50,
} as const;

function at(figures: StartFigures, cpuSlowdown: number): LaunchSummary | undefined {
  return figures.app.find((summary) => summary.cpuSlowdown === cpuSlowdown);
}

const ratio = (a: number, b: number) => (b > 0 ? Math.round((a / b) * 100) / 100 : Number.NaN);

export function checkStartTargets(figures: StartFigures): TargetResult[] {
  const results: TargetResult[] = [];
  const normal = at(figures, 1);
  const slow = at(figures, 4);
  if (normal) {
    const bytes = normal.bytesBefore;
    results.push(
      {
        name: 'bytes before the first tab-bar frame (JS, WASM, fonts, pictures), gzip',
        target: `< ${kb(START_TARGETS.bytesBeforeTabBarGzip)}`,
        actual: kb(bytes.total.gzipBytes),
        met: bytes.total.gzipBytes < START_TARGETS.bytesBeforeTabBarGzip,
      },
      {
        name: 'JavaScript of the first screen, gzip',
        target: `< ${kb(START_TARGETS.firstScreenJsGzip)}`,
        actual: kb(bytes.js.gzipBytes),
        met: bytes.js.gzipBytes < START_TARGETS.firstScreenJsGzip,
      },
    );
    const times = ratio(normal.untilMs.median, figures.blank.untilMs.median);
    results.push({
      name: "cold start to the tab bar at 1x against the blank app's first content",
      target: `< ${START_TARGETS.tabBarToBlankContent}x`,
      actual: `${times}x (${normal.untilMs.median} ms against ${figures.blank.untilMs.median} ms)`,
      met: times < START_TARGETS.tabBarToBlankContent,
    });
    if (normal.tabSwitchMs) {
      results.push({
        name: 'one tab switch to its next frame at 1x, median',
        target: `< ${START_TARGETS.tabSwitchMsAt1x} ms`,
        actual: `${normal.tabSwitchMs.median} ms`,
        met: normal.tabSwitchMs.median < START_TARGETS.tabSwitchMsAt1x,
      });
    }
    results.push({
      name: "requests off the app's own hosts during the launches",
      target: '0',
      actual: String(normal.outsideRequests.length + (slow?.outsideRequests.length ?? 0)),
      met: normal.outsideRequests.length + (slow?.outsideRequests.length ?? 0) === 0,
    });
  }
  if (slow) {
    results.push({
      name: 'cold start to the tab bar at 4x CPU slowdown, median',
      target: `< ${START_TARGETS.tabBarMedianMsAt4x} ms`,
      actual: `${slow.untilMs.median} ms`,
      met: slow.untilMs.median < START_TARGETS.tabBarMedianMsAt4x,
    });
    if (slow.tabSwitchMs) {
      results.push({
        name: 'one tab switch to its next frame at 4x, median',
        target: `< ${START_TARGETS.tabSwitchMsAt4x} ms`,
        actual: `${slow.tabSwitchMs.median} ms`,
        met: slow.tabSwitchMs.median < START_TARGETS.tabSwitchMsAt4x,
      });
    }
  }
  return results;
}

function spread({ min, median, max }: Spread): string {
  return `min ${min} / median ${median} / max ${max} ms`;
}

function bytesLine(label: string, bytes: StartBytes): string[] {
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

/** One line per figure of the start: each speed of the app, the blank app, and the ratios between them. */
export function startLines(figures: StartFigures): string[] {
  const { blank } = figures;
  const lines: string[] = [];
  for (const summary of figures.app) {
    const speed = `${summary.cpuSlowdown}x CPU`;
    lines.push(
      `start ${speed}: first tab bar frame (${summary.runs.length} runs): ${spread(summary.untilMs)}`,
      `start ${speed}: first contentful paint: ${spread(summary.firstContentfulPaint)}`,
      ...(summary.tabSwitchMs
        ? [`start ${speed}: one tab switch to its next frame: ${spread(summary.tabSwitchMs)}`]
        : []),
    );
    if (summary.cpuSlowdown === 1)
      lines.push(...bytesLine('start: fetched before the first tab bar frame', summary.bytesBefore));
  }
  lines.push(
    `blank app 1x CPU: first content frame (${blank.runs.length} runs): ${spread(blank.untilMs)}`,
    `blank app 1x CPU: first contentful paint: ${spread(blank.firstContentfulPaint)}`,
    ...bytesLine('blank app: fetched before its first content', blank.bytesBefore),
  );
  const normal = at(figures, 1);
  if (normal) {
    lines.push(
      `ratio app / blank: JavaScript gzip ${ratio(normal.bytesBefore.js.gzipBytes, blank.bytesBefore.js.gzipBytes)}x, ` +
        `all bytes gzip ${ratio(normal.bytesBefore.total.gzipBytes, blank.bytesBefore.total.gzipBytes)}x, ` +
        `first contentful paint ${ratio(normal.firstContentfulPaint.median, blank.firstContentfulPaint.median)}x, ` +
        `tab bar against first content ${ratio(normal.untilMs.median, blank.untilMs.median)}x`,
    );
  }
  return lines;
}
