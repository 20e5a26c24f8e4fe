/*
 * Checks the SQLite store from its migrations up to the running server. Each test works in its own
 * temporary directory, held in `dir` and removed afterwards. Restarts are played out by closing
 * one server and starting another on the same directory, so whatever survives must have gone
 * through the files. Where the API does not show enough, the tests open the database file
 * themselves. Other suites damage the files before a start, or fill the store with 200,000
 * profiles and measure the time.
 */
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import Database from 'better-sqlite3';

import { newProfile } from '../domain/profile';
import { openStore, STORE_FILE, StoreOpenError } from '../store';
import { migrate, MIGRATIONS } from '../store/migrations';
import { startTestServer, type TestServer } from '../testing';

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'zarithon-store-test-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/**
 * Signs a device in and returns its profile with a token. A device already in the store gets its
 * existing profile back, as `old-device` with id 7 shows below; an unknown one gets a new profile.
 */
async function auth(server: TestServer, device: string) {
  const response = await fetch(`${server.url}/api/v1/auth`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ device_id: null, device_id_new: device }),
  });
  return ((await response.json()) as { profile: { id: number; access_token: string } }).profile;
}

/**
 * Returns the raw response, because some callers want the 401 of a token that no longer works.
 */
function getProfile(server: TestServer, token: string) {
  return fetch(`${server.url}/api/v1/profile`, { headers: { Authorization: `Bearer ${token}` } });
}

describe('migrations', () => {
  it('are numbered 1, 2, 3… and bring an older store up to the latest', () => {
    // The versions must run without gaps from 1, since the last one is compared with the length of
    // the list below: three migrations have to be 1, 2, 3.
    expect(MIGRATIONS.map((m) => m.version)).toEqual(MIGRATIONS.map((_m, index) => index + 1));
    const db = new Database(join(dir, 'old.db'));
    // Applying just the first migration produces a store as an older server would have left it.
    migrate(db, MIGRATIONS.slice(0, 1));
    expect(db.pragma('user_version', { simple: true })).toBe(1);
    migrate(db);
    // The second run finds nothing left to do and must neither fail nor move the version.
    migrate(db);
    expect(db.pragma('user_version', { simple: true })).toBe(MIGRATIONS.length);
    const tables = db.prepare(`SELECT name FROM sqlite_master WHERE type = 'table'`).pluck().all();
    expect(tables).toEqual(expect.arrayContaining(['profiles', 'tokens', 'collector_events']));
    db.close();
  });

  it('index every foreign key by the column that names the parent, so deleting a parent reads no whole table', () => {
    const db = new Database(join(dir, 'keys.db'));
    migrate(db);
    const tables = db
      .prepare<[], string>(`SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'`)
      .pluck()
      .all();
    // Collects the foreign keys that no index serves. SQLite does not index the child column by
    // itself, so without one each deleted parent would cost a scan of the child table.
    const unindexed = tables.flatMap((table) => {
      // An index, or the primary key, whose first column is the key's column finds the children.
      const leading = db
        .prepare<[], { name: string }>(`SELECT name FROM pragma_index_list('${table}')`)
        .all()
        .map(
          ({ name }) =>
            db.prepare<[], { name: string }>(`SELECT name FROM pragma_index_info('${name}')`).get()?.name,
        );
      // A primary key of one integer column is the rowid itself and is missing from the index
      // list, so single-column keys are gathered separately. Keys of several columns are left out
      // here, as SQLite lists an index for them.
      const rowid = db
        .prepare<[], { name: string; type: string; pk: number }>(
          `SELECT name, type, pk FROM pragma_table_info('${table}')`,
        )
        .all()
        .filter(({ pk }, _index, columns) => pk === 1 && columns.filter((c) => c.pk > 0).length === 1)
        .map(({ name }) => name);
      return db
        .prepare<[], { from: string; table: string }>(
          `SELECT "from", "table" FROM pragma_foreign_key_list('${table}')`,
        )
        .all()
        .filter(({ from }) => !leading.includes(from) && !rowid.includes(from))
        .map(({ from, table: parent }) => `${table}.${from} -> ${parent}`);
    });
    db.close();
    expect(unindexed).toEqual([]);
  });

  it('refuses a store written by a newer server', () => {
    const db = new Database(join(dir, STORE_FILE));
    // Only the version number is written, one above the latest known, and no tables: the refusal
    // has to rest on that number alone.
    db.pragma(`user_version = ${MIGRATIONS.length + 1}`);
    db.close();
    expect(() => openStore(dir)).toThrow(/newer than this server/);
  });
});

