import { existsSync, mkdirSync, renameSync } from 'node:fs';
import { join } from 'node:path';

import Database from 'better-sqlite3';

import { migrate } from './migrations';

export type Db = Database.Database;

export const STORE_FILE = 'zarithon.db';
/** Pages of log after which a connection checkpoints on its own, unless a checkpointer does it. */
export const AUTOCHECKPOINT_PAGES = 10000;
export const WAL_SIZE_LIMIT_BYTES = 64 * 1024 * 1024;

/** The store (or a file it imports) cannot be read: the server stops rather than start on half its data. */
export class StoreOpenError extends Error {
  constructor(
    readonly file: string,
    reason: string,
  ) {
    super(
      `Cannot read the store ${file} (${reason}). Move the file away, or start with --fresh-store to set it ` +
        'aside and begin an empty store; nothing is deleted.',
    );
    this.name = 'StoreOpenError';
  }
}

function reasonOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Renames a damaged store and its write-ahead files beside themselves, so a fresh one can start. */
function setAside(file: string): void {
  const suffix = `.damaged-${new Date().toISOString().replace(/[:.]/g, '-')}`;
  for (const part of [file, `${file}-wal`, `${file}-shm`]) {
    if (existsSync(part)) renameSync(part, `${part}${suffix}`);
  }
}

function openChecked(file: string): Db {
  const db = new Database(file);
  try {
    // WAL keeps readers off the writer's back; NORMAL syncs at checkpoints only, which survives a
    // killed process (the log is in the OS's hands) though not a power cut.
    db.pragma('journal_mode = WAL');
    db.pragma('synchronous = NORMAL');
    db.pragma('foreign_keys = ON');
    db.pragma('busy_timeout = 2000');
    // Checkpoints (the one step that syncs) every ~40 MB of log rather than every 4 MB: fewer stalls.
    db.pragma(`wal_autocheckpoint = ${AUTOCHECKPOINT_PAGES}`);
    // A log that grew under a burst is cut back once it is started over, so it does not keep the disk.
    db.pragma(`journal_size_limit = ${WAL_SIZE_LIMIT_BYTES}`);
    const check = db.pragma('quick_check', { simple: true });
    if (check !== 'ok') throw new Error(String(check));
    migrate(db);
    return db;
  } catch (error) {
    db.close();
    throw error;
  }
}

/**
 * Opens (or creates) the store in `dir` and brings its tables up to date. A file that is not a store,
 * or fails its check, raises StoreOpenError; with `fresh` it is renamed aside and an empty store begins.
 */
export function openDatabase(dir: string, fresh = false): Db {
  const file = join(dir, STORE_FILE);
  try {
    mkdirSync(dir, { recursive: true });
    return openChecked(file);
  } catch (error) {
    if (!fresh) throw new StoreOpenError(file, reasonOf(error));
    setAside(file);
    try {
      return openChecked(file);
    } catch (again) {
      throw new StoreOpenError(file, reasonOf(again));
    }
  }
}
