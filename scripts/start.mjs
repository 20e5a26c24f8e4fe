// Starts the local back end and Expo's web dev server together, sharing the development collector
// token kept in the data folder. `npm start -- --lan` also serves phones with Expo Go on the same
// network.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { DEV_DATA_DIR, developmentEnv } from './devToken.mjs';

const ROOT = join(import.meta.dirname, '..');
const lan = process.argv.includes('--lan');
const apiPort = process.env.ZARITHON_PORT ?? '4000';
const webPort = process.env.ZARITHON_WEB_PORT ?? '8081';
const backendEnv = developmentEnv({
  ...process.env,
  ZARITHON_DATA_DIR: process.env.ZARITHON_DATA_DIR || DEV_DATA_DIR,
});
const token = backendEnv.ZARITHON_COLLECTOR_TOKEN;
// The app's image-labelling key: the development one the back end's stand-in accepts, unless the
// app is pointed at the real service with a key of its own.
const visionKey = process.env.EXPO_PUBLIC_GOOGLE_CLOUD_API_KEY || backendEnv.ZARITHON_VISION_KEY || '';
const apiHost = process.env.ZARITHON_HOST ?? (lan ? '0.0.0.0' : '127.0.0.1');
const apiBase = process.env.EXPO_PUBLIC_API_BASE_URL ?? `http://127.0.0.1:${apiPort}`;

/** How long the children may take to stop before what is left of them is killed. */
const STOP_GRACE_MS = 5000;

const children = [];
let stopping = false;

// Each child leads a process group of its own, so stopping it reaches everything it started (npx
// starts Expo, which starts Metro's workers). Their input is not the terminal: a process outside the
// terminal's foreground group that reads it would be stopped.
function start(command, args, env) {
  const child = spawn(command, args, {
    cwd: ROOT,
    stdio: ['ignore', 'inherit', 'inherit'],
    detached: true,
    env: { ...process.env, ...env },
  });
  child.on('exit', (code, signal) => {
    if (stopping) return;
    console.log(`${command} ${args[0]} exited (${code ?? signal}); stopping.`);
    void stop(code ?? 1);
  });
  children.push(child);
}

function signalGroup(child, signal) {
  try {
    process.kill(-child.pid, signal);
  } catch (error) {
    // The whole group is already gone.
    if (error.code !== 'ESRCH') throw error;
  }
}

const exited = (child) =>
  child.exitCode !== null || child.signalCode !== null
    ? Promise.resolve()
    : new Promise((resolve) => child.once('exit', resolve));

async function stop(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) signalGroup(child, 'SIGTERM');
  const grace = new Promise((resolve) => setTimeout(resolve, STOP_GRACE_MS).unref());
  await Promise.race([Promise.all(children.map(exited)), grace]);
  // Whatever of a group outlived its leader, or ignored the request.
  for (const child of children) signalGroup(child, 'SIGKILL');
  process.exit(code);
}
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => void stop(0));
// Whatever started this run (npm, a shell) ended without passing a signal on: stop with it.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) void stop(0);
}, 1000).unref();

start(join(ROOT, 'node_modules', '.bin', 'tsx'), ['server/main.ts'], {
  ZARITHON_HOST: apiHost,
  ZARITHON_PORT: apiPort,
  ZARITHON_COLLECTOR_TOKEN: token,
  ZARITHON_VISION_KEY: backendEnv.ZARITHON_VISION_KEY ?? '',
  ZARITHON_DATA_DIR: backendEnv.ZARITHON_DATA_DIR,
  // The web app's pages are the ones allowed to call the back end.
  ZARITHON_ALLOWED_ORIGINS:
    process.env.ZARITHON_ALLOWED_ORIGINS ?? `http://localhost:${webPort},http://127.0.0.1:${webPort}`,
});
start('npx', ['expo', 'start', '--web', '--port', webPort, '--host', lan ? 'lan' : 'localhost'], {
  EXPO_NO_TELEMETRY: '1',
  EXPO_PUBLIC_API_BASE_URL: apiBase,
  EXPO_PUBLIC_DRUVEK_TOKEN: token,
  EXPO_PUBLIC_GOOGLE_CLOUD_API_KEY: visionKey,
});

console.log(`\nLocal back end: ${apiBase}\nWeb app:        http://127.0.0.1:${webPort}\n`);
