import AsyncStorage from '@react-native-async-storage/async-storage';

import { STORAGE_PREFIX } from './appStorage';

const fullKey = (key: string): string => `${STORAGE_PREFIX}secret.${key}`;

/**
 * A browser has no keychain: a secret lies in the page's own storage, beside the device id that
 * would sign in for a new one anyway, so keeping it there gives a reader of that storage nothing more.
 */
export const secretStorage = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(fullKey(key)),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(fullKey(key), value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(fullKey(key)),
};
