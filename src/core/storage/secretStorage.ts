import * as SecureStore from 'expo-secure-store';

/**
 * The app's secrets: in the platform's keychain (iOS) or keystore-encrypted preferences (Android),
 * never in the plain key-value store. Keys are letters, digits, ".", "-" and "_".
 */
export const secretStorage = {
  getItem: (key: string): Promise<string | null> => SecureStore.getItemAsync(key),
  setItem: (key: string, value: string): Promise<void> => SecureStore.setItemAsync(key, value),
  removeItem: (key: string): Promise<void> => SecureStore.deleteItemAsync(key),
};
