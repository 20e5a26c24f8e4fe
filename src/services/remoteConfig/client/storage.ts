import AsyncStorage from '@react-native-async-storage/async-storage';
import * as v from '../../../../contracts/decoder';

import { warn } from './log';
import type { RemoteConfigAnswer, SelectedVariants } from './types';
import { isRecord } from '../../../../contracts/record';
import { remoteConfigAnswer } from '../../../../contracts/remoteConfig';

// The client keeps its own keys, without the app's prefix.
export const FETCH_TIME_KEY = '@DRUVEK/RNRC/FETCH_TIME';
export const FETCH_CACHE_KEY = '@DRUVEK/RNRC/FETCH_CACHE';
export const SELECTED_VARIANTS_KEY = '@DRUVEK/RNRC/SELECTED_VARIANTS';

export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

export interface RemoteConfigStorage {
  getFetchTime(): Promise<number | null>;
  setFetchTime(time: number): Promise<void>;
  getFetchCache(): Promise<RemoteConfigAnswer | null>;
  setFetchCache(answer: RemoteConfigAnswer): Promise<void>;
  getSelectedVariants(): Promise<SelectedVariants | null>;
  setSelectedVariants(selected: SelectedVariants): Promise<void>;
}

/**
 * A stored value read as an answer: what activation reads is where it should be. A damaged cache is
 * no cache, so a fresh fetch time beside it does not keep the app on its defaults.
 */
export function cachedAnswerOf(value: unknown): RemoteConfigAnswer | undefined {
  const result = v.safeParse(remoteConfigAnswer, value);
  if (!result.success) return undefined;
  const answer = result.output;
  return answer.remote_config !== undefined || answer.experiments !== undefined ? answer : undefined;
}

/**
 * Reads give the parsed value, or none when the entry is absent; a store that cannot be read
 * rejects. Writes log their own failures and never reject.
 */
export function createRemoteConfigStorage(store: KeyValueStore = AsyncStorage): RemoteConfigStorage {
  async function read(key: string): Promise<unknown> {
    const text = await store.getItem(key);
    if (text === null) return null;
    try {
      return JSON.parse(text) as unknown;
    } catch {
      // A damaged entry is dropped rather than blocking every later launch.
      warn(`remoteConfig: ignoring unreadable ${key}`);
      return undefined;
    }
  }

  async function write(key: string, value: unknown): Promise<void> {
    try {
      await store.setItem(key, JSON.stringify(value));
    } catch (error) {
      warn(`remoteConfig: could not store ${key}`, error);
    }
  }

  return {
    async getFetchTime() {
      const value = await read(FETCH_TIME_KEY);
      return typeof value === 'number' && Number.isFinite(value) ? value : null;
    },
    setFetchTime: (time) => write(FETCH_TIME_KEY, time),
    async getFetchCache() {
      const value = await read(FETCH_CACHE_KEY);
      if (value === null) return null;
      const answer = cachedAnswerOf(value);
      if (answer) return answer;
      if (value !== undefined) warn(`remoteConfig: ignoring a cached answer of another shape`);
      return null;
    },
    setFetchCache: (answer) => write(FETCH_CACHE_KEY, answer),
    async getSelectedVariants() {
      const value = await read(SELECTED_VARIANTS_KEY);
      if (value === null) return null;
      // Something was stored, even if damaged: the install is not new, so it is never read as none.
      return isRecord(value) ? (value as SelectedVariants) : {};
    },
    setSelectedVariants: (selected) => write(SELECTED_VARIANTS_KEY, selected),
  };
}

export const remoteConfigStorage = createRemoteConfigStorage();
