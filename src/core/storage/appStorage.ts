/**
 * The app's own entries in the device's key-value store: JSON values under keys that carry the
 * app's prefix, apart from the keys that SDK code keeps for itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

export const STORAGE_PREFIX = '@ZARITHON:';

/** The keys the app stores under (each gets the prefix). */
export const STORAGE_KEYS = {
  APP_STATE: 'APP_STATE',
  PALM_READING: 'PALM_READING',
  /** The user's writes that the back end has not taken yet. */
  OUTBOX: 'OUTBOX',
} as const;

const fullKey = (key: string): string => `${STORAGE_PREFIX}${key}`;

export const appStorage = {
  /**
   * The decoded value under `key`; null when nothing is stored. Text that is not JSON rejects with
   * the decoding error, a failure of the store with its own error; callers check the value's shape.
   */
  async fetchItem(key: string): Promise<unknown> {
    const text = await AsyncStorage.getItem(fullKey(key));
    return text === null ? null : (JSON.parse(text) as unknown);
  },

  /** Stores the JSON text of `value`. */
  pushItem(key: string, value: unknown): Promise<void> {
    // undefined has no JSON text; storing it would leave text that no later read can decode.
    const text = JSON.stringify(value) ?? 'null';
    return AsyncStorage.setItem(fullKey(key), text);
  },

  removeItem(key: string): Promise<void> {
    return AsyncStorage.removeItem(fullKey(key));
  },
};

export type AppStorage = typeof appStorage;
