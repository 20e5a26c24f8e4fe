/*
 * Counts the device writes that follow a start. A storage in memory records every written key, and
 * `run` starts a store over it, dispatches actions, waits and flushes. Because successive runs
 * share the storage, each acts as a restart of the one before.
 */
import { horoscopeActionTypes } from '../../../horoscopes';
import { storiesActionTypes } from '../../../stories';
import type { KeptSliceStorage } from '../storedSliceReader';
import { startStore } from '../testing';

/** A device store in memory that lists every write. */
function memoryStorage() {
  const values = new Map<string, string>();
  // A list, since the map alone would hide a second write of the same key or a write of unchanged
  // text.
  const writes: string[] = [];
  const storage: KeptSliceStorage = {
    getItem: (key) => Promise.resolve(values.get(key) ?? null),
    setItem: (key, value) => {
      writes.push(key);
      values.set(key, value);
      return Promise.resolve();
    },
    removeItem: (key) => Promise.resolve(values.delete(key)),
  };
  return { storage, writes, values };
}

/** Longer than the persistence layer's queue of kept slices. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 300));

/**
 * Actions go out as soon as `startStore` resolves, with no pause, which is the moment the second
 * test is about.
 */
async function run(storage: KeptSliceStorage, actions: { type: string; payload?: unknown }[] = []) {
  const { store, persistor } = await startStore({ storage, warn: () => undefined });
  for (const action of actions) store.dispatch(action);
  await settle();
  await persistor.flush();
  return store;
}

describe('writes after the kept slices come back', () => {
  it('a start that changes nothing writes nothing, and a change writes only its own slice', async () => {
    const { storage, writes, values } = memoryStorage();
    await run(storage, [
      { type: horoscopeActionTypes.SET_ZODIAC_ANIMATION_COUNT, payload: 3 },
      { type: storiesActionTypes.SET_FIRST_TIME },
    ]);
    // Nothing was kept yet: the first start writes every kept slice once.
    expect(writes.length).toBeGreaterThanOrEqual(18);
    // A copy, because the storage keeps changing `values` in place and the map would otherwise be
    // compared with itself.
    const stored = new Map(values);

    // Emptied in place: the storage holds on to this very array, so a new one would stay empty
    // whatever was written.
    writes.length = 0;
    await run(storage);
    expect(writes).toEqual([]);
    expect(values).toEqual(stored);

    // Finds the entry by a field it contains, so the test needs no knowledge of how keys are
    // named.
    const horoscopeKey = [...values.keys()].find((key) => values.get(key)?.includes('zodiacAnimationCount'));
    await run(storage, [{ type: horoscopeActionTypes.SET_ZODIAC_ANIMATION_COUNT, payload: 4 }]);
    expect(writes).toEqual([horoscopeKey]);
  });

  it('a slice changed right after the restore is written', async () => {
    const { storage, writes } = memoryStorage();
    await run(storage);
    writes.length = 0;
    const store = await run(storage, [{ type: horoscopeActionTypes.SET_ZODIAC_ANIMATION_COUNT, payload: 7 }]);
    expect(writes).toHaveLength(1);
    writes.length = 0;
    // A third start shows that the write held the new value 7, and that restoring it causes no
    // further write.
    const again = await run(storage);
    expect(writes).toEqual([]);
    expect(again.getState().horoscope).toMatchObject({ zodiacAnimationCount: 7 });
    expect(store.getState().horoscope).toMatchObject({ zodiacAnimationCount: 7 });
  });
});
