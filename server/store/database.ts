import { existsSync, mkdirSync, readdirSync, renameSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import Database from 'better-sqlite3';

import { LAST_COMMIT_SUFFIX, readLastCommit, WriteCounter } from './lastCommit';
import { migrate } from './migrations';

export type Db = Database.Database;
export type Driver = typeof Database;

export const STORE_FILE = 'zarithon.db';
/** Written beside the store once it is made: an empty or missing store file in this folder is a loss. */
export const STORE_MARKER = 'zarithon.db.made';
/** The folder of the palm and face photos, inside the store's folder. */
export const PHOTOS_FOLDER = 'photos';
/** Pages of log after which a connection checkpoints on its own, unless a checkpointer does it. */
export const AUTOCHECKPOINT_PAGES = 10000;
export const WAL_SIZE_LIMIT_BYTES = 64 * 1024 * 1024;

const FRESH_ADVICE =
  'Move the file away, or start with --fresh-store to set it aside and begin an empty store; nothing is deleted.';

/** The store (or a file it imports) cannot be read: the server stops rather than start on half its data. */
export class StoreOpenError extends Error {
  constructor(
    readonly file: string,
    reason: string,
    advice = FRESH_ADVICE,
  ) {
    super(`Cannot read the store ${file} (${reason}). ${advice}`);
    this.name = 'StoreOpenError';
  }
}

/** The store's native driver does not load: the store itself is not in question. */
export class DriverLoadError extends Error {
  constructor(reason: string) {
    super(
      `The store's driver better-sqlite3 cannot load (${reason}); run \`npm rebuild better-sqlite3\`. ` +
        'The store was not opened and is left as it is.',
    );
    this.name = 'DriverLoadError';
  }
}

/** A store that was read and found damaged: the one failure --fresh-store sets aside. */
class DamagedStore extends Error {}

const DAMAGE_CODES = new Set([
  'SQLITE_CORRUPT',
  'SQLITE_NOTADB',
  'SQLITE_CORRUPT_INDEX',
  'SQLITE_CORRUPT_VTAB',
]);

function reasonOf(error: unknown): string {
  return (error instanceof Error ? error.message : String(error)).split('\n')[0];
}

function isDamage(error: unknown): boolean {
  if (error instanceof DamagedStore) return true;
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' && (DAMAGE_CODES.has(code) || code.startsWith('SQLITE_CORRUPT'));
}

function loadDriver(driver: Driver): void {
  try {
    new driver(':memory:').close();
  } catch (error) {
    throw new DriverLoadError(reasonOf(error));
  }
}

/** Renames a store, its log, its commit record and its photos beside themselves, so a fresh one can start. */
function setAside(dir: string, file: string): void {
  const suffix = `.damaged-${new Date().toISOString().replace(/[:.]/g, '-')}`;
  const parts = [
    file,
    `${file}-wal`,
    `${file}-shm`,
    `${file}${LAST_COMMIT_SUFFIX}`,
    join(dir, PHOTOS_FOLDER),
  ];
  for (const part of parts) if (existsSync(part)) renameSync(part, `${part}${suffix}`);
}

/** What says this folder held a store: the marker, a commit record, or photos. */
function heldAStore(dir: string, file: string): boolean {
  if (existsSync(join(dir, STORE_MARKER)) || existsSync(`${file}${LAST_COMMIT_SUFFIX}`)) return true;
  try {
    return readdirSync(join(dir, PHOTOS_FOLDER)).length > 0;
  } catch {
    return false;
  }
}

function openChecked(driver: Driver, file: string): Db {
  const db = new driver(file);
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
    if (check !== 'ok') throw new DamagedStore(String(check));
    migrate(db);
    return db;
  } catch (error) {
    db.close();
    throw error;
  }
}

/** Says, in one line, how many acknowledged writes the store lacks, when its commit record knows more. */
function reportLostWrites(file: string, counter: WriteCounter): void {
  const record = readLastCommit(`${file}${LAST_COMMIT_SUFFIX}`);
  if (!record || record.writes <= counter.held) return;
  console.error(
    `The store ${file} lacks its last ${record.writes - counter.held} acknowledged writes ` +
      `(it holds ${counter.held} of ${record.writes}, the last at ${new Date(record.at).toISOString()}): ` +
      'its write-ahead log was lost or replaced. It goes on with what the file holds.',
  );
  counter.record();
}

export interface OpenedDatabase {
  db: Db;
  writes: WriteCounter;
}

export interface OpenOptions {
  fresh?: boolean;
  driver?: Driver;
}

/**
 * Opens (or creates) the store in `dir` and brings its tables up to date. A file that is not a store,
 * or fails its check, raises StoreOpenError, and so does a missing or empty file in a folder that held a
 * store; with `fresh` such a store is renamed aside and an empty one begins. A store that could not be
 * opened for another reason is never set aside.
 */
export function openDatabase(
  dir: string,
  { fresh = false, driver = Database }: OpenOptions = {},
): OpenedDatabase {
  const file = join(dir, STORE_FILE);
  loadDriver(driver);
  mkdirSync(dir, { recursive: true });
  const size = existsSync(file) ? statSync(file).size : undefined;
  // An empty file with a log beside it still holds what the log holds.
  const logged = existsSync(`${file}-wal`) && statSync(`${file}-wal`).size > 0;
  if ((size === undefined || (size === 0 && !logged)) && heldAStore(dir, file)) {
    const state = size === undefined ? 'the file is missing' : 'the file is empty';
    if (!fresh)
      throw new StoreOpenError(
        file,
        `${state}, though this folder held a store`,
        'Put the store file back, or start with --fresh-store to set what is left aside and begin an empty store; nothing is deleted.',
      );
    setAside(dir, file);
  }
  let db: Db;
  try {
    db = openChecked(driver, file);
  } catch (error) {
    if (!isDamage(error))
      throw new StoreOpenError(
        file,
        reasonOf(error),
        'The store was not found damaged, so --fresh-store leaves it as it is; nothing is deleted.',
      );
    if (!fresh) throw new StoreOpenError(file, reasonOf(error));
    setAside(dir, file);
    try {
      db = openChecked(driver, file);
    } catch (again) {
      throw new StoreOpenError(file, reasonOf(again));
    }
  }
  if (!existsSync(join(dir, STORE_MARKER)))
    writeFileSync(
      join(dir, STORE_MARKER),
      `The store ${STORE_FILE} was made in this folder; the server will not start on an empty one here.\n`,
    );
  const writes = new WriteCounter(db, `${file}${LAST_COMMIT_SUFFIX}`);
  reportLostWrites(file, writes);
  return { db, writes };
}
