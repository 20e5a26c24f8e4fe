/*
 * Runs the server as a separate process, because a SIGKILL cannot be tried on one living inside
 * the test. The first suite writes through HTTP, kills the process, then opens the same directory
 * with `openStore` to compare what was answered with what is on disk. The second starts the server
 * on a store file filled with junk text. Each test works in a temporary directory of its own,
 * removed afterwards.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { openStore, STORE_FILE } from '../store';
import { exited, spawnServer, startChildServer } from '../testSupport/childServer';

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'zarithon-durability-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

interface Acknowledged {
  device: string;
  id: number;
  token: string;
}

/** Creates profiles from a few parallel callers until `stop` says so; returns those the server answered. */
async function createUntil(url: string, stop: () => boolean, prefix: string): Promise<Acknowledged[]> {
  const acknowledged: Acknowledged[] = [];
  const caller = async (n: number) => {
    for (let i = 0; !stop(); i++) {
      const device = `${prefix}-${n}-${i}`;
      try {
        const answer = await fetch(`${url}/api/v1/auth`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ device_id: null, device_id_new: device }),
        });
        const { profile } = (await answer.json()) as { profile: { id: number; access_token: string } };
        // Reached only once the whole answer has been parsed. A request cut off by the kill lands
        // in the catch and is not counted, so the test makes no claim about whether its profile
        // was stored.
        acknowledged.push({ device, id: profile.id, token: profile.access_token });
      } catch {
        return; // the server is gone
      }
    }
  };
  await Promise.all([0, 1, 2, 3, 4, 5, 6, 7].map(caller));
  return acknowledged;
}

describe('the store under kill -9', () => {
  it('loses no acknowledged profile or token over three kills during writes', async () => {
    const env = { ZARITHON_DATA_DIR: dir, ZARITHON_AUTH_RATE_LIMIT: '1000000' };
    const acknowledged: Acknowledged[] = [];
    for (let round = 0; round < 3; round++) {
      const { child, url } = await startChildServer(env);
      let killed = false;
      // The round is part of the device name, as in `r1-3-0`, because all three rounds write to
      // the same directory and a repeated name would blur which round a profile came from.
      const writes = createUntil(url, () => killed, `r${round}`);
      await new Promise((resolve) => setTimeout(resolve, 700));
      child.kill('SIGKILL');
      // Set after the signal, so the callers are still sending when the process dies. Waiting for
      // the exit then keeps two servers from holding the directory at once.
      killed = true;
      await exited(child);
      acknowledged.push(...(await writes));
    }
    // Without a minimum, a run in which nothing was acknowledged would find nothing lost and pass.
    expect(acknowledged.length).toBeGreaterThan(100);

    const store = openStore(dir);
    try {
      const lost = acknowledged.filter(
        ({ device, id, token }) =>
          store.profiles.findByDevice(device)?.id !== id || store.tokens.owner(token) !== id,
      );
      expect(lost).toEqual([]);
    } finally {
      store.close();
    }
  }, 60000);
});

describe('a server whose store cannot be read', () => {
  it('exits with one line naming the file and how to start afresh', async () => {
    writeFileSync(join(dir, STORE_FILE), 'not a database '.repeat(500));
    const { code, stderr } = await exited(
      spawnServer({ ZARITHON_DATA_DIR: dir, ZARITHON_COLLECTOR_TOKEN: 't' }),
    );
    expect(code).toBe(1);
    const lines = stderr.trim().split('\n');
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^Cannot read the store .*zarithon\.db .*--fresh-store/);
  }, 30000);

  it('starts afresh with --fresh-store', async () => {
    writeFileSync(join(dir, STORE_FILE), 'not a database '.repeat(500));
    const child = spawnServer({ ZARITHON_DATA_DIR: dir }, ['--fresh-store']);
    const started = await new Promise<boolean>((resolve) => {
      child.stdout?.on(
        'data',
        (chunk: Buffer) => String(chunk).includes('Local back end on') && resolve(true),
      );
      // A server that exits before announcing itself settles the promise with false, so the test
      // fails on its expectation instead of waiting for the timeout.
      child.once('exit', () => resolve(false));
    });
    child.kill('SIGTERM');
    await exited(child);
    expect(started).toBe(true);
  }, 30000);
});
