import type { KeptSliceStorage } from './storedSliceReader';

/**
 * The persistence layer writes every kept slice once it is back, though nothing changed: it
 * compares each new state with the last one it wrote, which is nothing yet. This storage keeps the
 * text each slice was read from and drops the first write of a slice when it is that same text;
 * from then on every write goes through.
 */
export function skipRestoreEcho(storage: KeptSliceStorage): KeptSliceStorage {
  const read = new Map<string, string>();
  return {
    getItem: async (key) => {
      const value = await storage.getItem(key);
      if (typeof value === 'string') read.set(key, value);
      return value;
    },
    setItem: (key, value) => {
      const echo = read.get(key) === value;
      read.delete(key);
      return echo ? Promise.resolve() : storage.setItem(key, value);
    },
    removeItem: (key) => {
      read.delete(key);
      return storage.removeItem(key);
    },
  };
}
