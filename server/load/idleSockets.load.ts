/*
 * Floods a child server with silent connections, then times real sign-in requests against it. The
 * server runs with a low file limit while this process holds the client end of the sockets, so its
 * own limit has to be much higher and is checked first. The sockets stay referenced until the
 * requests are done, then they are destroyed and the child is stopped.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import net from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const ROOT = join(__dirname, '..', '..');
/** The server's open-file limit here: far fewer files than the idle sockets below. */
const SERVER_FILE_LIMIT = 1024;
const IDLE_SOCKETS = 6000;

/** The local back end with a low open-file limit, so that idle sockets alone could use up its files. */
function startLimitedServer(env: Record<string, string>): Promise<{ child: ChildProcess; url: string }> {
  // The limit set in the shell carries over to the program it execs. Because exec replaces the
  // shell, child.kill later signals the server itself. The Node path arrives as $0.
  const child = spawn(
    'sh',
    ['-c', `ulimit -n ${SERVER_FILE_LIMIT} && exec "$0" --import tsx server/main.ts`, process.execPath],
    {
      cwd: ROOT,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, ZARITHON_HOST: '127.0.0.1', ZARITHON_PORT: '0', ...env },
    },
  );
  // Port 0 lets the system pick a free port, so the address is read from the server's own output.
  // An exit before that line rejects with the stderr gathered so far; an exit after it changes
  // nothing, as the promise is settled.
  return new Promise((resolve, reject) => {
    let output = '';
    child.once('exit', (code) => reject(new Error(`the local back end exited with ${code}: ${output}`)));
    child.stderr?.on('data', (chunk: Buffer) => (output += String(chunk)));
    child.stdout?.on('data', (chunk: Buffer) => {
      const match = /Local back end on (http:\/\/[\d.]+:\d+)/.exec(String(chunk));
      if (match) resolve({ child, url: match[1] });
    });
  });
}

function ownFileLimit(): number {
  // Reads the soft limit, the first number of the row. With no number there the result is NaN,
  // which fails the comparison in the test.
  return Number(/^Max open files\s+(\d+)/m.exec(readFileSync('/proc/self/limits', 'utf8'))?.[1]);
}

function openIdle(port: number, count: number): Promise<net.Socket[]> {
  const sockets: net.Socket[] = [];
  return Promise.all(
    Array.from(
      { length: count },
      () =>
        new Promise<void>((resolve) => {
          const socket = net.connect(port, '127.0.0.1');
          // Whichever event comes first settles the wait, so a refused or dropped socket does not
          // fail the flood. The returned array therefore counts attempts, not open connections.
          socket.once('connect', () => resolve());
          socket.once('error', () => resolve());
          socket.once('close', () => resolve());
          sockets.push(socket);
        }),
    ),
  ).then(() => sockets);
}

describe('idle sockets far past the open-file limit', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'zarithon-idle-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it(`leave room for real requests: ${IDLE_SOCKETS} of them at a server of ${SERVER_FILE_LIMIT} files`, async () => {
    // The extra 200 leaves room for the other files this process has open.
    expect(ownFileLimit()).toBeGreaterThan(IDLE_SOCKETS + 200);
    const { child, url } = await startLimitedServer({ ZARITHON_DATA_DIR: dir });
    const sockets = await openIdle(Number(new URL(url).port), IDLE_SOCKETS);
    try {
      const waits: number[] = [];
      for (let i = 0; i < 20; i++) {
        const started = Date.now();
        // Each round signs in with a new device id, and a request that gets no answer aborts after
        // 3 s instead of hanging the test.
        const answer = await fetch(`${url}/api/v1/auth`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ device_id: null, device_id_new: `idle-flood-${i}` }),
          signal: AbortSignal.timeout(3000),
        });
        expect(answer.status).toBe(200);
        waits.push(Date.now() - started);
      }
      // Well inside the 5 s a silent socket is given, so the cap, not the time-out, made the room.
      expect(Math.max(...waits)).toBeLessThan(1000);
      console.log(
        `idle flood: ${IDLE_SOCKETS} sockets, real requests answered in at most ${Math.max(...waits)} ms`,
      );
    } finally {
      sockets.forEach((socket) => socket.destroy());
      child.kill('SIGTERM');
    }
  }, 60000);
});
