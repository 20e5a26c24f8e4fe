// Starts the local back end and Expo's web dev server together, sharing a collector token made for
// this run. `npm start -- --lan` also serves phones with Expo Go on the same network.
import { spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { join } from 'node:path';

const ROOT = join(import.meta.dirname, '..');
const lan = process.argv.includes('--lan');
const apiPort = process.env.ZARITHON_PORT ?? '4000';
const webPort = process.env.ZARITHON_WEB_PORT ?? '8081';
const token = process.env.ZARITHON_COLLECTOR_TOKEN || randomBytes(16).toString('hex');
const apiHost = process.env.ZARITHON_HOST ?? (lan ? '0.0.0.0' : '127.0.0.1');
const apiBase = process.env.EXPO_PUBLIC_API_BASE_URL ?? `http://127.0.0.1:${apiPort}`;

const children = [];
function start(command, args, env) {
  const child = spawn(command, args, { cwd: ROOT, stdio: 'inherit', env: { ...process.env, ...env } });
  child.on('exit', (code) => {
    console.log(`${command} ${args[0]} exited (${code}); stopping.`);
    stop(code ?? 0);
  });
  children.push(child);
}

function stop(code) {
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  process.exit(code);
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

start(join(ROOT, 'node_modules', '.bin', 'tsx'), ['server/main.ts'], {
  ZARITHON_HOST: apiHost,
  ZARITHON_PORT: apiPort,
  ZARITHON_COLLECTOR_TOKEN: token,
  ZARITHON_DATA_DIR: process.env.ZARITHON_DATA_DIR ?? join(ROOT, 'server', '.data'),
  // The web app's pages are the ones allowed to call the back end.
  ZARITHON_ALLOWED_ORIGINS:
    process.env.ZARITHON_ALLOWED_ORIGINS ?? `http://localhost:${webPort},http://127.0.0.1:${webPort}`,
});
start('npx', ['expo', 'start', '--web', '--port', webPort, '--host', lan ? 'lan' : 'localhost'], {
  EXPO_NO_TELEMETRY: '1',
  EXPO_PUBLIC_API_BASE_URL: apiBase,
  EXPO_PUBLIC_DRUVEK_TOKEN: token,
});

console.log(`\nLocal back end: ${apiBase}\nWeb app:        http://127.0.0.1:${webPort}\n`);
