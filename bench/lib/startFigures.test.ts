import type { LaunchResult } from './launches';
import { KB } from './report';
import type { StartBytes } from './startBytes';
import { checkStartTargets, startLines, type LaunchSummary, type StartFigures } from './startFigures';

const spread = (median: number) => ({ min: median - 5, median, max: median + 5 });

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

function summary(
  cpuSlowdown: number,
  untilMs: number,
  tabSwitch: number,
  outside: string[] = [],
): LaunchSummary {
  return {
    cpuSlowdown,
    runs: [{} as LaunchResult],
    until: 'tabBar',
    untilMs: spread(untilMs),
    firstContentfulPaint: spread(untilMs / 2),
    bytesBefore: bytes(350 * KB, 600 * KB),
    tabSwitchMs: spread(tabSwitch),
    outsideRequests: outside,
  };
}

function figures(
  overrides: { tabBar1x?: number; tabBar4x?: number; switch4x?: number; outside?: string[] } = {},
) {
  const blank = { ...summary(1, 150, 0), tabSwitchMs: undefined, bytesBefore: bytes(95 * KB, 100 * KB) };
  const start: StartFigures = {
    app: [
      summary(1, overrides.tabBar1x ?? 280, 8, overrides.outside),
      summary(4, overrides.tabBar4x ?? 1200, overrides.switch4x ?? 30),
    ],
    blank,
  };
  return start;
}

const verdicts = (start: StartFigures) =>
  Object.fromEntries(checkStartTargets(start).map((t) => [t.name, t.met]));

describe('the start targets', () => {
  it('are all met by a start within every bound', () => {
    expect(Object.values(verdicts(figures())).every(Boolean)).toBe(true);
  });

  it.each([
    ["cold start to the tab bar at 1x against the blank app's first content", { tabBar1x: 300 }],
    ['cold start to the tab bar at 4x CPU slowdown, median', { tabBar4x: 1500 }],
    ['one tab switch to its next frame at 4x, median', { switch4x: 50 }],
    ["requests off the app's own hosts during the launches", { outside: ['https://cdn.example/x.wasm'] }],
  ])('miss "%s" at its bound', (name, overrides) => {
    const result = verdicts(figures(overrides));
    expect(result[name]).toBe(false);
    expect(Object.values(result).filter((met) => !met)).toHaveLength(1);
  });

  it('print the ratios of the app to the blank app', () => {
    const ratios = startLines(figures()).find((line) => line.startsWith('ratio app / blank'));
    expect(ratios).toBe(
      'ratio app / blank: JavaScript gzip 3.68x, all bytes gzip 6x, first contentful paint 1.87x, tab bar against first content 1.87x',
    );
  });
});
