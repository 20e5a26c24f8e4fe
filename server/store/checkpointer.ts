import { Worker } from 'node:worker_threads';

import { AUTOCHECKPOINT_PAGES, type Db } from './database';

/**
 * How often the checkpointer copies the write-ahead log into the database file: should the log be lost,
 * the writes that go with it are those since the last copy.
 */
export const CHECKPOINT_INTERVAL_MS = 50;
/**
 * Frames (4 KB pages) the log may reach before it is started over. Under steady writes a checkpoint in
 * another thread never catches the log's very end, so the store's own thread copies the last few frames.
 */
export const RESTART_AFTER_FRAMES = 16384;

export interface CheckpointerOptions {
  intervalMs?: number;
  restartAfterFrames?: number;
}

/**
 * Runs in its own thread with its own connection. A passive checkpoint copies what the log holds into
 * the database file and syncs it while the server's thread goes on writing the log, never holding it up.
 */
const WORKER_SOURCE = `
const { parentPort, workerData } = require('node:worker_threads');
const Database = require(workerData.driver);
const db = new Database(workerData.file, { fileMustExist: true });
db.pragma('busy_timeout = 1000');
let timer = setTimeout(pass, workerData.intervalMs);
function pass() {
  try {
    const [result] = db.pragma('wal_checkpoint(PASSIVE)');
    if (result.log >= workerData.restartAfterFrames) parentPort.postMessage({ frames: result.log });
  } catch (error) {
    parentPort.postMessage({ failed: String(error && error.message ? error.message : error) });
  }
  timer = setTimeout(pass, workerData.intervalMs);
}
parentPort.on('message', (message) => {
  if (message !== 'stop') return;
  clearTimeout(timer);
  db.close();
  parentPort.close();
});
`;

export interface Checkpointer {
  /** Resolves once the thread has closed its connection, so the store's own close runs the last checkpoint. */
  stop(): Promise<void>;
}

/**
 * Moves the checkpoints of `db` off the server's thread, so copying the log and syncing the file do not
 * stall requests, while the log stays bounded. Should the thread fail, `db` checkpoints on its own again.
 */
export function startCheckpointer(db: Db, options: CheckpointerOptions = {}): Checkpointer {
  const worker = new Worker(WORKER_SOURCE, {
    eval: true,
    workerData: {
      file: db.name,
      driver: require.resolve('better-sqlite3'),
      intervalMs: options.intervalMs ?? CHECKPOINT_INTERVAL_MS,
      restartAfterFrames: options.restartAfterFrames ?? RESTART_AFTER_FRAMES,
    },
  });
  db.pragma('wal_autocheckpoint = 0');
  let stopping = false;
  let fellBack = false;
  const fallBack = (reason: string) => {
    if (fellBack) return;
    fellBack = true;
    console.error(`The store ${db.name} checkpoints on the server's thread again: ${reason}`);
    if (db.open) db.pragma(`wal_autocheckpoint = ${AUTOCHECKPOINT_PAGES}`);
  };
  const failed = (reason: string) => console.error(`A checkpoint of the store ${db.name} failed: ${reason}`);
  worker.on('message', (message: { failed?: string; frames?: number }) => {
    if (message.failed) return failed(message.failed);
    if (!message.frames || !db.open) return;
    // The thread has just copied nearly all of a long log; copying the few frames written since here,
    // between two transactions, lets the next write start the log over from its beginning.
    try {
      db.pragma('wal_checkpoint(PASSIVE)');
    } catch (error) {
      failed(error instanceof Error ? error.message : String(error));
    }
  });
  worker.on('error', (error) => fallBack(error.message));
  const exited = new Promise<void>((resolve) =>
    worker.once('exit', (code) => {
      if (!stopping) fallBack(`its thread ended with ${code}`);
      resolve();
    }),
  );
  // It never keeps the server running on its own.
  worker.unref();
  return {
    stop: () => {
      stopping = true;
      worker.postMessage('stop');
      return exited;
    },
  };
}
