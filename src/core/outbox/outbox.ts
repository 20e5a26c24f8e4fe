import { v4 as uuidV4 } from 'uuid';

import { createLogger } from '../logger';
import { outcomeOfAnswer, OUTBOX_LIMIT, readEntries, retryDelayMs, withEntry } from './entries';
import type { OutboxEntry, OutboxWrite, SendOutcome, SentWrite, TakenWrite } from './types';

const log = createLogger('outbox');

/** One attempt: resolves with the answer's status and body text; rejects when no answer came. */
export type SendEntry = (entry: OutboxEntry) => Promise<{ status: number; text: string }>;

/** Where the entries are kept between runs. */
export interface OutboxStorage {
  load(): Promise<unknown>;
  save(entries: readonly OutboxEntry[]): Promise<void>;
}

export interface OutboxDependencies {
  send: SendEntry;
  storage: OutboxStorage;
  /** False while there is no one to send as (before the sign-in): nothing is tried. */
  canSend: () => boolean;
  now?: () => number;
  newId?: () => string;
  limit?: number;
  setTimer?: (run: () => void, ms: number) => unknown;
  clearTimer?: (timer: unknown) => void;
}

function randomId(): string {
  const bytes = new Uint8Array(16);
  for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  return uuidV4({ random: bytes });
}

async function attempt(send: SendEntry, entry: OutboxEntry): Promise<SendOutcome> {
  try {
    const { status, text } = await send(entry);
    return outcomeOfAnswer(status, text);
  } catch (error) {
    return { kind: 'later', reason: error instanceof Error ? error.message : 'no answer' };
  }
}

/**
 * The user's writes on their way to the back end. Each is kept (in memory and in storage) from the
 * moment it is made until the back end has taken it, and the entries are sent one at a time in
 * order of creation: a write never overtakes an earlier one. A failure that may pass (no network,
 * a time-out, 5xx) keeps the entry and waits longer after each one in a row; a refusal (4xx) drops
 * it, logged. Features show the write at once and never wait here.
 */
export class Outbox {
  private entries: OutboxEntry[] = [];
  private loading: Promise<void> | undefined;
  private saving: Promise<void> = Promise.resolve();
  private sending: Promise<void> | undefined;
  private again = false;
  private failures = 0;
  private timer: unknown;
  private readonly listeners = new Set<(taken: TakenWrite) => void>();
  /** What became of the entries a caller waits for (`send`), until it has read it. */
  private readonly watched = new Map<string, SentWrite | undefined>();
  private readonly now: () => number;
  private readonly newId: () => string;
  private readonly limit: number;
  private readonly setTimer: (run: () => void, ms: number) => unknown;
  private readonly clearTimer: (timer: unknown) => void;

  constructor(private readonly deps: OutboxDependencies) {
    this.now = deps.now ?? Date.now;
    this.newId = deps.newId ?? randomId;
    this.limit = deps.limit ?? OUTBOX_LIMIT;
    this.setTimer = deps.setTimer ?? ((run, ms) => setTimeout(run, ms));
    this.clearTimer = deps.clearTimer ?? ((timer) => clearTimeout(timer as ReturnType<typeof setTimeout>));
  }

  /**
   * Reads what an earlier run left, once; entries added meanwhile follow the stored ones, which are
   * older. Storage that cannot be read leaves the outbox in memory, logged.
   */
  load(): Promise<void> {
    this.loading ??= this.deps.storage.load().then(
      (stored) => {
        const { entries, unreadable } = readEntries(stored);
        if (unreadable > 0) log.warn(`${unreadable} stored writes could not be read and are left out`);
        const added = this.entries.filter((entry) => !entries.some((kept) => kept.id === entry.id));
        this.entries = [...entries, ...added];
      },
      (error: unknown) => log.warn('the waiting writes could not be read', error),
    );
    return this.loading;
  }

