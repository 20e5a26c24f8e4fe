// Measures the web build's JavaScript, the cold start in headless Chromium at the machine's speed and
// at 4x CPU slowdown against a blank Expo web app built in the same run, one tab switch, the store
// under a burst of navigation, the local back end under load and its place index, prints one line per figure and
// writes the same figures to bench/results/latest.json. Targets are reported, never enforced.
import { mkdirSync, writeFileSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import type { Server } from 'node:http';
import { join } from 'node:path';

import { startBackend } from './lib/backend';
import { measureBackend } from './lib/backendLoad';
import { backendLines, checkBackendTargets } from './lib/backendReport';
import { measurePlaceIndex, placeIndexLines } from './lib/placeIndex';
import { buildBlankApp } from './lib/blankApp';
import { BENCH_TMPDIR, buildWeb } from './lib/build';
import { measureBundle } from './lib/bundle';
import { coldStartOf } from './lib/coldStart';
import type { LaunchKind, Speed } from './lib/launchKinds';
import { checkTargets, reportLines } from './lib/report';
import { targetLine } from './lib/targets';
import {
  checkStartTargets,
  startLines,
  summariseLaunches,
  type BuildName,
  type LaunchSummary,
  type StartFigures,
} from './lib/startFigures';
import { measureStore } from './lib/storeBench';
import { measureAstrology } from './astro/astroBench';

const ROOT = join(import.meta.dirname, '..');
const RESULTS = join(ROOT, 'bench', 'results');
const BUILD_DIR = join(RESULTS, 'build');
const BLANK_DIR = join(BENCH_TMPDIR, 'blank-app');
const BLANK_BUILD_DIR = join(RESULTS, 'blank-build');
const API_PORT = Number(process.env.BENCH_API_PORT ?? 4020);
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 8095);
// The builds are served side by side, as their launches take turns.
const BLANK_PORT = Number(process.env.BENCH_BLANK_PORT ?? APP_PORT + 1);
const BEFORE_PORT = Number(process.env.BENCH_BEFORE_PORT ?? APP_PORT + 2);
/** An earlier checkout of the app (a git worktree with its node_modules), built and launched beside this one. */
const BEFORE_ROOT = process.env.BENCH_BEFORE;
const BEFORE_BUILD_DIR = join(RESULTS, 'before-build');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const API_URL = `http://127.0.0.1:${API_PORT}`;
const COLLECTOR_TOKEN = 'bench-collector-token';

const say = (line: string) => console.log(`bench: ${line}`);

/** Stops a static server and resolves once its port is free again. */
function closeServer(server: Server): Promise<void> {
  return new Promise((resolve) => {
    server.close(() => resolve());
    server.closeAllConnections();
  });
}

/** A build the launches open: its folder, where it is served, and which build it is. */
interface ServedBuild {
  build: BuildName;
  dir: string;
  port: number;
}

const urlOf = (port: number) => `http://127.0.0.1:${port}`;

/**
 * Every kind of launch of the app (and of an earlier build of it, when there is one), then the
 * blank app, one run of each after the other, so that whatever else the machine does at a moment
 * falls on all of them alike.
 */
async function measureLaunches(builds: readonly ServedBuild[]): Promise<StartFigures> {
  // The browser helpers read the back end's address when they load.
  process.env.E2E_API_URL = API_URL;
  process.env.E2E_APP_URL = urlOf(builds[0].port);
  const [{ serveStatic }, { launchOnceCold }, kinds] = await Promise.all([
    import('../e2e/support/serveStatic.mjs'),
    import('./lib/launches'),
    import('./lib/launchKinds'),
  ]);
  const backend = await startBackend({
    root: ROOT,
    port: API_PORT,
    collectorToken: COLLECTOR_TOKEN,
    appOrigin: builds.map((served) => urlOf(served.port)).join(','),
  });
  const servers: Server[] = [];
  try {
    for (const served of builds)
      servers.push(await serveStatic(served.dir, served.port, '127.0.0.1', { gzip: true }));
    const series = new Map<string, Omit<LaunchSummary, 'figures' | 'bytesBefore' | 'outsideRequests'>>();
    const launch = async (served: ServedBuild, kind: LaunchKind, speed: Speed) => {
      const key = `${served.build}|${kind.name}|${speed.cpuSlowdown}|${speed.slow4g === true}`;
      const entry = series.get(key) ?? {
        build: served.build,
        kind: kind.name,
        cpuSlowdown: speed.cpuSlowdown,
        slow4g: speed.slow4g === true,
        runs: [],
      };
      series.set(key, entry);
      entry.runs.push(await launchOnceCold(urlOf(served.port), kind.plan(speed)));
    };
    const apps = builds.filter((served) => served.build !== 'blank');
    const blank = builds.find((served) => served.build === 'blank');
    for (let run = 1; run <= RUNS; run += 1) {
      say(`launches, run ${run} of ${RUNS}`);
      for (const kind of [kinds.returning, kinds.heavyScreens, kinds.firstLaunch]) {
        await kind.configure();
        for (const speed of kind.speeds) for (const served of apps) await launch(served, kind, speed);
      }
      if (blank) for (const speed of kinds.blankLaunch.speeds) await launch(blank, kinds.blankLaunch, speed);
    }
    const dirOf = (build: BuildName) => builds.find((served) => served.build === build)?.dir ?? '';
    return {
      series: [...series.values()].map((entry) => summariseLaunches(dirOf(entry.build), entry)),
    };
  } finally {
    for (const server of servers) await closeServer(server);
    backend.kill('SIGTERM');
  }
}

