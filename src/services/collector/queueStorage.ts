import { warn } from '../analytics/log';
import { compareRecordKeys, isQueueRecord } from './records';
import type { QueueEntry, QueueRecord } from './types';

// The collector keeps its own keys, without the app's prefix.
export const RECORD_KEY_PREFIX = '@RN_SKORVL/';
/** The list of queued keys that earlier versions kept beside the records; removed at the first load. */
export const INDEX_KEY = '@RN_SKORVL_KEYS';

export interface QueueStore {
  getItem(key: string): Promise<string | null>;
  removeItem(key: string): Promise<void>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  multiSet(pairs: readonly (readonly [string, string])[]): Promise<void>;
  multiRemove(keys: readonly string[]): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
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

/**
 * The queue on the device: each record under its own key, and nothing else, so a change writes only
 * the records it adds or removes however long the queue is. The order of entry is read from the keys
 * themselves. Operations run one after another, so a load never misses a change asked before it.
 * Writes log their failures and never reject.
 */
export function createSkorvelQueueStorage(store: QueueStore): SkorvelQueueStorage {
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

  function multiPush(entries: readonly QueueEntry[]): Promise<void> {
    return serial(() =>
      write('store queued records', () =>
        store.multiSet(entries.map(([key, record]) => [recordKey(key), JSON.stringify(record)] as const)),
      ),
    );
  }

  function multiRemove(keys: readonly string[]): Promise<void> {
    if (keys.length === 0) return serial(async () => undefined);
    return serial(() => write('remove sent records', () => store.multiRemove(keys.map(recordKey))));
  }

  async function readRecords(
    keys: readonly string[],
  ): Promise<{ entries: QueueEntry[]; unreadable: string[] }> {
    const entries: QueueEntry[] = [];
    const unreadable: string[] = [];
    if (keys.length === 0) return { entries, unreadable };
    const pairs = await store.multiGet(keys.map(recordKey));
    keys.forEach((key, i) => {
      const record = parseRecord(pairs[i]?.[1] ?? null);
      if (record) entries.push([key, record]);
      else unreadable.push(key);
    });
    return { entries, unreadable };
  }

  async function storedKeys(): Promise<string[]> {
    const all = await store.getAllKeys();
    if (all.includes(INDEX_KEY)) await write('remove the old queue index', () => store.removeItem(INDEX_KEY));
    return all
      .filter((key) => key.startsWith(RECORD_KEY_PREFIX))
      .map((key) => key.slice(RECORD_KEY_PREFIX.length))
      .sort(compareRecordKeys);
  }

  return {
    push: (key, record) => multiPush([[key, record]]),
    multiPush,
    remove: (key) => multiRemove([key]),
    multiRemove,
    fetch: async (key) => parseRecord(await store.getItem(recordKey(key))),
    multiFetch: async (keys) => (await readRecords(keys)).entries,

    fetchAll() {
      return serial(async () => {
        let keys: string[];
        try {
          keys = await storedKeys();
        } catch (error) {
          warn('skorvel: unreadable stored queue, starting with an empty queue', error);
          return [];
        }
        const { entries, unreadable } = await readRecords(keys);
        if (unreadable.length > 0) {
          await write('remove damaged records', () => store.multiRemove(unreadable.map(recordKey)));
        }
        return entries;
      });
    },
  };
}
