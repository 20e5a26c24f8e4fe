/*
 * Follows a daily palm photo through a successful write, a refused write and a restart. An
 * in-memory storage can be switched to reject that slice's writes, and a second store started over
 * the same map shows what really reached the device. The running store and the stored record are
 * expected to differ after the refusal.
 */
import { palmReadingDailyActionTypes } from '../../../divinations';
import type { KeptSliceStorage } from '../storedSliceReader';
import { startStore } from '../testing';

/** A device store in memory whose writes of the daily palm slice fail once `full` is set. */
function quotaStorage() {
  const values = new Map<string, string>();
  // An object rather than a bare boolean, because the test flips the flag after the storage has
  // been handed out and `setItem` must see the change.
  const state = { full: false };
  const storage: KeptSliceStorage = {
    getItem: (key) => Promise.resolve(values.get(key) ?? null),
    setItem: (key, value) => {
      if (state.full && key.includes('palmReadingDaily')) {
        // Rejecting before `values.set` leaves the earlier record untouched, as a full store
        // would.
        return Promise.reject(new Error('QuotaExceededError'));
      }
      values.set(key, value);
      return Promise.resolve();
    },
    removeItem: (key) => Promise.resolve(values.delete(key)),
  };
  return { storage, values, state };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 300));
const photoOf = (uri: string) => ({
  type: palmReadingDailyActionTypes.SET_LEFT_HAND_PHOTO,
  payload: { image: { uri, base64: 'AAAA' }, hand: null },
});

describe('a kept daily palm slice that the device store refuses', () => {
  it('logs the failed write and keeps the last stored record, which a restart reads back', async () => {
    const { storage, values, state } = quotaStorage();
    const warn = jest.fn();
    // The persistence layer also prints its own message in development builds.
    const printed = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const first = await startStore({ storage, warn });
    first.store.dispatch(photoOf('file:///cache/first.jpg'));
    await settle();
    // The first photo must be stored before the storage turns full, or there would be no earlier
    // record to fall back on.
    await first.persistor.flush();

    state.full = true;
    first.store.dispatch(photoOf('file:///cache/second.jpg'));
    await settle();
    await first.persistor.flush();
    await settle();

    expect(warn).toHaveBeenCalledWith(expect.stringContaining('"palmReadingDaily" could not be saved'));
    // The running app keeps the new photo; the device keeps the record it last wrote.
    expect(first.store.getState().palmReadingDaily.left?.image.uri).toBe('file:///cache/second.jpg');
    // The entry is looked up by part of its name, so the test doesn't depend on the prefix in
    // front of the slice key.
    const key = [...values.keys()].find((name) => name.includes('palmReadingDaily'))!;
    expect(values.get(key)).toContain('first.jpg');

    printed.mockRestore();
    const again = await startStore({ storage, warn: () => undefined });
    expect(again.store.getState().palmReadingDaily.left?.image.uri).toBe('file:///cache/first.jpg');
  });
});
