/*
 * Exercises how a store folder is opened after part of it has gone, checking both the message
 * given and that the files stay as they were. Each test gets its own temporary folder, usually
 * fills it through madeStore, damages it, then opens it again through openError, openStore or a
 * spawned server. Snapshots from contents, taken after the damage and again after the failed open,
 * show whether the open itself touched anything. The last group instead loses only the write-ahead
 * log, where the store must still open and report what it lacks.
 */
import {
  copyFileSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import Database from 'better-sqlite3';

import {
  DriverLoadError,
  openStore,
  PHOTOS_FOLDER,
  STORE_FILE,
  STORE_MARKER,
  StoreOpenError,
} from '../store';
import type { Driver } from '../store/database';
import { groupCommit } from '../store/groupCommit';
import { LAST_COMMIT_SUFFIX } from '../store/lastCommit';
import { MIGRATIONS } from '../store/migrations';
import { exited, spawnServer } from '../testSupport/childServer';

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'zarithon-loss-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/** Every file under the folder with its bytes, to show that nothing was moved, changed or deleted. */
function contents(folder: string): Record<string, string> {
  // Keys are paths relative to the folder and values are base64, so two snapshots compare with
  // toEqual. Only files are recorded: an empty folder that appears or vanishes makes no
  // difference.
  const found: Record<string, string> = {};
  for (const entry of readdirSync(folder, { withFileTypes: true, recursive: true })) {
    if (!entry.isFile()) continue;
    const path = join(entry.parentPath, entry.name);
    found[path.slice(folder.length)] = readFileSync(path).toString('base64');
  }
  return found;
}

/**
 * Leaves a closed store with one profile in it, so a later open meets a folder that has really
 * been used and no connection from here still holds the files.
 */
function madeStore(): void {
  const store = openStore(dir);
  store.profiles.create('device-a', null);
  store.close();
}

/**
 * Returns the error instead of throwing it, so a test can check its class, its text and the folder
 * afterwards. If the open succeeds, the store is closed again and the result is undefined, which
 * fails the toBeInstanceOf checks.
 */
function openError(options: Parameters<typeof openStore>[1] = {}): unknown {
  try {
    openStore(dir, options).close();
  } catch (error) {
    return error;
  }
  return undefined;
}

describe('a folder that held a store', () => {
  const losses: [string, () => void][] = [
    ['its store file deleted', () => rmSync(join(dir, STORE_FILE))],
    ['its store file emptied', () => writeFileSync(join(dir, STORE_FILE), '')],
    [
      'only its photos left',
      () => {
        // This takes the marker away too, so the photos folder made next is the only sign left
        // that a store was here.
        for (const name of readdirSync(dir)) rmSync(join(dir, name), { recursive: true });
        mkdirSync(join(dir, PHOTOS_FOLDER));
        writeFileSync(join(dir, PHOTOS_FOLDER, '0b7c4f2e-8a51-4d7e-9c1a-2f3e4d5c6b7a.jpg'), 'jpeg');
      },
    ],
  ];

  it.each(losses)('with %s stops the start with one line, and changes nothing', (_label, lose) => {
    madeStore();
    // Closing the store normally removes the log already, hence force. Without the log, the case
    // rests on the store file alone.
    rmSync(`${join(dir, STORE_FILE)}-wal`, { force: true });
    lose();
    // Taken after the loss, so the comparison at the end covers only what the refused open did.
    const before = contents(dir);
    const error = openError();
    expect(error).toBeInstanceOf(StoreOpenError);
    expect((error as Error).message).toMatch(
      /^Cannot read the store .*zarithon\.db \(the file is (missing|empty), though this folder held a store\)/,
    );
    expect((error as Error).message).not.toContain('\n');
    expect(contents(dir)).toEqual(before);
  });

  it('with its store file deleted, the server exits with that line', async () => {
    madeStore();
    // The empty suffix is the store file itself; the others are the log and shared-memory files
    // SQLite keeps beside it. The marker stays behind.
    for (const part of ['', '-wal', '-shm']) rmSync(`${join(dir, STORE_FILE)}${part}`, { force: true });
    const child = spawnServer({ ZARITHON_DATA_DIR: dir, ZARITHON_COLLECTOR_TOKEN: 't' });
    // A server that starts after all is stopped, so the test fails rather than hangs.
    const timer = setTimeout(() => child.kill('SIGTERM'), 20000);
    // The kill after 20 seconds comes before this test's own limit of 30, so a server that keeps
    // running still reaches the checks below with its exit result.
    const { code, stderr } = await exited(child);
    clearTimeout(timer);
    expect(code).toBe(1);
    // An array of exactly one element: a stack trace or any second line on stderr would fail here.
    expect(stderr.trim().split('\n')).toEqual([expect.stringContaining('though this folder held a store')]);
  }, 30000);

  it('with --fresh-store begins an empty store and sets the photos aside, deleting none', () => {
    madeStore();
    mkdirSync(join(dir, PHOTOS_FOLDER));
    writeFileSync(join(dir, PHOTOS_FOLDER, '0b7c4f2e-8a51-4d7e-9c1a-2f3e4d5c6b7a.jpg'), 'jpeg');
    for (const part of ['', '-wal', '-shm']) rmSync(`${join(dir, STORE_FILE)}${part}`, { force: true });
    const store = openStore(dir, { fresh: true });
    try {
      // The profile made before the loss must be unknown, which shows that this store starts
      // empty.
      expect(store.profiles.findByDevice('device-a')).toBeUndefined();
    } finally {
      store.close();
    }
    // The end of the new name varies, so the folder is found by its prefix.
    const asideFolder = readdirSync(dir).find((name) => name.startsWith(`${PHOTOS_FOLDER}.damaged-`));
    expect(readdirSync(join(dir, asideFolder!))).toEqual(['0b7c4f2e-8a51-4d7e-9c1a-2f3e4d5c6b7a.jpg']);
  });

  it('starts on a new folder, and marks it as holding a store', () => {
    openStore(dir).close();
    expect(readdirSync(dir)).toContain(STORE_MARKER);
  });
});

describe('a store that is not damaged but cannot be opened', () => {
  // Each arrange prepares the folder as needed and returns the driver to open it with. The pattern
  // then checks that the message names the cause.
  const failures: [string, () => Driver, RegExp][] = [
    [
      'a driver whose native part does not load',
      () => {
        // A plain function, because a driver is called with new and an arrow function would fail
        // with a TypeError of its own instead of this error.
        const broken = function () {
          throw new Error('Could not locate the bindings file. Tried: build/better_sqlite3.node');
        };
        return broken as unknown as Driver;
      },
      /driver better-sqlite3 cannot load \(Could not locate the bindings file.*run `npm rebuild better-sqlite3`/,
    ],
    [
      'a store written by a newer server',
      () => {
        const db = new Database(join(dir, STORE_FILE));
        // One more than the number of known migrations, the smallest version this server cannot
        // have written itself.
        db.pragma(`user_version = ${MIGRATIONS.length + 1}`);
        db.close();
        return Database;
      },
      /newer than this server.*not found damaged, so --fresh-store leaves it as it is/,
    ],
  ];

  it.each(failures)(
    '(%s) is named as such, and --fresh-store leaves it in place',
    (_label, arrange, message) => {
      madeStore();
      const driver = arrange();
      // Must follow arrange, which may itself change the store file by raising its version.
      const before = contents(dir);
      const error = openError({ fresh: true, driver });
      expect(error).toBeInstanceOf(driver === Database ? StoreOpenError : DriverLoadError);
      expect((error as Error).message).toMatch(message);
      expect((error as Error).message).not.toContain('\n');
      expect(contents(dir)).toEqual(before);
    },
  );
});

describe('a store whose write-ahead log was lost', () => {
  it('says at start how many acknowledged writes it lacks, and goes on with the rest', async () => {
    const store = openStore(dir);
    const transact = groupCommit(store.db, store.writes);
    const write = (device: string) => transact(() => store.profiles.create(device, null));
    // Awaiting each write gives it a commit of its own before the next is asked for.
    for (let i = 0; i < 10; i++) await write(`kept-${i}`);
    // Moves the ten kept writes into the store file and empties the log. Everything written after
    // this line is in the log alone, as long as no other checkpoint runs.
    store.db.pragma('wal_checkpoint(TRUNCATE)');
    // Asked for in one turn, these three can share a commit, yet they must count as three writes.
    // With lost-4 that makes 4 lost and 14 acknowledged.
    await Promise.all([1, 2, 3].map((i) => write(`lost-${i}`)));
    await write('lost-4');
    // The file and its commit record as a crash would leave them, without the log.
    const copy = mkdtempSync(join(tmpdir(), 'zarithon-loss-copy-'));
    try {
      // Copied while the store is still open: closing it first would checkpoint the log into the
      // store file, and nothing would be missing from the copy.
      for (const name of [STORE_FILE, STORE_MARKER, `${STORE_FILE}${LAST_COMMIT_SUFFIX}`])
        copyFileSync(join(dir, name), join(copy, name));
      store.close();
      const written = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      let lines: string[];
      try {
        const reopened = openStore(copy);
        expect(reopened.profiles.findByDevice('kept-9')).toBeDefined();
        expect(reopened.profiles.findByDevice('lost-1')).toBeUndefined();
        reopened.close();
        // Reported once: the record now matches what the store holds.
        openStore(copy).close();
        // Collected before mockRestore, which resets what the spy has recorded.
        lines = written.mock.calls.map((call) => String(call[0]));
      } finally {
        written.mockRestore();
      }
      // Two opens but one line: 14 acknowledged less 10 held gives the 4 reported, and the second
      // open adds nothing.
      expect(lines).toEqual([
        expect.stringMatching(
          /zarithon\.db lacks its last 4 acknowledged writes \(it holds 10 of 14, the last at /,
        ),
      ]);
    } finally {
      rmSync(copy, { recursive: true, force: true });
    }
  });
});
