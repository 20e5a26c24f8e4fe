import { warnSafely } from '../../core/logger';
import { KEY_PREFIX } from 'redux-persist';
import type { PersistConfig } from 'redux-persist';

import { hasOwn } from '../../core/helpers/own';
import type { KeptSliceConfig } from '../../core/features';
import { isRecord } from '../../core/store/shape';

/** The device store as the persistence layer uses it: asynchronous text values. */
export interface KeptSliceStorage {
  getItem(key: string): Promise<string | null | undefined>;
  setItem(key: string, value: string): Promise<unknown>;
  removeItem(key: string): Promise<unknown>;
}

export type Warn = (message: string) => void;

const defaultWarn: Warn = (message) => warnSafely(message);

function storageKeyOf(config: PersistConfig<unknown>): string {
  return `${config.keyPrefix ?? KEY_PREFIX}${config.key}`;
}

function fieldsLetThrough(kept: KeptSliceConfig): string[] {
  const { rule } = kept;
  const names = Object.keys(kept.storedFields);
  return 'keep' in rule
    ? names.filter((name) => rule.keep.includes(name))
    : names.filter((name) => !rule.skip.includes(name));
}

/**
 * Reads one kept slice back. The entry is a JSON record of JSON texts, one per field. Only the
 * fields of the slice's rule are restored, and only when the whole entry can be read and every
 * such field has its shape: otherwise the slice starts from its initial record (a warning says
 * so) and the next write replaces the entry.
 */
export function createStoredSliceReader(kept: KeptSliceConfig, warn: Warn = defaultWarn) {
  const fields = fieldsLetThrough(kept);

  return async (config: PersistConfig<unknown>): Promise<Record<string, unknown> | undefined> => {
    let serialized: string | null | undefined;
    try {
      serialized = await (config.storage as KeptSliceStorage).getItem(storageKeyOf(config));
    } catch (error) {
      warn(`[store] kept slice "${config.key}" could not be read (${describe(error)}); it starts empty`);
      return undefined;
    }
    if (serialized === null || serialized === undefined || serialized === '') return undefined;

    try {
      const entry: unknown = JSON.parse(serialized);
      if (!isRecord(entry)) throw new Error('the entry is not a record');
      const restored: Record<string, unknown> = {};
      for (const field of fields) {
        if (!hasOwn(entry, field)) continue;
        const text = entry[field];
        if (typeof text !== 'string') throw new Error(`field "${field}" is not stored as text`);
        const value: unknown = JSON.parse(text);
        if (!kept.storedFields[field](value)) throw new Error(`field "${field}" has the wrong shape`);
        restored[field] = value;
      }
      return restored;
    } catch (error) {
      warn(`[store] kept slice "${config.key}" could not be restored (${describe(error)}); it starts empty`);
      return undefined;
    }
  };
}

// The stored text itself is never logged: it can hold the user's photos and answers.
function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