describe('a store kept between runs', () => {
  it('keeps profiles and signed-in tokens across a restart, and never reuses an id', async () => {
    const first = await startTestServer({ dataDir: dir });
    const kept = await auth(first, 'device-a');
    const gone = await auth(first, 'device-b');
    await fetch(`${first.url}/api/v1/profile`, {
      method: 'DELETE',
      headers: { Authorization: `Bearer ${gone.access_token}` },
    });
    await first.close();

    const second = await startTestServer({ dataDir: dir });
    try {
      expect((await getProfile(second, kept.access_token)).status).toBe(200);
      // Deleting the profile also ended its token, and the restart did not bring it back.
      expect((await getProfile(second, gone.access_token)).status).toBe(401);
      // The deleted profile had the highest id. A plain SQLite rowid would be handed out again in
      // that case, so a greater id shows that the store remembers the ones it has used.
      expect((await auth(second, 'device-c')).id).toBeGreaterThan(gone.id);
    } finally {
      await second.close();
    }
  });

  it('keeps only hashes of the tokens', async () => {
    const server = await startTestServer({ dataDir: dir });
    const { access_token: token } = await auth(server, 'device-a');
    await server.close();
    const db = new Database(join(dir, STORE_FILE), { readonly: true });
    const hashes = db.prepare(`SELECT token_hash FROM tokens`).pluck().all();
    db.close();
    // Checked first, because an empty list would satisfy the next line without proving anything.
    expect(hashes).toHaveLength(1);
    expect(hashes).not.toContain(token);
  });

  it('imports the JSON file of earlier runs once, keeps it, and continues after its ids', async () => {
    // The only profile has id 7 while the file's counter stands at 12. The next new profile must
    // get 12, not 8, so the import has to take over the counter as well as the rows.
    const profile = { ...newProfile(7, 'old-device', null), name: 'Anna', birthdate: '1991-06-15' };
    const json = JSON.stringify({ nextId: 12, profiles: [profile] });
    writeFileSync(join(dir, 'profiles.json'), json);

    const first = await startTestServer({ dataDir: dir });
    const found = await auth(first, 'old-device');
    const fresh = await auth(first, 'new-device');
    await first.close();
    expect(found.id).toBe(7);
    expect(fresh.id).toBe(12);
    // The imported file is left as it was, character for character.
    expect(readFileSync(join(dir, 'profiles.json'), 'utf8')).toBe(json);

    // A second start imports nothing again: the profile renamed since keeps its new name.
    const second = await startTestServer({ dataDir: dir });
    try {
      const answer = await fetch(`${second.url}/api/v1/profile`, {
        method: 'PUT',
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${found.access_token}` },
        body: JSON.stringify({ name: 'Maria' }),
      });
      expect(answer.status).toBe(200);
    } finally {
      await second.close();
    }
    // The third start is the one that tells: had the file been imported again, the name would be
    // back to Anna.
    const third = await startTestServer({ dataDir: dir });
    try {
      const again = await getProfile(third, found.access_token);
      expect(((await again.json()) as { profile: { name: string } }).profile.name).toBe('Maria');
    } finally {
      await third.close();
    }
  });
});

/**
 * Maps each file name to its bytes in base64, so that binary files can be compared exactly. It
 * expects a flat folder, since reading a subdirectory as a file would throw.
 */
function contents(folder: string): Record<string, string> {
  return Object.fromEntries(
    readdirSync(folder).map((name) => [name, readFileSync(join(folder, name)).toString('base64')]),
  );
}

describe('a store that cannot be read', () => {
  // Each entry pairs a label with a function that puts the damage into a given directory. Both
  // tests below run the whole table, once without and once with `freshStore`.
  const damage: [string, (dir: string) => void][] = [
    ['a store file that is not a database', (d) => writeFileSync(join(d, STORE_FILE), 'x'.repeat(4096))],
    [
      'a store file cut in half',
      (d) => {
        const store = openStore(d);
        const seed = store.db.prepare(`INSERT INTO profiles (device_id_new, created_at) VALUES (?, 0)`);
        // One transaction for all the rows means one commit instead of 5000. The rows make the
        // file large enough that half of it still begins like a real database but lacks many of
        // its pages.
        store.db.transaction(() => {
          for (let i = 0; i < 5000; i++) seed.run(`device-${i}`);
        })();
        // Closed before the bytes are read, so that SQLite is done with the file when it is cut.
        store.close();
        const bytes = readFileSync(join(d, STORE_FILE));
        writeFileSync(join(d, STORE_FILE), bytes.subarray(0, Math.floor(bytes.length / 2)));
      },
    ],
    ['a JSON file that does not parse', (d) => writeFileSync(join(d, 'profiles.json'), '{"profiles": [')],
    ['an empty JSON file', (d) => writeFileSync(join(d, 'profiles.json'), '')],
    ['a JSON file holding null', (d) => writeFileSync(join(d, 'profiles.json'), 'null')],
    [
      'a JSON file with a profile of another shape',
      (d) => writeFileSync(join(d, 'profiles.json'), '{"profiles": [{"id": "one"}]}'),
    ],
  ];

  it.each(damage)('%s stops the start with one line naming the file and the way out', (_label, harm) => {
    harm(dir);
    const before = contents(dir);
    let error: unknown;
    try {
      // If the store opens after all, it is closed at once and `error` stays undefined, which
      // fails the first expectation below.
      openStore(dir).close();
    } catch (caught) {
      error = caught;
    }
    expect(error).toBeInstanceOf(StoreOpenError);
    const message = (error as Error).message;
    expect(message).not.toContain('\n');
    expect(message).toContain(dir);
    expect(message).toContain('--fresh-store');
    // Nothing was deleted or changed.
    expect(contents(dir)).toMatchObject(before);
  });

  it.each(damage)(
    '%s with --fresh-store: set aside, nothing deleted, an empty store',
    async (_label, harm) => {
      harm(dir);
      const before = readdirSync(dir);
      const server = await startTestServer({ dataDir: dir, freshStore: true });
      try {
        expect((await auth(server, 'device-a')).id).toBeGreaterThan(0);
      } finally {
        await server.close();
      }
      const after = readdirSync(dir);
      // Files other than the store must keep their names. The prefix also leaves out side files
      // SQLite may put next to the database, which need not survive under their old names.
      for (const name of before.filter((n) => !n.startsWith(STORE_FILE))) expect(after).toContain(name);
      // Applies only where the damage was in the database itself; in the JSON cases there was no
      // store file to set aside.
      if (before.includes(STORE_FILE))
        expect(after.some((name) => name.startsWith(`${STORE_FILE}.damaged-`))).toBe(true);
      // Once set aside, the next start needs no flag.
      const next = await startTestServer({ dataDir: dir });
      await next.close();
    },
  );
});

describe('a store of 200,000 profiles', () => {
  it('starts in under 5 s and answers GET /profile in under 5 ms', async () => {
    // The rows are written straight into the database, as signing in 200,000 devices over HTTP
    // would take far too long.
    const seeding = openStore(dir);
    const insert = seeding.db.prepare(
      `INSERT INTO profiles (device_id_new, name, birthdate, utc_offset, lang, created_at)
       VALUES (?, 'Anna', '1991-06-15', 3, 'ru', 0)`,
    );
    seeding.db.transaction(() => {
      for (let i = 0; i < 200000; i++) insert.run(`device-${i}`);
    })();
    // Ids start at 1, so this is the profile of `device-123455`. The token is issued directly by
    // the store, and the server started later has to accept it.
    const token = seeding.tokens.issue(123456);
    seeding.close();
    expect(existsSync(join(dir, STORE_FILE))).toBe(true);

    const started = performance.now();
    const server = await startTestServer({ dataDir: dir });
    const startMs = performance.now() - started;
    try {
      expect(startMs).toBeLessThan(5000);
      // An untimed request first, so that one-time costs such as opening the connection stay out
      // of the measurements.
      await getProfile(server, token);
      const times: number[] = [];
      for (let i = 0; i < 21; i++) {
        const sent = performance.now();
        const answer = await getProfile(server, token);
        await answer.json();
        times.push(performance.now() - sent);
        expect(answer.status).toBe(200);
      }
      // The comparison function is needed because `sort` would otherwise order the numbers as
      // text, putting 10 before 9. Afterwards `times[0]` is the fastest of the 21.
      times.sort((a, b) => a - b);
      // The best of the run: other test files share the machine's cores, and a scan of 200,000 rows
      // would be slow on every request, not only on some.
      expect(times[0]).toBeLessThan(5);
      // The device lookup is an index, not a scan: a device near the end is found as fast.
      expect((await auth(server, 'device-199999')).id).toBe(200000);
    } finally {
      await server.close();
    }
  }, 30000);
});
