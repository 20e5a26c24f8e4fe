// Checks how `npm start` starts and stops (Linux): both servers come up; `npm run server` started on
// its own accepts the token the web app was given; stopping `npm start` by its process id, or its
// back end ending, leaves nothing listening on its ports. Ports: CHECK_API_PORT (4300), CHECK_WEB_PORT
// (8300) and CHECK_SERVER_PORT (4301); the data folder is a fresh temporary one.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { TOKEN_FILE } from './devToken.mjs';

/**
 * The root is found from this file's own place, so the check runs the same from any working
 * directory.
 */
const ROOT = join(import.meta.dirname, '..');
const API_PORT = Number(process.env.CHECK_API_PORT ?? 4300);
const WEB_PORT = Number(process.env.CHECK_WEB_PORT ?? 8300);
const SERVER_PORT = Number(process.env.CHECK_SERVER_PORT ?? 4301);
const dataDir = mkdtempSync(join(tmpdir(), 'zarithon-start-check-'));
/**
 * The overrides follow the spread, so ports or a data folder set in the caller's shell cannot
 * reach the servers under test.
 */
const env = {
  ...process.env,
  ZARITHON_PORT: String(API_PORT),
  ZARITHON_WEB_PORT: String(WEB_PORT),
  ZARITHON_DATA_DIR: dataDir,
  ZARITHON_COLLECTOR_TOKEN: '',
};

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Tries a TCP connection on loopback: true once it is accepted, false on an error. It never
 * rejects, so until() can poll it while a server is still starting.
 */
function listening(port) {
  return new Promise((resolve) => {
    const socket = connect({ host: '127.0.0.1', port });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

/**
 * Checks at once, then again 250 ms after each failed check. The time limit is tested only after a
 * failed check, so a slow check can run past it.
 */
async function until(what, check, timeoutMs) {
  const started = Date.now();
  while (!(await check())) {
    if (Date.now() - started > timeoutMs) throw new Error(`timed out: ${what}`);
    await sleep(250);
  }
}

/** Process ids whose parent is `pid`, read from /proc. */
function childrenOf(pid) {
  return readdirSync('/proc')
    .filter((name) => /^\d+$/.test(name))
    .filter((name) => {
      try {
        const stat = readFileSync(`/proc/${name}/stat`, 'utf8');
        // A stat line reads "pid (name) state ppid ...", and the name may itself hold spaces or
        // brackets, so the split starts after the last bracket: "42 (my app) S 17 ..." leaves "S
        // 17 ...", whose second field is the parent, 17.
        return Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]) === pid;
      } catch {
        // A process can end between the listing and this read; it then counts as no child.
        return false;
      }
    })
    .map(Number);
}

/**
 * Searches depth first and tests a child before its own children, so the outermost match of a
 * branch wins. Arguments in cmdline are separated by NUL bytes, turned into spaces here.
 */
function descendantWith(pid, text) {
  for (const child of childrenOf(pid)) {
    const command = readFileSync(`/proc/${child}/cmdline`, 'utf8').replaceAll('\0', ' ');
    if (command.includes(text)) return child;
    const deeper = descendantWith(child, text);
    if (deeper) return deeper;
  }
  return undefined;
}

function npmStart() {
  const child = spawn('npm', ['start'], { cwd: ROOT, env, stdio: ['ignore', 'ignore', 'inherit'] });
  return child;
}

async function bothUp() {
  await until('the back end to listen', () => listening(API_PORT), 60000);
  await until('the web dev server to listen', () => listening(WEB_PORT), 120000);
}

/**
 * Both ports must be closed in the same check. The 15 seconds leave room for the 5 that start.mjs
 * grants its children before it kills them.
 */
async function bothDown(what) {
  await until(
    `nothing listening after ${what}`,
    async () => !(await listening(API_PORT)) && !(await listening(WEB_PORT)),
    15000,
  );
  console.log(`check: ${what}: nothing left listening on ${API_PORT} or ${WEB_PORT}`);
}

async function configStatus(port, token) {
  const response = await fetch(`http://127.0.0.1:${port}/api/v1.0/config`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return response.status;
}

async function main() {
  // A port somebody else serves would let bothUp() pass at once and bothDown() time out.
  for (const port of [API_PORT, WEB_PORT, SERVER_PORT]) {
    if (await listening(port)) throw new Error(`port ${port} is already taken`);
  }

  const first = npmStart();
  await bothUp();
  const token = readFileSync(join(dataDir, TOKEN_FILE), 'utf8').trim();
  if ((await configStatus(API_PORT, token)) !== 200) throw new Error('the back end refused the kept token');

  // `npm run server` on its own reads the same token from the data folder.
  const alone = spawn('npm', ['run', 'server'], {
    cwd: ROOT,
    env: { ...env, ZARITHON_PORT: String(SERVER_PORT) },
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
  await until('npm run server to listen', () => listening(SERVER_PORT), 60000);
  const statuses = [await configStatus(SERVER_PORT, token), await configStatus(SERVER_PORT, 'wrong')];
  // The negative id signals the whole process group, which `detached` made npm lead, so the server
  // below npm stops too. The statuses are judged afterwards, so a wrong answer does not leave it
  // running.
  process.kill(-alone.pid, 'SIGTERM');
  if (statuses[0] !== 200 || statuses[1] !== 401) throw new Error(`npm run server answered ${statuses}`);
  console.log('check: npm run server alone accepts the token the web app was given');

  first.kill('SIGTERM');
  await bothDown('npm start stopped by its process id');

  const second = npmStart();
  await bothUp();
  // Only npm's process id is known here, so the back end is found below it by its command line.
  const backend = descendantWith(second.pid, 'server/main.ts');
  if (!backend) throw new Error('the back end process was not found');
  process.kill(backend, 'SIGTERM');
  await bothDown('the back end ended on its own');
}

main()
  .then(() => console.log('check: ok'))
  .catch((error) => {
    // Setting exitCode instead of calling process.exit() lets the finally step still remove the
    // data folder.
    console.error(`check: FAILED: ${error.message}`);
    process.exitCode = 1;
  })
  .finally(() => rmSync(dataDir, { recursive: true, force: true }));
