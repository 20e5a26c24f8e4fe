import { loadSharedChunkFirst } from '../sharedChunk.web';

const SHARED = '/_expo/static/js/web/__common-1.js';
const SHARED_CHUNK = { address: SHARED, neededBy: ['/today.js', '/tarot.js'] };

/** A chunk loader that records what it fetched and lets the test settle each fetch. */
function fakeLoader() {
  const fetched: string[] = [];
  const pending = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
  const load = jest.fn(
    (path: string) =>
      new Promise<void>((resolve, reject) => {
        fetched.push(path);
        pending.set(path, { resolve, reject });
      }),
  );
  return { load, fetched, pending };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('loading the shared chunk before any other', () => {
  it('fetches a screen only after the shared chunk has arrived, and the shared chunk once', async () => {
    const loader = fakeLoader();
    const globals: Record<string, unknown> = {
      __ZARITHON_SHARED_CHUNK__: SHARED_CHUNK,
      __loadBundleAsync: loader.load,
    };
    expect(loadSharedChunkFirst(globals)).toBe(true);
    const load = globals.__loadBundleAsync as (path: string) => Promise<void>;

    const today = load('/today.js');
    const tarot = load('/tarot.js');
    await flush();
    expect(loader.fetched).toEqual([SHARED]);

    loader.pending.get(SHARED)?.resolve();
    await flush();
    expect(loader.fetched).toEqual([SHARED, '/today.js', '/tarot.js']);
    loader.pending.get('/today.js')?.resolve();
    loader.pending.get('/tarot.js')?.resolve();
    await expect(Promise.all([today, tarot])).resolves.toEqual([undefined, undefined]);
  });

  it('fails the chunk whose shared chunk failed, and fetches the shared chunk again for the next', async () => {
    const loader = fakeLoader();
    const globals: Record<string, unknown> = {
      __ZARITHON_SHARED_CHUNK__: SHARED_CHUNK,
      __loadBundleAsync: loader.load,
    };
    loadSharedChunkFirst(globals);
    const load = globals.__loadBundleAsync as (path: string) => Promise<void>;

    const first = load('/today.js');
    await flush();
    loader.pending.get(SHARED)?.reject(new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    expect(loader.fetched).toEqual([SHARED]);

    const retry = load('/today.js');
    await flush();
    expect(loader.fetched).toEqual([SHARED, SHARED]);
    loader.pending.get(SHARED)?.resolve();
    await flush();
    loader.pending.get('/today.js')?.resolve();
    await expect(retry).resolves.toBeUndefined();
  });

  it('fetches a chunk that imports nothing shared at once, without the shared chunk', async () => {
    const loader = fakeLoader();
    const globals: Record<string, unknown> = {
      __ZARITHON_SHARED_CHUNK__: SHARED_CHUNK,
      __loadBundleAsync: loader.load,
    };
    loadSharedChunkFirst(globals);
    const load = globals.__loadBundleAsync as (path: string) => Promise<void>;

    const table = load('/ru.js');
    await flush();
    expect(loader.fetched).toEqual(['/ru.js']);
    loader.pending.get('/ru.js')?.resolve();
    await expect(table).resolves.toBeUndefined();
  });

  it.each([
    ['without a shared chunk', undefined],
    ['with a damaged description', { address: SHARED, neededBy: 'all' }],
  ])('leaves the loader alone in a build %s', (_case, sharedChunk) => {
    const load = jest.fn();
    const globals: Record<string, unknown> = {
      __ZARITHON_SHARED_CHUNK__: sharedChunk,
      __loadBundleAsync: load,
    };
    expect(loadSharedChunkFirst(globals)).toBe(false);
    expect(globals.__loadBundleAsync).toBe(load);
  });

  it('leaves the loader alone in a build without a shared chunk', () => {
    const load = jest.fn();
    const globals: Record<string, unknown> = { __loadBundleAsync: load };
    expect(loadSharedChunkFirst(globals)).toBe(false);
    expect(globals.__loadBundleAsync).toBe(load);
  });
});
