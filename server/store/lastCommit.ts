import { closeSync, existsSync, openSync, readFileSync, writeSync } from 'node:fs';

import type { Database, Statement } from 'better-sqlite3';

/** Beside the store file: how many acknowledged writes the store had when it last committed. */
export const LAST_COMMIT_SUFFIX = '.last-commit';
const META_KEY = 'acknowledged_writes';
const RECORD_BYTES = 64;

export interface LastCommit {
  writes: number;
  at: number;
}

/** The record as the file holds it, or nothing for a missing or unreadable one. */
export function readLastCommit(file: string): LastCommit | undefined {
  try {
    const value = JSON.parse(readFileSync(file, 'utf8').trim()) as Partial<LastCommit>;
    return Number.isInteger(value.writes) && Number.isFinite(value.at)
      ? { writes: value.writes!, at: value.at! }
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Counts the writes the server acknowledged, in the store itself and in a small file beside it. The file
 * is rewritten in place after each commit (no sync: a killed process leaves it to the system, as it does
 * the log), so when the store's log is lost or replaced, the next start can say how many writes went
 * with it.
 */
export class WriteCounter {
  private readonly bump: Statement<[number]>;
  private writes: number;
  private readonly fd: number;

  constructor(db: Database, recordFile: string) {
    db.prepare(`INSERT OR IGNORE INTO meta (key, value) VALUES (?, '0')`).run(META_KEY);
    this.writes = Number(db.prepare(`SELECT value FROM meta WHERE key = ?`).pluck().get(META_KEY));
    this.bump = db.prepare(`UPDATE meta SET value = CAST(value AS INTEGER) + ? WHERE key = '${META_KEY}'`);
    this.fd = openSync(recordFile, existsSync(recordFile) ? 'r+' : 'w+');
  }

  /** The writes the store itself holds. */
  get held(): number {
    return this.writes;
  }

  /** Inside the transaction that makes them: `count` more writes. */
  count(count: number): void {
    if (count > 0) this.bump.run(count);
  }

  /** After that transaction committed. */
  committed(count: number, now = Date.now()): void {
    if (count === 0) return;
    this.writes += count;
    this.record(now);
  }

  /** Writes the record for what the store holds now. */
  record(now = Date.now()): void {
    const text = JSON.stringify({ writes: this.writes, at: now }).padEnd(RECORD_BYTES - 1) + '\n';
    // The whole record, of one length, in one call at offset 0.
    writeSync(this.fd, text, 0, 'utf8');
  }

  close(): void {
    closeSync(this.fd);
  }
}
