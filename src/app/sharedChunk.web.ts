/**
 * The web export loads the chunk of modules that on-demand chunks share only when one of them is
 * first wanted: the build pass in scripts/build/deferSharedChunk.js leaves it out of the page and
 * tells the entry its address and which chunks import from it. A fetch of one of those waits for
 * the shared chunk first, so no screen's code runs before the modules it imports are defined; the
 * others (a language table, the astronomy engine) load at once. A failed fetch of the shared chunk
 * is tried again with the next chunk that needs it.
 *
 * Imported for its effect before the app's modules, right after Expo has set up its chunk loader.
 */

type LoadChunk = (path: string) => Promise<void>;

/** What the build tells the entry: the shared chunk's address and the chunks that need it. */
export interface SharedChunk {
  address: string;
  neededBy: readonly string[];
}

interface ChunkGlobals {
  __METRO_GLOBAL_PREFIX__?: string;
  __ZARITHON_SHARED_CHUNK__?: unknown;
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

/** Makes the loader at `globals` fetch the shared chunk before any other; answers whether it did. */
export function loadSharedChunkFirst(globals: ChunkGlobals): boolean {
  const sharedChunk = globals.__ZARITHON_SHARED_CHUNK__;
  const key = `${globals.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const loadChunk = globals[key];
  if (!isSharedChunk(sharedChunk) || typeof loadChunk !== 'function') return false;
  const load = loadChunk as LoadChunk;
  const { address } = sharedChunk;
  const neededBy = new Set(sharedChunk.neededBy);

  let sharedLoaded: Promise<void> | null = null;
  const loadShared = (): Promise<void> => {
    sharedLoaded ??= load(address).catch((error: unknown) => {
      sharedLoaded = null;
      throw error;
    });
    return sharedLoaded;
  };

  globals[key] = (path: string): Promise<void> => {
    if (path === address) return loadShared();
    return neededBy.has(path) ? loadShared().then(() => load(path)) : load(path);
  };
  return true;
}

loadSharedChunkFirst(globalThis as unknown as ChunkGlobals);
