import { warn } from '../analytics/log';
import { isQueueRecord } from './records';
import type { QueueEntry, QueueRecord } from './types';

// The collector keeps its own keys, without the app's prefix.
export const RECORD_KEY_PREFIX = '@RN_SKORVL/';
export const INDEX_KEY = '@RN_SKORVL_KEYS';

export interface QueueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  multiSet(pairs: readonly (readonly [string, string])[]): Promise<void>;
  multiRemove(keys: readonly string[]): Promise<void>;
}

export interface SkorvelQueueStorage {
  push(key: string, record: QueueRecord): Promise<void>;
  multiPush(entries: readonly QueueEntry[]): Promise<void>;
  remove(key: string): Promise<void>;
  multiRemove(keys: readonly string[]): Promise<void>;
  fetch(key: string): Promise<QueueRecord | undefined>;
  multiFetch(keys: readonly string[]): Promise<QueueEntry[]>;
  /** The stored queue in order of entry; keys whose record is missing or damaged are dropped. */
  fetchAll(): Promise<QueueEntry[]>;
}

const recordKey = (key: string) => RECORD_KEY_PREFIX + key;

function parseRecord(text: string | null): QueueRecord | undefined {
  if (text === null) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return isQueueRecord(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

function parseIndex(text: string | null): string[] {
  if (text === null) return [];
  const value: unknown = JSON.parse(text);
  if (!Array.isArray(value)) throw new Error('the stored index is not a list');
  return [...new Set(value.filter((key): key is string => typeof key === 'string'))];
}

/**
 * The queue on the device: each record under its own key, and an index of the keys in order of
 * entry, kept in memory and written whole after every change, before the records. Operations
 * run one after another, so a load never reads an index that an earlier change has not yet
 * written. Writes log their failures and never reject.
 */
export function createSkorvelQueueStorage(store: QueueStore): SkorvelQueueStorage {
  const index: string[] = [];
  let chain: Promise<unknown> = Promise.resolve();

  function serial<T>(operation: () => Promise<T>): Promise<T> {
    const run = chain.then(operation);
    chain = run.catch(() => undefined);
    return run;
  }

  async function write(what: string, operation: () => Promise<void>): Promise<void> {
    try {
      await operation();
    } catch (error) {
      warn(`skorvel: could not ${what}`, error);
    }
  }

  const writeIndex = () =>
    write('store the queue index', () => store.setItem(INDEX_KEY, JSON.stringify(index)));

  function multiPush(entries: readonly QueueEntry[]): Promise<void> {
    return serial(async () => {
      for (const [key] of entries) if (!index.includes(key)) index.push(key);
      await writeIndex();
      await write('store queued records', () =>
        store.multiSet(entries.map(([key, record]) => [recordKey(key), JSON.stringify(record)] as const)),
      );
    });
  }

  function multiRemove(keys: readonly string[]): Promise<void> {
    return serial(async () => {
      const gone = new Set(keys);
      const kept = index.filter((key) => !gone.has(key));
      index.splice(0, index.length, ...kept);
      await writeIndex();
      await write('remove sent records', () => store.multiRemove(keys.map(recordKey)));
    });
  }

  async function readRecords(keys: readonly string[]): Promise<QueueEntry[]> {
    if (keys.length === 0) return [];
    const pairs = await store.multiGet(keys.map(recordKey));
    const entries: QueueEntry[] = [];
    keys.forEach((key, i) => {
      const record = parseRecord(pairs[i]?.[1] ?? null);
      if (record) entries.push([key, record]);
    });
    return entries;
  }

  return {
    push: (key, record) => multiPush([[key, record]]),
    multiPush,
    remove: (key) => multiRemove([key]),
    multiRemove,
    fetch: async (key) => parseRecord(await store.getItem(recordKey(key))),
    multiFetch: (keys) => readRecords(keys),

    fetchAll() {
      return serial(async () => {
        let stored: string[];
        try {
          stored = parseIndex(await store.getItem(INDEX_KEY));
        } catch (error) {
          warn('skorvel: unreadable queue index, starting with an empty queue', error);
          return [];
        }
        for (const key of stored) if (!index.includes(key)) index.push(key);
        const entries = await readRecords(stored);
        if (entries.length < stored.length) {
          const found = new Set(entries.map(([key]) => key));
          const kept = index.filter((key) => found.has(key) || !stored.includes(key));
          index.splice(0, index.length, ...kept);
          await writeIndex();
        }
        return entries;
      });
    },
  };
}