const loadAverage = () => loadavg().map((load) => Math.round(load * 100) / 100);

/** `--backend-only`: the back-end section on its own, written to bench/results/backend.json. */
async function backendOnly() {
  say(`load average at the start: ${loadAverage().join(', ')} on ${cpus().length} cores`);
  say('back end: autocannon on /auth with GET /profile, then on the collector');
  const loadAtStart = loadAverage();
  const backend = await measureBackend(ROOT, API_PORT);
  say('back end: the place index, built in a process of its own');
  const placeIndex = measurePlaceIndex(ROOT);
  const targets = checkBackendTargets(backend);
  for (const line of backendLines(backend)) say(line);
  for (const line of placeIndexLines(placeIndex)) say(line);
  for (const target of targets) say(targetLine(target));
  const loadAtEnd = loadAverage();
  writeFileSync(
    join(RESULTS, 'backend.json'),
    `${JSON.stringify(
      {
        takenAt: new Date().toISOString(),
        machine: { node: process.version, cores: cpus().length, loadAtStart, loadAtEnd },
        backend,
        placeIndex,
        targets,
      },
      null,
      2,
    )}\n`,
  );
  say(`load average at the end: ${loadAtEnd.join(', ')}`);
  say(
    `figures written to bench/results/backend.json; targets met ${targets.filter((t) => t.met).length} of ${targets.length}`,
  );
}

async function main() {
  mkdirSync(RESULTS, { recursive: true });
  if (process.argv.includes('--backend-only')) return backendOnly();
  say(
    `load average at the start: ${loadavg()
      .map((load) => load.toFixed(2))
      .join(', ')} on ${cpus().length} cores`,
  );
  if (process.env.BENCH_SKIP_BUILD !== '1') {
    say('building the web app');
    say(
      `web build ready in ${buildWeb({ root: ROOT, outDir: BUILD_DIR, apiUrl: API_URL, collectorToken: COLLECTOR_TOKEN })} ms`,
    );
    say('building the blank Expo web app of the same versions');
    say(`blank build ready in ${buildBlankApp(ROOT, BLANK_DIR, BLANK_BUILD_DIR)} ms`);
    if (BEFORE_ROOT !== undefined) {
      say(`building the earlier checkout at ${BEFORE_ROOT}`);
      say(
        `earlier build ready in ${buildWeb({ root: BEFORE_ROOT, outDir: BEFORE_BUILD_DIR, apiUrl: API_URL, collectorToken: COLLECTOR_TOKEN })} ms`,
      );
    }
  }
  const bundle = measureBundle(BUILD_DIR);
  const start = await measureLaunches([
    { build: 'app', dir: BUILD_DIR, port: APP_PORT },
    ...(BEFORE_ROOT === undefined
      ? []
      : [{ build: 'before' as const, dir: BEFORE_BUILD_DIR, port: BEFORE_PORT }]),
    { build: 'blank', dir: BLANK_BUILD_DIR, port: BLANK_PORT },
  ]);
  if (process.argv.includes('--launches-only')) {
    for (const line of startLines(start)) say(line);
    for (const target of checkStartTargets(start)) say(targetLine(target));
    return;
  }
  const coldStart = coldStartOf(
    start.series.find(
      (entry) => entry.build === 'app' && entry.kind === 'returning user' && entry.cpuSlowdown === 1,
    ),
  );
  say('store: bursts of navigate dispatches');
  const store = measureStore(ROOT, join(RESULTS, 'build', 'store.json'));

  say('back end: autocannon on /auth with GET /profile, then on the collector');
  const backend = await measureBackend(ROOT, API_PORT);
  say('back end: the place index, built in a process of its own');
  const placeIndex = measurePlaceIndex(ROOT);

  const astrology = measureAstrology(say);

  const figures = { bundle, coldStart, store };
  const targets = [...checkTargets(figures), ...checkStartTargets(start), ...checkBackendTargets(backend)];
  for (const line of backendLines(backend)) say(line);
  for (const line of placeIndexLines(placeIndex)) say(line);
  for (const line of startLines(start)) say(line);
  for (const line of reportLines(figures, targets)) say(line);
  writeFileSync(
    join(RESULTS, 'latest.json'),
    `${JSON.stringify(
      {
        takenAt: new Date().toISOString(),
        machine: {
          node: process.version,
          cpu: cpus()[0]?.model ?? 'unknown',
          cores: cpus().length,
          loadAverage: loadavg().map((load) => Math.round(load * 100) / 100),
        },
        ...figures,
        start,
        backend,
        placeIndex,
        astrology,
        targets,
      },
      null,
      2,
    )}\n`,
  );
  say(
    `load average at the end: ${loadavg()
      .map((load) => load.toFixed(2))
      .join(', ')}`,
  );
  say(
    `figures written to bench/results/latest.json; targets met ${targets.filter((t) => t.met).length} of ${targets.length}`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
