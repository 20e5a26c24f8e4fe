/**
 * The web export loads the chunks of modules that on-demand chunks share only when one of them is
 * first wanted: the build pass in scripts/build/deferSharedChunk.js leaves them out of the page and
 * tells the entry their addresses and which chunks import from each (the first screen's share is a
 * chunk of its own). A fetch of one of those waits for the shared chunks it needs first, so no
 * screen's code runs before the modules it imports are defined; the others (a language table, the
 * astronomy engine) load at once. A failed fetch of a shared chunk is tried again with the next
 * chunk that needs it.
 *
 * Imported for its effect before the app's modules, right after Expo has set up its chunk loader.
 */

type LoadChunk = (path: string) => Promise<void>;

/** What the build tells the entry of one shared chunk: its address and the chunks that need it. */
export interface SharedChunk {
  address: string;
  neededBy: readonly string[];
}

interface ChunkGlobals {
  __METRO_GLOBAL_PREFIX__?: string;
  __ZARITHON_SHARED_CHUNKS__?: unknown;
  [key: string]: unknown;
}

function isSharedChunk(value: unknown): value is SharedChunk {
  if (typeof value !== 'object' || value === null) return false;
  const { address, neededBy } = value as Record<string, unknown>;
  return (
    typeof address === 'string' &&
    Array.isArray(neededBy) &&
    neededBy.every((path) => typeof path === 'string')
  );
}

function isSharedChunkList(value: unknown): value is readonly SharedChunk[] {
  return Array.isArray(value) && value.length > 0 && value.every(isSharedChunk);
}

/** Makes the loader at `globals` fetch the shared chunks before the chunks that need them; answers whether it did. */
export function loadSharedChunksFirst(globals: ChunkGlobals): boolean {
  const sharedChunks = globals.__ZARITHON_SHARED_CHUNKS__;
  const key = `${globals.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const loadChunk = globals[key];
  if (!isSharedChunkList(sharedChunks) || typeof loadChunk !== 'function') return false;
  const load = loadChunk as LoadChunk;

  const loading = new Map<string, Promise<void>>();
  const loadShared = (address: string): Promise<void> => {
    let loaded = loading.get(address);
    if (!loaded) {
      loaded = load(address).catch((error: unknown) => {
        loading.delete(address);
        throw error;
      });
      loading.set(address, loaded);
    }
    return loaded;
  };

  const sharedAddresses = new Set(sharedChunks.map((chunk) => chunk.address));
  const needs = new Map<string, string[]>();
  for (const { address, neededBy } of sharedChunks) {
    for (const path of neededBy) needs.set(path, [...(needs.get(path) ?? []), address]);
  }

  globals[key] = (path: string): Promise<void> => {
    if (sharedAddresses.has(path)) return loadShared(path);
    const needed = needs.get(path);
    return needed ? Promise.all(needed.map(loadShared)).then(() => load(path)) : load(path);
  };
  return true;
}

loadSharedChunksFirst(globalThis as unknown as ChunkGlobals);
