/**
 * The web export loads the chunks of modules that on-demand chunks share only when one of them is
 * first wanted: the build pass in scripts/build/deferSharedChunk.js leaves them out of the page and
 * tells the entry their addresses and which chunks import from each (the first screen's share is a
 * chunk of its own). A fetch of one of those fetches the shared chunks it needs beside it and
 * settles once all have arrived (a chunk only defines its modules), so no screen's code runs before
 * the modules it imports are defined; the others (a language table, the astronomy engine) load at
 * once. An `import()` of a module that itself lives in the shared code waits for the shared chunks
 * that hold it and what it imports. A failed fetch of a shared chunk is tried again with the next
 * chunk that needs it. Once a screen has asked for shared code, the first screen has settled and
 * the page is idle, the shared chunks not fetched yet are fetched too, so the first opening of a
 * later screen (or modal) does not wait for them; defining their modules runs none of them.
 *
 * The first screen's own chunks and their parts of the shared code are preloaded as soon as the
 * entry runs (`preloadStartChunks`): those of the first tab once the device has completed the
 * onboarding, else those of the onboarding's first page, so a first launch fetches nothing of the
 * first tab before the onboarding ends.
 *
 * Imported for its effect before the app's modules, right after Expo has set up its chunk loader.
 */

import { whenIdle } from '../core/scheduling/whenIdle';
import { afterFirstScreen } from '../core/startup/firstScreen';
import { keptStart, type StartKind, type SyncStorage } from './store/keptStart';

type LoadChunk = (path: string) => Promise<void>;

/** What the build tells the entry of one shared chunk: its address and the chunks that need it. */
export interface SharedChunk {
  address: string;
  neededBy: readonly string[];
}

interface ChunkGlobals {
  __METRO_GLOBAL_PREFIX__?: string;
  __ZARITHON_SHARED_CHUNKS__?: unknown;
  __ZARITHON_START_CHUNKS__?: unknown;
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

/**
 * The address the build gives an `import()` of a module that lives in the shared code
 * (scripts/build/sharedImports.js): it names no file, only the shared chunks that hold the module.
 */
export const SHARED_MODULE_ADDRESS_PREFIX = 'shared-module:';

/** How long the warm-up waits at most for an idle moment of the page. */
export const WARM_UP_IDLE_TIMEOUT_MS = 2000;

/**
 * Makes the loader at `globals` fetch the shared chunks a chunk needs along with it, and settle
 * once all have arrived; after the first such fetch, once `warmUpAfter()` has resolved and the
 * page is idle, it fetches all of them. Answers whether it did.
 */
export function loadSharedChunksAlong(globals: ChunkGlobals, warmUpAfter?: () => Promise<void>): boolean {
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

  let warmUpStarted = false;
  const warmUp = () => {
    if (warmUpStarted || !warmUpAfter) return;
    warmUpStarted = true;
    void warmUpAfter().then(() =>
      whenIdle(
        () => {
          // A failed warm-up costs nothing: the chunk that needs the shared one fetches it again.
          for (const address of sharedAddresses) loadShared(address).catch(() => undefined);
        },
        WARM_UP_IDLE_TIMEOUT_MS,
        globals,
      ),
    );
  };

  globals[key] = (path: string): Promise<void> => {
    if (sharedAddresses.has(path)) return loadShared(path);
    const needed = needs.get(path);
    if (!needed) return load(path);
    warmUp();
    // A module of the shared code imported on its own names no file: its shared chunks are all.
    const own = path.startsWith(SHARED_MODULE_ADDRESS_PREFIX) ? [] : [load(path)];
    return Promise.all([...own, ...needed.map(loadShared)]).then(() => undefined);
  };
  return true;
}

/** The part of the page the preload links go into. */
export interface PreloadTarget {
  createElement(tag: 'link'): { rel: string; as: string; href: string };
  head: { appendChild(node: unknown): unknown };
}

/**
 * Asks the browser to fetch what the `start` loads on demand (the first screen's chunks and their
 * parts of the shared code) at once, at a preload's priority: asked for when the start reaches
 * them, they would wait behind the start's own requests. The script element that later loads a
 * chunk takes the fetched file. What `asked` holds was asked for before and is not asked again;
 * what is asked for now joins it. Answers how many were asked for.
 */
export function preloadStartChunks(
  globals: ChunkGlobals,
  target: PreloadTarget,
  start: StartKind,
  asked: Set<string> = new Set(),
): number {
  const starts = globals.__ZARITHON_START_CHUNKS__;
  if (typeof starts !== 'object' || starts === null) return 0;
  const addresses = (starts as Record<string, unknown>)[start];
  if (!Array.isArray(addresses)) return 0;
  const wanted = addresses.filter(
    (address): address is string => typeof address === 'string' && !asked.has(address),
  );
  for (const address of wanted) {
    asked.add(address);
    const link = target.createElement('link');
    link.rel = 'preload';
    link.as = 'script';
    link.href = address;
    target.head.appendChild(link);
  }
  return wanted.length;
}

/** The page's local storage; none where the browser refuses it (a sandboxed frame, storage off). */
function browserStorage(): SyncStorage | undefined {
  try {
    return globalThis.localStorage ?? undefined;
  } catch {
    return undefined;
  }
}

const preloaded = new Set<string>();

/**
 * Preloads what the `start` loads on demand, once: the start-up calls it for the first tab when
 * the remote configuration turns the onboarding off for a device that never completed it.
 */
export function preloadStart(start: StartKind): void {
  if (typeof document !== 'undefined')
    preloadStartChunks(globalThis as unknown as ChunkGlobals, document, start, preloaded);
}

loadSharedChunksAlong(globalThis as unknown as ChunkGlobals, afterFirstScreen);
preloadStart(keptStart(browserStorage()));
