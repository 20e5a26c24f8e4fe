/*
 * Exercises the storage layer over an in-memory store, with attention to damaged entries. What a
 * damaged entry reads as depends on its use: a fetch time or cache counts as absent, while
 * enrolments become an empty record. Failures of the store itself are treated differently for
 * reads and writes.
 */
import { createRemoteConfigStorage, type KeyValueStore } from '../storage';

/**
 * Like a device store, it answers null for a key that was never set.
 */
function memoryStore(entries: Record<string, string> = {}): KeyValueStore {
  const map = new Map(Object.entries(entries));
  return {
    getItem: async (key) => map.get(key) ?? null,
    setItem: async (key, value) => {
      map.set(key, value);
    },
  };
}

describe('remoteConfigStorage', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('gives none for absent entries and round-trips stored ones', async () => {
    const storage = createRemoteConfigStorage(memoryStore());
    expect(await storage.getFetchTime()).toBeNull();
    expect(await storage.getFetchCache()).toBeNull();
    expect(await storage.getSelectedVariants()).toBeNull();
    await storage.setFetchTime(1700000000000);
    await storage.setSelectedVariants({ 3: 'b', 7: 'skipped' });
    expect(await storage.getFetchTime()).toBe(1700000000000);
    expect(await storage.getSelectedVariants()).toEqual({ 3: 'b', 7: 'skipped' });
  });

  // The second and third texts are valid JSON but not numbers, so parsing alone is not enough.
  it.each([['not json'], ['"yesterday"'], ['null']])(
    'a damaged fetch time %p reads as none',
    async (text) => {
      const storage = createRemoteConfigStorage(memoryStore({ '@DRUVEK/RNRC/FETCH_TIME': text }));
      expect(await storage.getFetchTime()).toBeNull();
    },
  );

  // The client takes null enrolments as the sign of a new user. Returning null here would open
  // experiments meant for new users to an existing install.
  it('damaged enrolments read as an empty record, so the install does not count as new', async () => {
    const storage = createRemoteConfigStorage(memoryStore({ '@DRUVEK/RNRC/SELECTED_VARIANTS': '{broken' }));
    expect(await storage.getSelectedVariants()).toEqual({});
  });

  const PARAMETER = { key: 'paywall', value: 'b', conditions: [{ condition_id: 3, value: 'c' }] };
  const EXPERIMENT = { id: 9, status: 'running', variants: [{ id: 'a', percentage: 50 }] };
  // Puts the answer in the store as JSON text and reads it back through the storage checks.
  const cached = async (answer: unknown) =>
    createRemoteConfigStorage(
      memoryStore({ '@DRUVEK/RNRC/FETCH_CACHE': JSON.stringify(answer) }),
    ).getFetchCache();

  // The experiment without an id is dropped on its own; its valid neighbour and the configuration
  // survive.
  it('keeps a cached answer whole, and leaves out an entry that does not fit', async () => {
    const answer = { remote_config: { parameters: [PARAMETER], conditions: [] }, experiments: [EXPERIMENT] };
    expect(await cached(answer)).toEqual(answer);
    expect(await cached({ ...answer, experiments: [{ status: 'running' }, EXPERIMENT] })).toEqual(answer);
  });

  // Reading as none makes the client ask the service again, even while the stored fetch time is
  // fresh.
  it.each([
    ['no record', [PARAMETER]],
    ['neither a configuration nor experiments', { version: 2 }],
    ['experiments that are no list', { experiments: { 9: EXPERIMENT } }],
    ['parameters that are no list', { remote_config: { parameters: PARAMETER } }],
    ['a configuration that is no record', { remote_config: 'on', experiments: [] }],
  ])('counts a cache with %s as none', async (_label, answer) => {
    expect(await cached(answer)).toBeNull();
  });

  // A rejected read reaches the caller, whereas a rejected write resolves, so losing a write does
  // not fail the caller.
  it('a store that cannot be read fails the read; a failed write is only logged', async () => {
    const broken: KeyValueStore = {
      getItem: () => Promise.reject(new Error('disk')),
      setItem: () => Promise.reject(new Error('disk')),
    };
    const storage = createRemoteConfigStorage(broken);
    await expect(storage.getFetchTime()).rejects.toThrow('disk');
    await expect(storage.setFetchCache({ experiments: [] })).resolves.toBeUndefined();
    expect(console.warn).toHaveBeenCalled();
  });
});
