// Measures the web build's JavaScript, the cold start in headless Chromium, the store under a
// burst of navigation and the local back end under load, prints one line per figure and writes the same figures to
// bench/results/latest.json. Targets are reported, never enforced.
import { mkdirSync, writeFileSync } from 'node:fs';
import { cpus } from 'node:os';
import { join } from 'node:path';

import { startBackend } from './lib/backend';
import { measureBackend } from './lib/backendLoad';
import { backendLines, checkBackendTargets } from './lib/backendReport';
import { buildWeb } from './lib/build';
import { measureBundle } from './lib/bundle';
import { checkTargets, reportLines } from './lib/report';
import { measureStore } from './lib/storeBench';
import { measureAstrology } from './astro/astroBench';

const ROOT = join(import.meta.dirname, '..');
const RESULTS = join(ROOT, 'bench', 'results');
const BUILD_DIR = join(RESULTS, 'build');
const API_PORT = Number(process.env.BENCH_API_PORT ?? 4020);
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 8095);
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const API_URL = `http://127.0.0.1:${API_PORT}`;
const APP_URL = `http://127.0.0.1:${APP_PORT}`;
const COLLECTOR_TOKEN = 'bench-collector-token';

const say = (line: string) => console.log(`bench: ${line}`);

async function measureLaunches() {
  // The browser helpers read the back end's address when they load.
  process.env.E2E_API_URL = API_URL;
  process.env.E2E_APP_URL = APP_URL;
  const [{ serveStatic }, { setRemoteParams }, { measureColdStart }] = await Promise.all([
    import('../e2e/support/serveStatic.mjs'),
    import('../e2e/support/browser.mjs'),
    import('./lib/coldStart'),
  ]);
  const backend = await startBackend({
    root: ROOT,
    port: API_PORT,
    collectorToken: COLLECTOR_TOKEN,
    appOrigin: APP_URL,
  });
  const web = await serveStatic(BUILD_DIR, APP_PORT);
  try {
    await setRemoteParams({ isOnboarding: false });
    return await measureColdStart(APP_URL, RUNS);
  } finally {
    web.close();
    backend.kill('SIGTERM');
  }
}

async function main() {
  mkdirSync(RESULTS, { recursive: true });
  if (process.env.BENCH_SKIP_BUILD !== '1') {
    say('building the web app');
    say(
      `web build ready in ${buildWeb({ root: ROOT, outDir: BUILD_DIR, apiUrl: API_URL, collectorToken: COLLECTOR_TOKEN })} ms`,
    );
  }
  const bundle = measureBundle(BUILD_DIR);
  say(`cold start: ${RUNS} launches`);
  const coldStart = await measureLaunches();
  say('store: bursts of navigate dispatches');
  const store = measureStore(ROOT, join(RESULTS, 'build', 'store.json'));

  say('back end: autocannon on /auth with GET /profile, then on the collector');
  const backend = await measureBackend(ROOT, API_PORT);

  const astrology = measureAstrology(say);

  const figures = { bundle, coldStart, store };
  const targets = [...checkTargets(figures), ...checkBackendTargets(backend)];
  for (const line of backendLines(backend)) say(line);
  for (const line of reportLines(figures, targets)) say(line);
  writeFileSync(
    join(RESULTS, 'latest.json'),
    `${JSON.stringify(
      {
        takenAt: new Date().toISOString(),
        machine: { node: process.version, cpu: cpus()[0]?.model ?? 'unknown', cores: cpus().length },
        ...figures,
        backend,
        astrology,
        targets,
      },
      null,
      2,
    )}\n`,
  );
  say(
    `figures written to bench/results/latest.json; targets met ${targets.filter((t) => t.met).length} of ${targets.length}`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
