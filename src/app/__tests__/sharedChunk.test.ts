import { loadSharedChunksAlong, preloadStartChunks } from '../sharedChunk.web';

const START = '/_expo/static/js/web/__common-start-1.js';
const REST = '/_expo/static/js/web/__common-2.js';
const SHARED_CHUNKS = [
  { address: START, neededBy: ['/today.js', '/tarot.js'] },
  { address: REST, neededBy: ['/tarot.js'] },
];

/** A chunk loader that records what it fetched and lets the test settle each fetch. */
function fakeLoader() {
  const fetched: string[] = [];
  // Keyed by path, so a second fetch of the same path replaces the settlers of the first. A test
  // that expects a refetch has to settle the first fetch beforehand.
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

/**
 * A zero timer fires only after the queued promise callbacks have run, so the checks after it see
 * the chains as far as the settled fetches let them go.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function installed(sharedChunks: unknown, warmUpAfter?: () => Promise<void>) {
  const loader = fakeLoader();
  const globals: Record<string, unknown> = {
    __ZARITHON_SHARED_CHUNKS__: sharedChunks,
    __loadBundleAsync: loader.load,
  };
  const didInstall = loadSharedChunksAlong(globals, warmUpAfter);
  // Read back from the globals, since installing replaces the property. When nothing is installed
  // this is still the fake's own `load`, which the refusal cases compare by identity.
  return { loader, didInstall, load: globals.__loadBundleAsync as (path: string) => Promise<void> };
}

describe('loading the shared chunks along with the chunks that need them', () => {
  it('fetches a screen beside the shared chunks it needs, each shared chunk once, and settles once all have arrived', async () => {
    const { loader, didInstall, load } = installed(SHARED_CHUNKS);
    expect(didInstall).toBe(true);

    const settled: string[] = [];
    const today = load('/today.js').then(() => settled.push('today'));
    const tarot = load('/tarot.js').then(() => settled.push('tarot'));
    await flush();
    // The screen's file goes first and its shared chunks follow. /tarot.js needs START as well,
    // but that fetch is already under way, so only REST is added.
    expect(loader.fetched).toEqual(['/today.js', START, '/tarot.js', REST]);

    loader.pending.get('/today.js')?.resolve();
    loader.pending.get('/tarot.js')?.resolve();
    await flush();
    expect(settled).toEqual([]);
    loader.pending.get(START)?.resolve();
    await flush();
    expect(settled).toEqual(['today']);
    loader.pending.get(REST)?.resolve();
    await Promise.all([today, tarot]);
    expect(settled).toEqual(['today', 'tarot']);
  });

  it('fails the chunk whose shared chunk failed, and fetches that shared chunk again for the next', async () => {
    const { loader, load } = installed(SHARED_CHUNKS);

    const first = load('/today.js');
    await flush();
    loader.pending.get('/today.js')?.resolve();
    loader.pending.get(START)?.reject(new Error('offline'));
    await expect(first).rejects.toThrow('offline');

    const retry = load('/today.js');
    await flush();
    // A failed shared chunk must not be remembered, or later screens that need it would keep
    // failing with the old error and no new request.
    expect(loader.fetched).toEqual(['/today.js', START, '/today.js', START]);
    loader.pending.get(START)?.resolve();
    loader.pending.get('/today.js')?.resolve();
    await expect(retry).resolves.toBeUndefined();
  });

  it('fetches a chunk that imports nothing shared at once, without any shared chunk', async () => {
    const { loader, load } = installed(SHARED_CHUNKS);

    const table = load('/ru.js');
    await flush();
    expect(loader.fetched).toEqual(['/ru.js']);
    loader.pending.get('/ru.js')?.resolve();
    await expect(table).resolves.toBeUndefined();
  });

  it('settles an import of a module of the shared code once its shared chunks are in, fetching no file of its own', async () => {
    const { loader, load } = installed([
      { address: START, neededBy: ['/today.js', 'shared-module:917'] },
      { address: REST, neededBy: ['/tarot.js', 'shared-module:917'] },
    ]);
    let settled = false;
    const screen = load('shared-module:917').then(() => {
      settled = true;
    });
    await flush();
    expect(loader.fetched).toEqual([START, REST]);
    loader.pending.get(START)?.resolve();
    await flush();
    expect(settled).toBe(false);
    loader.pending.get(REST)?.resolve();
    await screen;
    expect(settled).toBe(true);
  });

  it.each([
    ['without shared chunks', undefined],
    ['with an empty list', []],
    ['with a damaged description', [{ address: START, neededBy: 'all' }]],
    ['with the description of an older build', { address: START, neededBy: ['/today.js'] }],
  ])('leaves the loader alone in a build %s', (_case, sharedChunks) => {
    // Neither a missing, an empty nor a misshapen description may replace the loader: `neededBy`
    // has to be a list, and the whole description a list of such records.
    const { loader, didInstall, load } = installed(sharedChunks);
    expect(didInstall).toBe(false);
    expect(load).toBe(loader.load);
  });

  it('once a screen has asked for shared code and the first screen has settled, fetches the other shared chunks too', async () => {
    // The promise executor runs at once and swaps in the real resolver, so the empty function only
    // gives the variable a value until then.
    let settle = () => undefined as void;
    const settled = new Promise<void>((resolve) => (settle = resolve));
    const warmUpAfter = jest.fn(() => settled);
    const { loader, load } = installed(SHARED_CHUNKS, warmUpAfter);

    // /ru.js needs no shared chunk, so it must not start the warm-up; /today.js does, and only
    // then is `warmUpAfter` called.
    void load('/ru.js');
    await flush();
    expect(warmUpAfter).not.toHaveBeenCalled();

    void load('/today.js');
    await flush();
    expect(loader.fetched).toEqual(['/ru.js', '/today.js', START]);
    // /today.js and START are still pending here, so the warm-up waits for `warmUpAfter` alone and
    // not for those fetches.
    settle();
    await flush();
    await flush();
    expect(loader.fetched).toEqual(['/ru.js', '/today.js', START, REST]);

    // A failed warm-up leaves the shared chunk to the chunk that needs it.
    loader.pending.get(REST)?.reject(new Error('offline'));
    await flush();
    void load('/tarot.js');
    await flush();
    // REST is listed twice because its warm-up failed, START once because its first fetch is still
    // pending and serves /tarot.js too.
    expect(loader.fetched).toEqual(['/ru.js', '/today.js', START, REST, '/tarot.js', REST]);
    expect(warmUpAfter).toHaveBeenCalledTimes(1);
  });
});

describe('preloading what the start loads on demand', () => {
  function page() {
    const appended: { rel: string; as: string; href: string }[] = [];
    return {
      appended,
      target: {
        createElement: () => ({ rel: '', as: '', href: '' }),
        head: { appendChild: (node: unknown) => appended.push(node as (typeof appended)[number]) },
      },
    };
  }

  const STARTS = { main: ['/today.js', START], onboarding: ['/welcome.js', START] };

  it.each([
    ['main', ['/today.js', START]],
    ['onboarding', ['/welcome.js', START]],
  ] as const)(
    'asks for each chunk the entry names for the %s start, as a script preload',
    (start, wanted) => {
      const { appended, target } = page();
      const count = preloadStartChunks({ __ZARITHON_START_CHUNKS__: STARTS }, target, start);
      expect(count).toBe(wanted.length);
      expect(appended).toEqual(wanted.map((href) => ({ rel: 'preload', as: 'script', href })));
    },
  );

  it.each([
    ['no description', {}],
    ['a description that is no record', { __ZARITHON_START_CHUNKS__: '/today.js' }],
    ['a record without the start', { __ZARITHON_START_CHUNKS__: { onboarding: ['/welcome.js'] } }],
    ["an older build's list", { __ZARITHON_START_CHUNKS__: ['/today.js', START] }],
  ])('asks for nothing with %s', (_name, globals) => {
    // An older build's list is an array with no `main` property, so it ends like a record without
    // the start: count 0 and no link.
    const { appended, target } = page();
    expect(preloadStartChunks(globals, target, 'main')).toBe(0);
    expect(appended).toEqual([]);
  });

  it("asks for what a later start shares with an earlier one's once", () => {
    const { appended, target } = page();
    const asked = new Set<string>();
    // The same set goes into both calls. Onboarding adds /welcome.js and START; main then finds
    // START in it and adds only /today.js, giving three links instead of four.
    preloadStartChunks({ __ZARITHON_START_CHUNKS__: STARTS }, target, 'onboarding', asked);
    preloadStartChunks({ __ZARITHON_START_CHUNKS__: STARTS }, target, 'main', asked);
    expect(appended.map((link) => link.href)).toEqual(['/welcome.js', START, '/today.js']);
  });

  it('skips entries that are not addresses', () => {
    const { appended, target } = page();
    preloadStartChunks({ __ZARITHON_START_CHUNKS__: { main: ['/today.js', 42, null] } }, target, 'main');
    expect(appended.map((link) => link.href)).toEqual(['/today.js']);
  });
});
