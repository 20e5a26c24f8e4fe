// Builds the web app, starts the local back end in test mode and a static server for the build, runs the
// browser tests, and prints "e2e: N passed, N failed". Ports and the collector token are test values.
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { run } from 'node:test';
import { spec } from 'node:test/reporters';

import { serveStatic } from './support/serveStatic.mjs';

/**
 * These values tie three processes together: the build gets the back end's address, token and key,
 * the back end starts with the same ones, and the tests read both addresses from the environment.
 * The order is fixed: build, back end, static server, tests, then both servers are stopped and the
 * summary is written.
 */
const ROOT = join(import.meta.dirname, '..');
const API_PORT = Number(process.env.E2E_API_PORT ?? 4010);
const APP_PORT = Number(process.env.E2E_APP_PORT ?? 8090);
const API_URL = `http://127.0.0.1:${API_PORT}`;
const APP_URL = `http://127.0.0.1:${APP_PORT}`;
const COLLECTOR_TOKEN = 'e2e-collector-token';
const VISION_KEY = 'e2e-vision-key';
const RESULTS = join(ROOT, 'e2e', 'results');

function build() {
  // The existing dist is served as it is, with the API address and token it was built with, so a
  // changed E2E_API_PORT needs a new build.
  if (process.env.E2E_SKIP_BUILD === '1') return;
  const started = Date.now();
  // Metro's transform cache keeps the EXPO_PUBLIC_* values a module was first built with, so a
  // build for the tests starts from an empty cache.
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
    {
      cwd: ROOT,
      stdio: ['ignore', 'inherit', 'inherit'],
      env: {
        ...process.env,
        CI: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_OFFLINE: '1',
        EXPO_PUBLIC_API_BASE_URL: API_URL,
        EXPO_PUBLIC_DRUVEK_TOKEN: COLLECTOR_TOKEN,
        EXPO_PUBLIC_GOOGLE_CLOUD_API_KEY: VISION_KEY,
        EXPO_PUBLIC_BROWSER_TEST_HOOKS: '1',
      },
    },
  );
  // The status is null when npx could not start or was killed by a signal, which counts as a
  // failure too.
  if (result.status !== 0) throw new Error('expo export failed');
  console.log(`web build ready in ${Date.now() - started} ms`);
}

async function startBackend() {
  const child = spawn(join(ROOT, 'node_modules', '.bin', 'tsx'), ['server/main.ts'], {
    cwd: ROOT,
    stdio: ['ignore', 'pipe', 'inherit'],
    env: {
      ...process.env,
      ZARITHON_TEST: '1',
      ZARITHON_PORT: String(API_PORT),
      ZARITHON_HOST: '127.0.0.1',
      ZARITHON_COLLECTOR_TOKEN: COLLECTOR_TOKEN,
      ZARITHON_VISION_KEY: VISION_KEY,
      ZARITHON_ALLOWED_ORIGINS: APP_URL,
    },
  });
  // Settles on whichever comes first: the ready line, an exit or the timeout. Later calls change
  // nothing, so the exit after the final SIGTERM is harmless. The data listener stays on and keeps
  // the child's output pipe drained.
  await new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('the local back end did not start in 30 s')), 30000);
    child.once('exit', (code) => reject(new Error(`the local back end exited with ${code}`)));
    child.stdout.on('data', (chunk) => {
      if (String(chunk).includes('Local back end on')) {
        clearTimeout(timer);
        resolve();
      }
    });
  });
  return child;
}

async function runTests() {
  const dir = join(ROOT, 'e2e', 'tests');
  const only = process.argv.slice(2);
  const files = readdirSync(dir)
    .filter((name) => name.endsWith('.test.mjs'))
    .filter((name) => only.length === 0 || only.some((part) => name.includes(part)))
    .sort()
    .map((name) => join(dir, name));
  let passed = 0;
  let failed = 0;
  // The longest file, the crawl through every screen, takes about four minutes.
  const stream = run({ files, concurrency: 1, timeout: 360000 });
  stream.on('test:pass', (data) => {
    // Suites report too; a suite of three passing tests counts 3, not 4.
    if (data.details?.type !== 'suite') passed += 1;
  });
  stream.on('test:fail', (data) => {
    if (data.details?.type !== 'suite') failed += 1;
  });
  await new Promise((resolve) => {
    // Reading the stream is also what lets it reach "end".
    stream.compose(spec).pipe(process.stdout);
    stream.once('end', resolve);
  });
  return { passed, failed };
}

async function main() {
  mkdirSync(RESULTS, { recursive: true });
  build();
  const backend = await startBackend();
  const web = await serveStatic(join(ROOT, 'dist'), APP_PORT);
  // Set before the tests start, since their support module reads both addresses once, on import.
  process.env.E2E_APP_URL = APP_URL;
  process.env.E2E_API_URL = API_URL;
  let summary = { passed: 0, failed: 1 };
  try {
    summary = await runTests();
  } finally {
    web.close();
    backend.kill('SIGTERM');
  }
  writeFileSync(join(RESULTS, 'summary.json'), JSON.stringify(summary));
  console.log(`e2e: ${summary.passed} passed, ${summary.failed} failed`);
  // A run of 0 passed and 0 failed exits with 1.
  process.exitCode = summary.failed > 0 || summary.passed === 0 ? 1 : 0;
}

main().catch((error) => {
  console.error(error);
  // Replaces the summary of an earlier run, so a failed build cannot leave old passing numbers
  // behind.
  writeFileSync(join(RESULTS, 'summary.json'), JSON.stringify({ passed: 0, failed: 1 }));
  console.log('e2e: 0 passed, 1 failed');
  process.exitCode = 1;
});
