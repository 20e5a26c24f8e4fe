/*
 * Exercises bearer tokens at two levels: over HTTP against a started server, where the status of a
 * profile call tells whether a token still holds, and directly on a TokenRepository whose clock
 * the test moves by hand. Each test gets a folder of its own for the store. The inner afterEach
 * hooks close the server or the store first, and the outer one then removes the folder.
 */
import { createHash } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import Database from 'better-sqlite3';

import { openStore, type Store } from '../store';
import { TOKEN_POLICY, TokenRepository } from '../store/tokens';
import { startTestServer, type TestServer, tokenFor } from '../testing';

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'zarithon-tokens-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/**
 * Sends the JSON content type even without a body, and resolves to the raw Response, so a caller
 * reads the status, the body or neither.
 */
function call(server: TestServer, token: string, method = 'GET', body?: unknown) {
  return fetch(`${server.url}/api/v1/profile`, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

describe('tokens of a signed-in server', () => {
  let server: TestServer;
  afterEach(() => server.close());

  it('stay valid for the newest few sign-ins of a device; older ones end, even once used', async () => {
    server = await startTestServer({ dataDir: dir });
    const tokens: string[] = [];
    // Two sign-ins more than the policy keeps, so exactly the two oldest tokens should have ended,
    // whatever number the policy holds.
    for (let i = 0; i < TOKEN_POLICY.keptPerProfile + 2; i++) {
      tokens.push(await tokenFor(server, 'one-device'));
      // Used at once, so memory holds its owner when the later sign-ins end it.
      expect((await call(server, tokens[i])).status).toBe(200);
    }
    const other = await tokenFor(server, 'other-device');
    // Promise.all keeps the order of its input, so each status lines up with its token's age
    // although the calls run at once.
    const statuses = await Promise.all(tokens.map(async (token) => (await call(server, token)).status));
    // The index of the first token still valid, not a count of valid ones: with 5 kept there are 7
    // tokens, so this is 2, and places 0 and 1 expect 401.
    const kept = tokens.length - TOKEN_POLICY.keptPerProfile;
    expect(statuses).toEqual([...tokens.slice(0, kept).map(() => 401), ...tokens.slice(kept).map(() => 200)]);
    // Another device's sign-ins end none of these.
    expect((await call(server, other)).status).toBe(200);
  });

  it('answer what a change wrote, and nothing once the profile is deleted', async () => {
    server = await startTestServer({ dataDir: dir });
    const token = await tokenFor(server, 'device');
    const second = await tokenFor(server, 'device');
    // Both tokens are used before the change, so the later read through the second would show a
    // stale profile if one had been held for it.
    await call(server, token);
    await call(server, second);
    await call(server, token, 'PUT', { name: 'Ada' });
    const read = (await (await call(server, second)).json()) as { profile: { name: string } };
    expect(read.profile.name).toBe('Ada');
    expect((await call(server, token, 'DELETE')).status).toBe(200);
    expect((await call(server, token)).status).toBe(401);
    expect((await call(server, second)).status).toBe(401);
  });

  it('read nothing from the store for a request of a known token', async () => {
    server = await startTestServer({ dataDir: dir });
    const token = await tokenFor(server, 'device');
    expect((await call(server, token)).status).toBe(200);
    // A throwaway database gives access to the prototype that statements of this library share, so
    // the spies also see statements the server prepared earlier. They call through, and writes
    // made with run are not counted.
    const probe = new Database(':memory:');
    const statement = Object.getPrototypeOf(probe.prepare('SELECT 1')) as {
      get: () => unknown;
      all: () => unknown;
    };
    probe.close();
    const gets = jest.spyOn(statement, 'get');
    const alls = jest.spyOn(statement, 'all');
    try {
      for (let i = 0; i < 5; i++) expect((await call(server, token)).status).toBe(200);
      expect(gets).not.toHaveBeenCalled();
      expect(alls).not.toHaveBeenCalled();
    } finally {
      // The prototype outlives this test, so the spies must come off even when an expectation
      // fails.
      gets.mockRestore();
      alls.mockRestore();
    }
  });

  it('answer 429 to an address past its limit of failed checks, whatever it sends next', async () => {
    server = await startTestServer({ dataDir: dir, bearerFailureLimit: 3 });
    const valid = await tokenFor(server, 'device');
    const guesses = [];
    // With a limit of 3, guesses 0 to 2 are checked and refused with 401, and guess 3 already
    // meets 429.
    for (let i = 0; i < 4; i++) guesses.push((await call(server, `guess-${i}`)).status);
    expect(guesses).toEqual([401, 401, 401, 429]);
    expect((await call(server, valid)).status).toBe(429);
    // Signing in again is still open to it.
    expect((await fetch(`${server.url}/api/v1/auth`, { method: 'POST', body: '' })).status).not.toBe(429);
  });
});

describe('an unused token', () => {
  const HOUR = 3600 * 1000;
  let store: Store;
  let clock: number;
  // Each call builds a new repository over the same database, which acts as a restart: only what
  // was written to the store carries over. The clock is read through a closure, so later changes
  // to it are seen.
  const repository = () => new TokenRepository(store.db, TOKEN_POLICY, () => clock);
  beforeEach(() => {
    store = openStore(dir);
    clock = 1_700_000_000_000;
  });
  afterEach(() => store.close());

  it('ends once unused for the whole window; a use, kept across a restart, starts the window again', () => {
    const profileId = store.profiles.create('device', null).id;
    const tokens = repository();
    const idle = tokens.issue(profileId);
    const used = tokens.issue(profileId);
    clock += 2 * HOUR;
    expect(tokens.owner(used)).toBe(profileId);
    // The clock now stands one hour past the window, counted from issue. The idle token has been
    // unused for the window plus an hour, the used one for the window less an hour.
    clock += TOKEN_POLICY.unusedTtlMs - HOUR;

    const restarted = repository();
    expect(restarted.owner(idle)).toBeUndefined();
    expect(restarted.owner(used)).toBe(profileId);
    // The ended token's row is gone, not only refused.
    const hash = (token: string) => createHash('sha256').update(token).digest('hex');
    // The table holds SHA-256 hex digests, so the surviving row is found by hashing the token;
    // pluck returns bare column values instead of row objects.
    expect(store.db.prepare(`SELECT token_hash FROM tokens`).pluck().all()).toEqual([hash(used)]);
  });
});
