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
import { BLANK_TEXT_SELECTOR, buildBlankApp } from './lib/blankApp';
import { BENCH_TMPDIR, buildWeb } from './lib/build';
import { measureBundle } from './lib/bundle';
import { appLaunchPlan, coldStartOf } from './lib/coldStart';
import { checkTargets, reportLines, targetLine } from './lib/report';
import { checkStartTargets, startLines, summariseLaunches, type StartFigures } from './lib/startFigures';
import { measureStore } from './lib/storeBench';
import { measureAstrology } from './astro/astroBench';

const ROOT = join(import.meta.dirname, '..');
const RESULTS = join(ROOT, 'bench', 'results');
const BUILD_DIR = join(RESULTS, 'build');
const BLANK_DIR = join(BENCH_TMPDIR, 'blank-app');
const BLANK_BUILD_DIR = join(RESULTS, 'blank-build');
const API_PORT = Number(process.env.BENCH_API_PORT ?? 4020);
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 8095);
// The blank app is served once the app's server has closed, so by default on the same port.
const BLANK_PORT = Number(process.env.BENCH_BLANK_PORT ?? APP_PORT);
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const API_URL = `http://127.0.0.1:${API_PORT}`;
const APP_URL = `http://127.0.0.1:${APP_PORT}`;
const BLANK_URL = `http://127.0.0.1:${BLANK_PORT}`;
const COLLECTOR_TOKEN = 'bench-collector-token';

const say = (line: string) => console.log(`bench: ${line}`);

/** Stops a static server and resolves once its port is free again. */
function closeServer(server: Server): Promise<void> {
  return new Promise((resolve) => {
    server.close(() => resolve());
    server.closeAllConnections();
  });
}

/** The app at 1x and 4x CPU and the blank app at 1x, one launch after the other. */
async function measureLaunches(): Promise<StartFigures> {
  // The browser helpers read the back end's address when they load.
  process.env.E2E_API_URL = API_URL;
  process.env.E2E_APP_URL = APP_URL;
  const [{ serveStatic }, { setRemoteParams }, { launchTimes }] = await Promise.all([
    import('../e2e/support/serveStatic.mjs'),
    import('../e2e/support/browser.mjs'),
    import('./lib/launches'),
  ]);
  const backend = await startBackend({
    root: ROOT,
    port: API_PORT,
    collectorToken: COLLECTOR_TOKEN,
    appOrigin: APP_URL,
  });
  const web: Server = await serveStatic(BUILD_DIR, APP_PORT);
  let webOpen = true;
  let blankWeb: Server | null = null;
  try {
    await setRemoteParams({ isOnboarding: false });
    const app = [];
    for (const cpuSlowdown of [1, 4]) {
      say(`cold start at ${cpuSlowdown}x CPU: ${RUNS} launches`);
      const runs = await launchTimes(APP_URL, RUNS, appLaunchPlan(cpuSlowdown));
      app.push(summariseLaunches(BUILD_DIR, 'tabBar', cpuSlowdown, runs));
    }
    await closeServer(web);
    webOpen = false;
    blankWeb = await serveStatic(BLANK_BUILD_DIR, BLANK_PORT);
    say(`blank app at 1x CPU: ${RUNS} launches`);
    const blankRuns = await launchTimes(BLANK_URL, RUNS, {
      marks: [['content', BLANK_TEXT_SELECTOR]],
      until: 'content',
      cpuSlowdown: 1,
    });
    return { app, blank: summariseLaunches(BLANK_BUILD_DIR, 'content', 1, blankRuns) };
  } finally {
    if (webOpen) web.close();
    blankWeb?.close();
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
  }
  const bundle = measureBundle(BUILD_DIR);
  const start = await measureLaunches();
  const coldStart = coldStartOf(start.app[0].runs);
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
