/*
 * Backs a device store with one map for values and a second for the number of setItem calls per
 * key, so a bench can read how often each key was written.
 */
import type { KeptSliceStorage } from '../../src/app/store';

/** An in-memory device store that counts the writes made under each key. */
export interface CountingStorage extends KeptSliceStorage {
  readonly writes: Map<string, number>;
  resetCounts(): void;
}

export function createCountingStorage(): CountingStorage {
  const values = new Map<string, string>();
  const writes = new Map<string, number>();
  return {
    writes,
    // Empties the counts only; stored values stay.
    resetCounts: () => writes.clear(),
    getItem: (key) => Promise.resolve(values.get(key) ?? null),
    setItem: (key, value) => {
      writes.set(key, (writes.get(key) ?? 0) + 1);
      values.set(key, value);
      return Promise.resolve();
    },
    removeItem: (key) => {
      values.delete(key);
      return Promise.resolve();
    },
  };
}
