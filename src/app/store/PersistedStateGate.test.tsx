/*
 * Checks that the gate stays blank while a single kept slice is still being read and opens once
 * that read ends. A storage wrapper holds back one key, a store is built over it and restoring
 * starts before the gate is rendered, so the first frames fall inside the restore.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { configureStore, startRestoring } from './configureStore';
import { PersistedStateGate } from './PersistedStateGate';
import type { KeptSliceStorage } from './storedSliceReader';

/** The device store, except that the read of one kept slice waits until it is released. */
function storageHolding(heldKey: string) {
  // The no-op only gives the variable a starting value. A promise runs its executor at once, so
  // the real resolver is in place before the function returns it.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  const storage: KeptSliceStorage = {
    getItem: async (key) => {
      if (key === heldKey) await held;
      return AsyncStorage.getItem(key);
    },
    setItem: (key, value) => AsyncStorage.setItem(key, value),
    removeItem: (key) => AsyncStorage.removeItem(key),
  };
  return { storage, release };
}

describe('the gate of the kept slices', () => {
  it('draws nothing until the last of the eighteen is back, then its children', async () => {
    const { storage, release } = storageHolding('persist:rateUs');
    const store = configureStore({ storage });
    const persistor = startRestoring(store);

    render(
      <PersistedStateGate persistor={persistor}>
        <Text>ready</Text>
      </PersistedStateGate>,
    );
    // Let every other read finish.
    await act(async () => {
      // Without this wait the null checks would also pass simply because no read had finished yet.
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(screen.queryByText('ready')).toBeNull();
    expect(screen.toJSON()).toBeNull();

    await act(async () => {
      release();
    });

    expect(await screen.findByText('ready')).toBeTruthy();
    expect(persistor.getState().bootstrapped).toBe(true);
  });
});