  /** Keeps a write and starts sending it; returns at once with the kept entry. */
  add(write: OutboxWrite): OutboxEntry {
    const entry: OutboxEntry = { ...write, id: this.newId(), createdAt: this.now() };
    const next = withEntry(this.entries, entry, this.limit);
    if (next.dropped !== undefined) {
      log.warn('the outbox is full: an older write gave way', {
        kind: next.dropped.kind,
        item: next.dropped.item,
      });
    }
    this.entries = next.entries;
    this.persist();
    // After a failure the retry timer decides; sending now would only lengthen the wait.
    if (this.failures === 0) void this.flush();
    return entry;
  }

  /**
   * Keeps a write and tries to send it now, behind any older entry: resolves with its answer once the
   * back end took it, with its refusal, or with "waiting" when it has to wait (no network, a failure)
   * and stays kept to be sent later. Never rejects. For the few writes whose screen waits for the
   * back end's word.
   */
  async send(write: OutboxWrite): Promise<SentWrite> {
    const entry = this.add(write);
    this.watched.set(entry.id, undefined);
    await this.flush();
    const outcome = this.watched.get(entry.id) ?? { kind: 'waiting' };
    this.watched.delete(entry.id);
    return outcome;
  }

  /** The entries waiting, oldest first. */
  pending(): readonly OutboxEntry[] {
    return this.entries;
  }

  /** Hears each entry the back end takes, with its answer; returns the removal. */
  onTaken(listener: (taken: TakenWrite) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * Sends the waiting entries now (at start, on reconnection, back in the foreground), in place of a
   * pending retry. A call while sending makes the run go on once more.
   */
  flush(): Promise<void> {
    if (this.sending !== undefined) {
      this.again = true;
      return this.sending;
    }
    this.sending = this.run().finally(() => {
      this.sending = undefined;
    });
    return this.sending;
  }

  /** Stops a pending retry; for tests and a closing app. */
  stop(): void {
    if (this.timer !== undefined) this.clearTimer(this.timer);
    this.timer = undefined;
  }

  private async run(): Promise<void> {
    await this.load();
    do {
      this.again = false;
      this.stop();
      if (!(await this.sendAll())) return;
    } while (this.again);
  }

  /** Sends until the outbox is empty (true) or an entry must wait (false). */
  private async sendAll(): Promise<boolean> {
    for (let entry = this.entries[0]; entry !== undefined; entry = this.entries[0]) {
      if (!this.deps.canSend()) return false;
      const outcome = await attempt(this.deps.send, entry);
      if (outcome.kind === 'later') {
        this.failures += 1;
        this.timer = this.setTimer(() => {
          this.timer = undefined;
          void this.flush();
        }, retryDelayMs(this.failures));
        return false;
      }
      this.failures = 0;
      this.remove(entry);
      if (this.watched.has(entry.id)) {
        this.watched.set(
          entry.id,
          outcome.kind === 'taken' ? { kind: 'taken', answer: outcome.answer } : { kind: 'refused' },
        );
      }
      if (outcome.kind === 'refused') {
        log.warn('the back end refused a write, which is dropped', {
          kind: entry.kind,
          path: entry.path,
          status: outcome.status,
        });
      } else {
        for (const listener of this.listeners) {
          try {
            listener({ entry, answer: outcome.answer });
          } catch (error) {
            log.warn(`the answer to ${entry.kind} could not be used`, error);
          }
        }
      }
    }
    this.failures = 0;
    return true;
  }

  private remove(entry: OutboxEntry): void {
    this.entries = this.entries.filter((kept) => kept.id !== entry.id);
    this.persist();
  }

  /** Writes the list as it is then, after the load (whose entries it must not overwrite) and any earlier write. */
  private persist(): void {
    this.saving = this.saving
      .then(() => this.load())
      .then(() => this.deps.storage.save(this.entries))
      .catch((error: unknown) => log.warn('the waiting writes could not be stored', error));
  }
}
