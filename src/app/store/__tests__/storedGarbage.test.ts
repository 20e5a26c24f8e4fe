/*
 * Checks that a kept slice with an unusable stored record falls back on its own while the others
 * restore. Most of the work follows one path: a first store run writes real records, one entry in
 * the device store is damaged, and a second store started over the same AsyncStorage shows what
 * comes back. The main cases pair every kept slice key with every kind of garbage, so a newly kept
 * slice is covered without a new test. AsyncStorage is the state the runs share, so it is cleared
 * before each test, and pending writes are flushed before the next store reads.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { rateUsActionTypes } from '../../../feedback';
import { horoscopeActionTypes } from '../../../horoscopes';
import { configureStore } from '../configureStore';
import { KEPT_SLICE_KEYS, slicePersistConfigs } from '../sliceTable';
import type { KeptSliceStorage } from '../storedSliceReader';
import { sliceRecord, startStore } from '../testing';

const storageKeyOf = (key: string) => `persist:${slicePersistConfigs[key].storageKey}`;

/** A value that the stored shape of `field` refuses. */
function wrongValueFor(key: string, field: string): unknown {
  const shape = slicePersistConfigs[key].storedFields[field];
  // Takes the first candidate the shape refuses: a shape that accepts 12345 but no text gives
  // 'text'.
  const candidate = [12345, 'text', { nope: true }, [{ nope: true }], true].find((v) => !shape(v));
  // No candidate is itself undefined, so undefined can only mean that the shape accepted them all;
  // throwing stops the case from storing a valid value as garbage.
  if (candidate === undefined) throw new Error(`no wrong value for ${key}.${field}`);
  return candidate;
}

/**
 * Relies on the slice declaring at least one stored field; with none this would be undefined.
 */
const firstField = (key: string) => Object.keys(slicePersistConfigs[key].storedFields)[0];

/**
 * A stored record is a JSON object whose field values are JSON texts themselves. That is why a
 * bare 5 is already garbage, and why the wrong-shape case encodes twice: the value 'text' for
 * zodiacAnimationCount is stored as {"zodiacAnimationCount":"\"text\""}, which parses at both
 * levels and fails only at the shape.
 */
const GARBAGE: [string, (key: string) => string][] = [
  ['text that is not JSON', () => '{"half": '],
  ['JSON that is no record', () => '[1, 2, 3]'],
  ['JSON null', () => 'null'],
  ['a field not stored as text', (key) => JSON.stringify({ [firstField(key)]: 5 })],
  ['a field whose text is not JSON', (key) => JSON.stringify({ [firstField(key)]: 'oops{' })],
  [
    'a field of the wrong shape',
    (key) => JSON.stringify({ [firstField(key)]: JSON.stringify(wrongValueFor(key, firstField(key))) }),
  ],
];

/** A first run that leaves every kept slice stored with changed content. */
async function storeEverything(): Promise<Record<string, unknown>> {
  const { store, persistor } = await startStore();
  store.dispatch({ type: horoscopeActionTypes.SET_ZODIAC_ANIMATION_COUNT, payload: 2 });
  store.dispatch({ type: rateUsActionTypes.INCREMENT_RATE_US_LIKE_COUNTER });
  // Writes are throttled, so without this flush a second store could start before the records are
  // in place.
  await persistor.flush();
  const state = store.getState() as unknown as Record<string, unknown>;
  return Object.fromEntries(KEPT_SLICE_KEYS.map((key) => [key, sliceRecord(state[key])]));
}

let warn: jest.Mock;

beforeEach(async () => {
  await AsyncStorage.clear();
  warn = jest.fn();
});

describe('a kept slice whose stored record cannot be used', () => {
  const cases = KEPT_SLICE_KEYS.flatMap((key) => GARBAGE.map(([kind, make]) => [key, kind, make] as const));

  it.each(cases)(
    '%s holding %s starts from its initial record, the others restore',
    async (key, _kind, make) => {
      // Before restoring starts, every slice holds its initial record.
      const initial = (configureStore().getState() as unknown as Record<string, unknown>)[key];
      const stored = await storeEverything();
      // Has to follow storeEverything, whose flush would otherwise overwrite the garbage.
      await AsyncStorage.setItem(storageKeyOf(key), make(key));

      const { store } = await startStore({ warn });
      const state = store.getState() as unknown as Record<string, unknown>;

      expect(sliceRecord(state[key])).toEqual(initial);
      for (const other of KEPT_SLICE_KEYS.filter((k) => k !== key)) {
        // The slice name sits on both sides so that a failure shows which slice differs.
        expect([other, sliceRecord(state[other])]).toEqual([other, stored[other]]);
      }
      expect(warn).toHaveBeenCalledWith(expect.stringContaining(`"${slicePersistConfigs[key].storageKey}"`));
    },
  );

  it('is replaced by a readable record at the next write', async () => {
    await AsyncStorage.setItem('persist:horoscope', 'not json at all');
    const { store, persistor } = await startStore({ warn });
    store.dispatch({ type: horoscopeActionTypes.SET_ZODIAC_ANIMATION_COUNT, payload: 4 });
    await persistor.flush();

    // A new store has no memory of the dispatch above, so the 4 can only come from the rewritten
    // entry.
    const { store: next } = await startStore({ warn });
    expect(next.getState().horoscope.zodiacAnimationCount).toBe(4);
  });

  it('that the device store fails to read starts empty and the others restore', async () => {
    const stored = await storeEverything();
    const failingTasks: KeptSliceStorage = {
      // Only the read of the tasks entry rejects; other reads and all writes reach the real store.
      getItem: (name) =>
        name === 'persist:tasks' ? Promise.reject(new Error('disk error')) : AsyncStorage.getItem(name),
      setItem: (name, value) => AsyncStorage.setItem(name, value),
      removeItem: (name) => AsyncStorage.removeItem(name),
    };

    const { store } = await startStore({ storage: failingTasks, warn });

    expect(store.getState().tasks.doneDays).toBe(0);
    expect(sliceRecord(store.getState().rateUs)).toEqual(stored.rateUs);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('disk error'));
  });

  it('never restores a field that its rule leaves out, even when it is stored', async () => {
    await AsyncStorage.setItem(
      'persist:horoscope',
      JSON.stringify({ zodiacAnimationCount: '6', isError: 'true', horoscopes: '{"zodiac":[]}' }),
    );

    const { store } = await startStore({ warn });

    expect(store.getState().horoscope).toMatchObject({
      zodiacAnimationCount: 6,
      isError: false,
      horoscopes: {},
    });
    // Fields outside the rule are dropped silently; they do not make the record count as garbage.
    expect(warn).not.toHaveBeenCalled();
  });
});
