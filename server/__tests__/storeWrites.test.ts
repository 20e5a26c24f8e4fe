/*
 * Tests how writes reach the disk: first groupCommit, which gathers transactions into shared
 * commits, then the checkpointer, which moves the write-ahead log into the store file from another
 * thread. Every test works on a new store in a temporary folder. What has been committed is judged
 * through a second connection, because the writing connection also sees its own uncommitted rows.
 * Checkpoints happen in the background, so those tests write over many event-loop turns and poll
 * or read file sizes, and they stop the checkpointer before the store is closed.
 */
import { existsSync, mkdtempSync, readFileSync, renameSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import Database from 'better-sqlite3';

import { openStore, STORE_FILE, type Store } from '../store';
import { startCheckpointer } from '../store/checkpointer';
import { AUTOCHECKPOINT_PAGES } from '../store/database';
import { groupCommit } from '../store/groupCommit';

let dir: string;
let store: Store;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'zarithon-writes-'));
  store = openStore(dir);
});
afterEach(() => {
  // One test closes the store itself, so it is closed here only if still open. That has to come
  // before its folder is deleted.
  if (store.db.open) store.close();
  rmSync(dir, { recursive: true, force: true });
});

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Polls every 20 ms and throws once the deadline has passed. The check runs before the clock is
 * looked at, so a condition that already holds returns without waiting.
 */
async function eventually(check: () => boolean, timeoutMs = 5000): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > until) throw new Error('the condition did not come true in time');
    await pause(20);
  }
}

/** What another connection sees: only what has been committed. */
function committedDevices(): string[] {
  // Opened anew for each call, so no earlier read snapshot can hide a recent commit. Ordering by
  // id gives the order in which the profiles were written.
  const reader = new Database(join(dir, STORE_FILE), { readonly: true });
  try {
    return reader.prepare(`SELECT device_id_new FROM profiles ORDER BY id`).pluck().all() as string[];
  } finally {
    reader.close();
  }
}

describe('transactions asked for in one turn', () => {
  it('share one commit, each all or nothing, and resolve only once committed', async () => {
    const transact = groupCommit(store.db);
    // A placeholder that differs from the expected empty list, so the check below also proves that
    // the third transaction ran and did its read.
    let seenByOthersMeanwhile: string[] = ['not read'];
    // Not awaited yet: all three must be queued in the same turn to share a commit.
    const outcomes = Promise.allSettled([
      transact(() => store.profiles.create('device-a', null).id),
      transact(() => {
        store.profiles.create('device-b', null);
        throw new Error('b fails after its write');
      }),
      transact(() => {
        seenByOthersMeanwhile = committedDevices();
        return store.profiles.create('device-c', null).id;
      }),
    ]);
    // Still the same turn, so nothing may have landed yet.
    expect(committedDevices()).toEqual([]);

    const [a, b, c] = await outcomes;
    expect(a).toMatchObject({ status: 'fulfilled' });
    // Only device-b's own write is undone. Its neighbours in the commit are kept.
    expect(b).toMatchObject({ status: 'rejected', reason: new Error('b fails after its write') });
    expect(c).toMatchObject({ status: 'fulfilled' });
    // device-a was written before device-c's work ran, yet not committed apart from it.
    expect(seenByOthersMeanwhile).toEqual([]);
    expect(committedDevices()).toEqual(['device-a', 'device-c']);

    // The failed transaction must not leave the group stuck: a later request still commits.
    await expect(transact(() => store.profiles.create('device-d', null).deviceIdNew)).resolves.toBe(
      'device-d',
    );
  });

  it('past what a commit holds, go in the next commits in the order asked, each after the one before has landed', async () => {
    // With two to a commit, five requests become commits of 2, 2 and 1.
    const transact = groupCommit(store.db, undefined, { perCommit: 2 });
    const seen: string[][] = [];
    const values = Promise.all(
      ['device-a', 'device-b', 'device-c', 'device-d', 'device-e'].map((device) =>
        transact(() => {
          // Read before this transaction's own write, so each entry shows which earlier commits
          // had landed when its work began.
          seen.push(committedDevices());
          return store.profiles.create(device, null).deviceIdNew;
        }),
      ),
    );
    // Asked for after the first commit was, it runs between the first commit and the second.
    const betweenCommits = new Promise<string[]>((resolve) =>
      setImmediate(() => resolve(committedDevices())),
    );

    expect(await values).toEqual(['device-a', 'device-b', 'device-c', 'device-d', 'device-e']);
    expect(await betweenCommits).toEqual(['device-a', 'device-b']);
    // The entries come in pairs because device-b cannot see device-a, still uncommitted beside it.
    // Device-c and device-d see the first pair, and device-e sees both pairs.
    expect(seen).toEqual([
      [],
      [],
      ['device-a', 'device-b'],
      ['device-a', 'device-b'],
      ['device-a', 'device-b', 'device-c', 'device-d'],
    ]);
  });

  it('all fail when their commit fails, and none of their writes lands', async () => {
    const transact = groupCommit(store.db);
    const outcomes = await Promise.allSettled([
      transact(() => store.profiles.create('device-a', null)),
      transact(() => {
        // A token of no profile, checked only at the commit.
        store.db.pragma('defer_foreign_keys = ON');
        // The insert itself succeeds and the violation surfaces at COMMIT, when both pieces of
        // work have already returned. That is why device-a's promise has to be rejected as well.
        store.db.prepare(`INSERT INTO tokens (token_hash, profile_id, issued_at) VALUES ('h', 999, 0)`).run();
      }),
    ]);
    expect(outcomes.map((outcome) => outcome.status)).toEqual(['rejected', 'rejected']);
    expect(committedDevices()).toEqual([]);
    // The failed commit must be rolled back, or the connection would stay inside a transaction and
    // later writes would join it.
    expect(store.db.inTransaction).toBe(false);
  });
});

