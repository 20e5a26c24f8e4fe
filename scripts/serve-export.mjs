// Builds the production web export (no development server, no refresh toast) into web-build/ and
// serves it on 127.0.0.1 beside the local back end, for judging the app's speed as users get it.
// Ports: ZARITHON_PORT (back end, 4000) and ZARITHON_WEB_PORT (the export, 8081).
import { spawn, spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { serveStatic } from '../e2e/support/serveStatic.mjs';
import { DEV_DATA_DIR, developmentEnv } from './devToken.mjs';

const ROOT = join(import.meta.dirname, '..');
const OUTPUT = join(ROOT, 'web-build');
const apiPort = process.env.ZARITHON_PORT ?? '4000';
const webPort = Number(process.env.ZARITHON_WEB_PORT ?? '8081');
const backendEnv = developmentEnv({
  ...process.env,
  ZARITHON_DATA_DIR: process.env.ZARITHON_DATA_DIR || DEV_DATA_DIR,
});
const apiBase = `http://127.0.0.1:${apiPort}`;

// Metro's transform cache keeps the EXPO_PUBLIC_* values a module was first built with: build afresh.
const built = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', OUTPUT, '--clear'], {
  cwd: ROOT,
  stdio: ['ignore', 'inherit', 'inherit'],
  env: {
    ...process.env,
    EXPO_NO_TELEMETRY: '1',
    EXPO_PUBLIC_API_BASE_URL: apiBase,
    EXPO_PUBLIC_DRUVEK_TOKEN: backendEnv.ZARITHON_COLLECTOR_TOKEN,
    EXPO_PUBLIC_GOOGLE_CLOUD_API_KEY:
      process.env.EXPO_PUBLIC_GOOGLE_CLOUD_API_KEY || backendEnv.ZARITHON_VISION_KEY || '',
  },
});
if (built.status !== 0) process.exit(built.status ?? 1);

const backend = spawn(join(ROOT, 'node_modules', '.bin', 'tsx'), ['server/main.ts'], {
  cwd: ROOT,
  stdio: ['ignore', 'inherit', 'inherit'],
  env: {
    ...backendEnv,
    ZARITHON_HOST: '127.0.0.1',
    ZARITHON_PORT: apiPort,
    ZARITHON_ALLOWED_ORIGINS: `http://127.0.0.1:${webPort},http://localhost:${webPort}`,
  },
});
const web = await serveStatic(OUTPUT, webPort);
console.log(`\nLocal back end: ${apiBase}\nWeb app (production export): http://127.0.0.1:${webPort}\n`);

function stop(code) {
  web.close();
  backend.kill('SIGTERM');
  process.exit(code);
}
backend.on('exit', (code) => stop(code ?? 1));
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stop(0));