describe('the checkpointer', () => {
  const file = () => join(dir, STORE_FILE);
  const log = () => `${file()}-wal`;

  /** Single-row commits in many turns of the event loop, as a server under load makes them. */
  async function writeInTurns(turns: number, perTurn: number): Promise<void> {
    for (let turn = 0; turn < turns; turn++) {
      for (let i = 0; i < perTurn; i++) store.profiles.create(`device-${turn}-${i}`, null);
      // The writes are synchronous. This pause gives the event loop a turn between batches.
      await pause(2);
    }
  }

  it('copies the log into the store file from its own thread', async () => {
    const checkpointer = startCheckpointer(store.db, { intervalMs: 20 });
    const before = statSync(file()).size;
    await writeInTurns(20, 20);
    // In write-ahead mode a commit grows only the log, so growth of the store file by over 100 KiB
    // means that a checkpoint copied pages across.
    await eventually(() => statSync(file()).size > before + 100 * 1024);
    await checkpointer.stop();
  });

  it('starts a long log over while writes go on, so it stays bounded', async () => {
    const checkpointer = startCheckpointer(store.db, { intervalMs: 20, restartAfterFrames: 64 });
    await writeInTurns(200, 10);
    // The store stays open here on purpose, because closing it would delete the log that is about
    // to be read.
    await checkpointer.stop();
    // The checkpoint sequence number in the log's header counts the times it started over.
    expect(readFileSync(log()).readUInt32BE(12)).toBeGreaterThanOrEqual(3);
    // Without a restart the log would hold every one of the 2,000 commits: more than 20 MB.
    expect(statSync(log()).size).toBeLessThan(12 * 1024 * 1024);
    // The last row of the last turn (turn 199, row 9) must survive the restarts of the log.
    expect(store.profiles.findByDevice('device-199-9')).toBeDefined();
  });

  it('lets go of the store when stopped, so closing it takes the log away', async () => {
    const checkpointer = startCheckpointer(store.db, { intervalMs: 20 });
    await writeInTurns(2, 10);
    await checkpointer.stop();
    // SQLite deletes the log when the last connection closes. A connection still held by the
    // checkpointer would keep it on disk.
    store.close();
    expect(existsSync(log())).toBe(false);
    expect(existsSync(file())).toBe(true);
  });

  it('hands checkpoints back to the store when its thread cannot run', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      // The thread opens the store by name and finds no file there.
      renameSync(file(), `${file()}.moved`);
      const checkpointer = startCheckpointer(store.db, { intervalMs: 20 });
      // Zero turns off SQLite's automatic checkpoints on this connection while the thread is meant
      // to do them.
      expect(store.db.pragma('wal_autocheckpoint', { simple: true })).toBe(0);
      // The failure arrives from the thread some time later, so the return to the usual page count
      // is polled for.
      await eventually(
        () => store.db.pragma('wal_autocheckpoint', { simple: true }) === AUTOCHECKPOINT_PAGES,
      );
      await checkpointer.stop();
      expect(errors).toHaveBeenCalledWith(expect.stringContaining('checkpoints on the server'));
    } finally {
      errors.mockRestore();
    }
  });
});
