/*
 * Runs the shared-chunk step on a small made-up web export and checks the assets that come out.
 * The fixtures form a tiny module graph whose numeric ids decide which chunk waits for which part,
 * so most expected values can be worked out from the dependency lists. Results are read back from
 * the entry's start line, the asset metadata and the decoded source maps. The suites go from
 * deferring one chunk, through splitting it for one or two starts and addressing on-demand
 * imports, to the serializer wrapper and cutting up the entry itself.
 */
import { EAGER_COMPILE_HINT } from '../compileHints';
import { deferSharedChunk, withDeferredSharedChunk } from '../deferSharedChunk';
import { decodeMappings, encodeMappings } from '../sourceMapLines';

const WEB = '_expo/static/js/web';
const SHARED = `${WEB}/__common-0123456789abcdef0123456789abcdef.js`;
const RUNTIME = `${WEB}/__expo-metro-runtime-ffffffffffffffffffffffffffffffff.js`;
const ENTRY = `${WEB}/index-aaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaa.js`;
const TODAY = `${WEB}/TodayScreen-1.js`;
const TAROT = `${WEB}/TarotScreen-2.js`;
const TABLE = `${WEB}/ru-3.js`;
const TODAY_SCREEN = '/app/src/today/TodayScreen.tsx';

/**
 * Just the fields of a serializer asset that these tests set or read.
 */
interface Asset {
  filename: string;
  type: string;
  metadata: { isAsync?: boolean; requires?: string[]; modulePaths?: string[] };
  source: string;
}

/**
 * The shared modules: a card (10) drawing from the theme (11), both for the first screen; a picker
 * (12) on the theme and a gesture library (13) whose code runs over two lines, for the tarot only.
 */
const SHARED_LINES = [
  '__d(function(){card},10,[11]);',
  '__d(function(){theme},11,[]);',
  '__d(function(){picker},12,[13,11]);',
  '__d(function(){`gesture',
  'library`},13,[]);',
];
/** One segment per line of the shared chunk, each pointing at its own source and line. */
const SHARED_MAPPINGS = [[[0, 0, 0, 0]], [[0, 1, 0, 0]], [[0, 2, 0, 0]], [[0, 3, 0, 0]], [[4, 3, 1, 0]]];

/** An export as the serializer answers it: runtime, shared chunk, entry, two screens, a table and maps. */
function exportAssets(): Asset[] {
  // The order matters: tests reach the first screen as item 5, the table as the last item and,
  // once the shared chunk and its map are filtered out, the entry as item 1.
  return [
    { filename: RUNTIME, type: 'js', metadata: { isAsync: false, requires: [] }, source: 'runtime' },
    {
      filename: SHARED,
      type: 'js',
      metadata: { isAsync: false, requires: [], modulePaths: ['/app/src/ui/Card.tsx'] },
      source: [...SHARED_LINES, `//# sourceMappingURL=/${SHARED}.map`, '//# debugId=0-1-2-3-4'].join('\n'),
    },
    {
      filename: `${SHARED}.map`,
      type: 'map',
      metadata: {},
      source: JSON.stringify({
        version: 3,
        sources: ['a', 'b', 'c', 'd'],
        mappings: encodeMappings(SHARED_MAPPINGS),
      }),
    },
    {
      filename: ENTRY,
      type: 'js',
      metadata: { isAsync: false, requires: [SHARED, RUNTIME] },
      source: ['__d(function(){},0,[]);', '__r(3);', '__r(0);', `//# sourceMappingURL=/${ENTRY}.map`].join(
        '\n',
      ),
    },
    { filename: `${ENTRY}.map`, type: 'map', metadata: {}, source: '{}' },
    {
      filename: TODAY,
      type: 'js',
      metadata: { isAsync: true, requires: [], modulePaths: [TODAY_SCREEN] },
      source: '__d(function(){today},20,[10,0]);',
    },
    {
      filename: TAROT,
      type: 'js',
      metadata: { isAsync: true, requires: [], modulePaths: ['/app/src/tarot/TarotScreen.tsx'] },
      // A module with an `import()` lists its dependencies by position, with the chunks' addresses.
      source: `__d(function(){tarot},21,{"0":12,"1":10,"2":30,"paths":{"30":"/${WEB}/deck-4.js"}});`,
    },
    {
      filename: TABLE,
      type: 'js',
      metadata: { isAsync: true, requires: [], modulePaths: ['/app/src/i18n/ru.ts'] },
      source: '__d(function(){ru},22,[0]);',
    },
  ];
}

/**
 * The type check keeps source maps out, since their names contain the chunk's name too.
 */
const jsNamed = (assets: Asset[], pattern: RegExp) =>
  assets.filter((asset) => asset.type === 'js' && pattern.test(asset.filename));
/**
 * Finds the entry by pattern because its name changes with its content.
 */
const entryOf = (assets: Asset[]) => jsNamed(assets, /\/index-/)[0];

/** What the entry tells the page: the shared chunks, and what the start loads on demand. */
function toldOnStartLine(assets: Asset[]): {
  shared: { address: string; neededBy: string[] }[];
  start: Record<string, string[]>;
} {
  // The entry's lines: the compile hint, its first module, then the start line.
  const line = entryOf(assets).source.split('\n')[2];
  // Anchored at both ends: both globals must be set on the same line as the first `__r` call and
  // before it, so that they exist when module 3 runs. Each group captures JSON.
  const told =
    /^globalThis\.__ZARITHON_SHARED_CHUNKS__=(.*);globalThis\.__ZARITHON_START_CHUNKS__=(.*);__r\(3\);$/.exec(
      line,
    );
  if (!told) throw new Error(`no shared chunks on the entry's start line: ${line}`);
  return { shared: JSON.parse(told[1]), start: JSON.parse(told[2]) };
}

const toldOf = (assets: Asset[]) => toldOnStartLine(assets).shared;

describe('deferring the shared chunk of a web export', () => {
  it('leaves the shared chunk out of the page and out of what the entry requires', () => {
    // A fresh export goes into each call, so no test depends on assets another one has passed
    // through the step.
    const assets = deferSharedChunk(exportAssets()) as Asset[];
    expect(jsNamed(assets, /__common-/).map((asset) => asset.metadata.isAsync)).toEqual([true]);
    expect(entryOf(assets).metadata.requires).toEqual([RUNTIME]);
  });

  it('tells the entry, on the line of its first module, where the shared chunk is and which chunks import from it', () => {
    const assets = deferSharedChunk(exportAssets()) as Asset[];
    const lines = entryOf(assets).source.split('\n');
    // The five lines are the compile hint, the definition of module 0, the start line, `__r(0);`
    // and the source map address.
    expect(lines).toHaveLength(5);
    expect(lines[1]).toBe('__d(function(){},0,[]);');
    // The first screen imports module 10 and the tarot screen 12 and 10, all shared. The table
    // imports only module 0, which lives in the entry, so it is not listed.
    expect(toldOf(assets)).toEqual([{ address: `/${SHARED}`, neededBy: [`/${TODAY}`, `/${TAROT}`] }]);
  });

  it('counts a chunk it cannot read as needing the shared chunk', () => {
    const unreadable = exportAssets();
    // The last asset is the table, which needs nothing shared while it can be read. Waiting
    // needlessly costs a little time; not waiting could run a module before its imports are
    // defined.
    unreadable[unreadable.length - 1].source = 'console.log(1)';
    const assets = deferSharedChunk(unreadable) as Asset[];
    expect(toldOf(assets)[0].neededBy).toEqual([`/${TODAY}`, `/${TAROT}`, `/${TABLE}`]);
  });

  it('renames the entry by its new content and moves its source map along', () => {
    const assets = deferSharedChunk(exportAssets()) as Asset[];
    const entry = entryOf(assets);
    expect(entry.filename).not.toBe(ENTRY);
    expect(entry.filename).toMatch(/^_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js$/);
    expect(entry.source).toContain(`//# sourceMappingURL=/${entry.filename}.map`);
    expect(assets.some((asset) => asset.type === 'map' && asset.filename === `${entry.filename}.map`)).toBe(
      true,
    );
    // A second run over an equal export must give the same name, so the name depends on content
    // and nothing else.
    expect(entryOf(deferSharedChunk(exportAssets()) as Asset[]).filename).toBe(entry.filename);
  });

  it('changes nothing in an export without a shared chunk', () => {
    // The prefix also matches the chunk's map, so both go.
    const single = exportAssets().filter((asset) => !asset.filename.startsWith(SHARED));
    single[1].metadata.requires = [RUNTIME];
    // Taken as text before the call, so a change made in place to the same objects would show as
    // well.
    const before = JSON.stringify(single);
    expect(JSON.stringify(deferSharedChunk(single, { starts: { main: [TODAY_SCREEN] } }))).toBe(before);
  });
});

describe('splitting the shared chunk for the first screen', () => {
  // Computed once for the whole suite; the tests below only read it.
  const assets = deferSharedChunk(exportAssets(), { starts: { main: [TODAY_SCREEN] } }) as Asset[];
  const [start] = jsNamed(assets, /__common-start-[0-9a-f]{32}\.js$/);
  // Does not match the start part: "start-" contains letters that are not hex digits.
  const [rest] = jsNamed(assets, /__common-[0-9a-f]{32}\.js$/);
  // Leaves the module definitions by dropping each line that begins with `//#`, such as the map
  // address and the debug id.
  const moduleLines = (asset: Asset) => asset.source.split('\n').filter((line) => !line.startsWith('//#'));

  it('puts what the first screen imports, with what that imports, into a part of its own', () => {
    // The first screen imports the card (10), which imports the theme (11), so the first two lines
    // go to the start part. The picker and the gesture library are reached only from the tarot
    // screen and stay in the rest.
    expect(moduleLines(start)).toEqual(SHARED_LINES.slice(0, 2));
    expect(moduleLines(rest)).toEqual(SHARED_LINES.slice(2));
    expect([start.metadata.isAsync, rest.metadata.isAsync]).toEqual([true, true]);
  });

  it('has the first screen wait for its part only, and a screen that imports from both for both', () => {
    // The tarot screen imports the picker (12) from the rest and the card (10) from the start
    // part, so it is listed under both.
    expect(toldOf(assets)).toEqual([
      { address: `/${start.filename}`, neededBy: [`/${TODAY}`, `/${TAROT}`] },
      { address: `/${rest.filename}`, neededBy: [`/${TAROT}`] },
    ]);
  });

  it('gives each part its name by content, its own debug id and a source map of its own lines', () => {
    expect(rest.filename).not.toBe(SHARED);
    // Each row holds a part, the positions of its lines in the original shared chunk, and the
    // empty mapping lines expected in front. The start part has one for its compile hint; the rest
    // has no hint and so none. The rest takes three lines because module 13 runs over two.
    for (const [part, lines, hintLines] of [
      [start, [0, 1], [[]]],
      [rest, [2, 3, 4], []],
    ] as const) {
      expect(part.source).toContain(`//# sourceMappingURL=/${part.filename}.map`);
      const map = assets.find((asset) => asset.filename === `${part.filename}.map`);
      const json = JSON.parse(map?.source ?? '{}') as {
        mappings: string;
        debugId: string;
        sources: string[];
      };
      expect(decodeMappings(json.mappings)).toEqual([
        ...hintLines,
        ...lines.map((line) => SHARED_MAPPINGS[line]),
      ]);
      expect(part.source).toContain(`//# debugId=${json.debugId}`);
      // The source list stays complete in both maps, so the source positions inside the copied
      // segments remain valid without renumbering.
      expect(json.sources).toEqual(['a', 'b', 'c', 'd']);
    }
    // The map of the unsplit chunk must go, as no chunk has that name any more.
    expect(assets.some((asset) => asset.filename === `${SHARED}.map`)).toBe(false);
  });

  it.each([
    ['all of it', '__d(function(){today},20,[12,10]);'],
    ['none of it', '__d(function(){today},20,[0]);'],
  ])('keeps one shared chunk when the first screen needs %s', (_case, todaySource) => {
    const exported = exportAssets();
    // Item 5 is the first screen. With [12,10] it reaches all four shared modules, since 12 brings
    // in 13 and 11; with [0] it reaches none. Either way one side of the split would be empty.
    exported[5].source = todaySource;
    const shared = jsNamed(
      deferSharedChunk(exported, { starts: { main: [TODAY_SCREEN] } }) as Asset[],
      /__common/,
    );
    // The single chunk even keeps its original name, because its lines have not changed.
    expect(shared.map((asset) => asset.filename)).toEqual([SHARED]);
  });

  it('tells the entry the addresses of what the start loads on demand, so the page fetches them early', () => {
    // The screen's own chunk comes first, then the shared part it waits for. Without configured
    // starts the list is an empty object, not a missing one.
    expect(toldOnStartLine(assets).start).toEqual({ main: [`/${TODAY}`, `/${start.filename}`] });
    expect(toldOnStartLine(deferSharedChunk(exportAssets()) as Asset[]).start).toEqual({});
  });

  it('asks V8 to compile up front what the start runs, and only that', () => {
    // The hint has to be the very first line, so finding it elsewhere in the source does not
    // count.
    const hinted = (asset: Asset) => asset.source.split('\n')[0] === EAGER_COMPILE_HINT;
    const byName = (name: string) => assets.find((asset) => asset.filename === name) as Asset;
    expect([entryOf(assets), byName(RUNTIME), byName(TODAY), start].map(hinted)).toEqual([
      true,
      true,
      true,
      true,
    ]);
    // These three are not needed by the start, so their compilation is left for later.
    expect([byName(TAROT), byName(TABLE), rest].map(hinted)).toEqual([false, false, false]);
  });

  it('keeps the source map of a chunk it puts the hint on in step with its lines', () => {
    const exported = exportAssets();
    // The screen's code is broken over two lines here, with different segments on each, so a map
    // shifted by the wrong amount would not match.
    const todayMappings = [[[0, 0, 0, 0]], [[2, 0, 1, 4]]];
    exported[5].source = '__d(function(){today},20,\n[10,0]);';
    exported.push({
      filename: `${TODAY}.map`,
      type: 'map',
      metadata: {},
      source: JSON.stringify({ version: 3, sources: ['today'], mappings: encodeMappings(todayMappings) }),
    });
    const out = deferSharedChunk(exported, { starts: { main: [TODAY_SCREEN] } }) as Asset[];
    const map = out.find((asset) => asset.filename === `${TODAY}.map`) as Asset;
    // The hint adds one line on top, so the map needs one empty line in front; without it each
    // position would point one line off.
    expect(decodeMappings((JSON.parse(map.source) as { mappings: string }).mappings)).toEqual([
      [],
      ...todayMappings,
    ]);
  });

  it('stops the build when a start module is in no on-demand chunk', () => {
    // The call is wrapped in a function so that `expect` can catch the error. The message must
    // name the module, which tells the maintainer which configured path no longer matches.
    expect(() =>
      deferSharedChunk(exportAssets(), { starts: { main: ['/app/src/gone/Screen.tsx'] } }),
    ).toThrow('the start module /app/src/gone/Screen.tsx is in no on-demand chunk');
  });
});

describe('splitting the shared chunk for two ways of starting', () => {
  const WELCOME = `${WEB}/WelcomeScreen-5.js`;
  const WELCOME_SCREEN = '/app/src/onboarding/WelcomeScreen.tsx';
  /** The first tab draws the card (on the theme); the onboarding's first page draws from the theme alone. */
  function withWelcome(): Asset[] {
    // Builds on the usual export, adding a chunk whose only shared import is module 11.
    const assets = exportAssets();
    assets.push({
      filename: WELCOME,
      type: 'js',
      metadata: { isAsync: true, requires: [], modulePaths: [WELCOME_SCREEN] },
      source: '__d(function(){welcome},23,[11,0]);',
    });
    return assets;
  }
  // Module 11 is reached from both starts, module 10 only from main, and 12 and 13 from neither,
  // which gives three parts.
  const assets = deferSharedChunk(withWelcome(), {
    starts: { main: [TODAY_SCREEN], onboarding: [WELCOME_SCREEN] },
  }) as Asset[];
  const named = (pattern: RegExp) => jsNamed(assets, pattern)[0];
  // The hash must follow "start-" directly, so this finds the part common to both starts and not
  // the one named for main.
  const both = named(/__common-start-[0-9a-f]{32}\.js$/);
  const mainOnly = named(/__common-start-main-[0-9a-f]{32}\.js$/);
  const rest = named(/__common-[0-9a-f]{32}\.js$/);
  const bodyOf = (asset: Asset) => asset.source.split('\n').filter((line) => !line.startsWith('//#'));

  it('gives what both starts need, what only one needs and the rest parts of their own', () => {
    expect([both, mainOnly, rest].map(bodyOf)).toEqual([
      SHARED_LINES.slice(1, 2),
      SHARED_LINES.slice(0, 1),
      SHARED_LINES.slice(2),
    ]);
    // All that onboarding needs from the shared code is already in the common part, so no empty
    // part may be made for it.
    expect(jsNamed(assets, /__common-start-onboarding-/)).toEqual([]);
  });

  it("tells each start its own chunks and parts, so a first launch fetches nothing of the first tab's", () => {
    // Main gets its screen, the common part and its own part; onboarding skips the part holding
    // the card.
    expect(toldOnStartLine(assets).start).toEqual({
      main: [`/${TODAY}`, `/${both.filename}`, `/${mainOnly.filename}`],
      onboarding: [`/${WELCOME}`, `/${both.filename}`],
    });
    // Turns the list round: the entry stores the waiting chunks per part, while these checks ask
    // for the parts per chunk.
    const waitsFor = (chunk: string) =>
      toldOf(assets)
        .filter((part) => part.neededBy.includes(`/${chunk}`))
        .map((part) => part.address);
    expect(waitsFor(WELCOME)).toEqual([`/${both.filename}`]);
    // The tarot screen needs 12 and 13 from the rest, 10 from main's part and 11 from the common
    // one, hence all three.
    expect(waitsFor(TAROT)).toEqual([`/${both.filename}`, `/${mainOnly.filename}`, `/${rest.filename}`]);
  });

  it('asks V8 to compile up front what either start runs', () => {
    const hinted = (asset: Asset) => asset.source.split('\n')[0] === EAGER_COMPILE_HINT;
    const byName = (name: string) => assets.find((asset) => asset.filename === name) as Asset;
    expect([byName(WELCOME), byName(TODAY), both, mainOnly].map(hinted)).toEqual([true, true, true, true]);
    // The tarot screen waits for parts that carry the hint but is itself reached by no start, so
    // it gets none.
    expect([byName(TAROT), rest].map(hinted)).toEqual([false, false]);
  });
});

describe('an import() of a module that lives in the shared code', () => {
  /**
   * The entry's module 0 imports the picker (12, shared: another chunk imports it statically) and
   * the deck (30, a chunk of its own) on demand; the serializer gives the picker no address.
   */
  function withImportOfPicker(definition: string): Asset[] {
    const assets = exportAssets();
    const entry = entryOf(assets);
    // Swaps only the definition of module 0; the lines that start the app stay as they were.
    entry.source = entry.source.replace('__d(function(){},0,[]);', definition);
    return assets;
  }
  // An `import()` shows in the code as a call that passes a module id together with `d.paths`.
  // Here module 5 does the loading, for 12 and then 30.
  const IMPORTING = '__d(function(g,r,i,a,m,e,d){r(d[2])(d[0],d.paths);r(d[2])(d[1],d.paths)},0,[12,30,5]);';

  it('gives the import an address of its own and tells the entry which shared chunks it waits for', () => {
    const assets = deferSharedChunk(withImportOfPicker(IMPORTING)) as Asset[];
    const definition = entryOf(assets).source.split('\n')[1];
    // The dependency array becomes an object keyed by position, so `d[0]` to `d[2]` still give 12,
    // 30 and 5, and `paths` can sit beside them. Module 30 gets no address because it is not in
    // the shared chunk.
    expect(definition).toBe(
      '__d(function(g,r,i,a,m,e,d){r(d[2])(d[0],d.paths);r(d[2])(d[1],d.paths)},0,' +
        '{"0":12,"1":30,"2":5,"paths":{"12":"shared-module:12"}});',
    );
    // The made-up address stands among the waiting chunks like a real one, so the import waits in
    // the same way.
    expect(toldOf(assets)).toEqual([
      { address: `/${SHARED}`, neededBy: [`/${TODAY}`, `/${TAROT}`, 'shared-module:12'] },
    ]);
  });

  it('waits for every part that holds the module or what it imports, and only those', () => {
    const assets = deferSharedChunk(withImportOfPicker(IMPORTING), {
      starts: { main: [TODAY_SCREEN] },
    }) as Asset[];
    // The picker (rest) imports the theme (start part).
    expect(toldOf(assets).map((part) => part.neededBy.includes('shared-module:12'))).toEqual([true, true]);

    // Despite the variable's name, this imports module 11, the theme. It has no imports of its own
    // and sits in the start part, so the second part is not waited for.
    const card = withImportOfPicker('__d(function(g,r,i,a,m,e,d){r(d[1])(d[0],d.paths)},0,[11,5]);');
    const told = toldOf(deferSharedChunk(card, { starts: { main: [TODAY_SCREEN] } }) as Asset[]);
    expect(told.map((part) => part.neededBy.includes('shared-module:11'))).toEqual([true, false]);
  });

  it('leaves alone an import with an address, one of a module outside the shared code, and plain requires', () => {
    // In turn: module 12 already has an address, module 30 is not shared, and the last calls `r`
    // without `d.paths`, so it is no `import()` even though 12 is shared.
    const untouched = [
      '__d(function(g,r,i,a,m,e,d){r(d[1])(d[0],d.paths)},0,{"0":12,"1":5,"paths":{"12":"/x.js"}});',
      '__d(function(g,r,i,a,m,e,d){r(d[1])(d[0],d.paths)},0,{"0":30,"1":5,"paths":{"30":"/deck.js"}});',
      '__d(function(g,r,i,a,m,e,d){r(d[0]);r(d[1])},0,[12,5]);',
    ];
    for (const definition of untouched) {
      const assets = deferSharedChunk(withImportOfPicker(definition)) as Asset[];
      expect(entryOf(assets).source.split('\n')[1]).toBe(definition);
      expect(toldOf(assets)[0].neededBy).toEqual([`/${TODAY}`, `/${TAROT}`]);
    }
  });
});

describe('the wrapped serializer', () => {
  // Each row gives the form of the answer, the answer itself and a way to get the assets back out.
  // Every row builds its own export.
  it.each([
    ['an object of artifacts', { artifacts: exportAssets() }, (out: { artifacts: Asset[] }) => out.artifacts],
    ['an array', exportAssets(), (out: Asset[]) => out],
    ['JSON text', JSON.stringify(exportAssets()), (out: string) => JSON.parse(out) as Asset[]],
  ] as const)(
    'defers and splits the shared chunk of an export answered as %s',
    async (_form, output, artifactsOf) => {
      const serialize = withDeferredSharedChunk(async () => output, { starts: { main: [TODAY_SCREEN] } });
      // The rows have different output types, so the reader is cast to one signature that takes
      // them all.
      const artifacts = (artifactsOf as (out: unknown) => Asset[])(await serialize());
      // Two asynchronous chunks mean that the options reached the step: deferring alone would
      // leave one.
      expect(jsNamed(artifacts, /__common/).map((asset) => asset.metadata.isAsync)).toEqual([true, true]);
    },
  );

  it('passes a plain bundle through', async () => {
    // The answer is a string, as in the JSON case above, but holds code, so it must come back
    // unchanged.
    const serialize = withDeferredSharedChunk(async () => '__d(function(){});\n__r(0);');
    await expect(serialize()).resolves.toBe('__d(function(){});\n__r(0);');
  });
});

describe('cutting the entry into parts the page loads side by side', () => {
  // Bodies long enough that the start line's few hundred characters barely count in the balance.
  const pad = 'x'.repeat(2000);
  // Four definitions over five lines: the second contains a line break inside a template string,
  // so cutting at any line end could tear it apart.
  const ENTRY_LINES = [
    `__d(function(){app${pad}},0,[1]);`,
    `__d(function(){\`store${pad}`,
    'kit`},1,[2]);',
    `__d(function(){frame${pad}},2,[]);`,
    `__d(function(){splash${pad}},3,[]);`,
  ];
  /** One segment per line of the entry, each pointing at its own line of one source. */
  const ENTRY_MAPPINGS = ENTRY_LINES.map((_, line) => [[0, 0, line, 0]]);

  function exportWithLargerEntry(): Asset[] {
    const assets = exportAssets();
    const entry = assets.find((asset) => asset.filename === ENTRY) as Asset;
    // Module 3 starts before module 0, in keeping with the start line the other helpers look for.
    entry.source = [...ENTRY_LINES, '__r(3);', '__r(0);', `//# sourceMappingURL=/${ENTRY}.map`].join('\n');
    const map = assets.find((asset) => asset.filename === `${ENTRY}.map`) as Asset;
    map.source = JSON.stringify({ version: 3, sources: ['app'], mappings: encodeMappings(ENTRY_MAPPINGS) });
    return assets;
  }

  // The smallest size defaults to 1 byte, so that only the number of parts decides unless a test
  // says otherwise.
  const split = (parts: number, minPartBytes = 1) =>
    deferSharedChunk(exportWithLargerEntry(), {
      starts: { main: [TODAY_SCREEN] },
      entrySplit: { parts, minPartBytes },
    }) as Asset[];
  // Matches the parts cut off the entry; what remains keeps its "index-" name and is not found
  // here.
  const partsOf = (assets: Asset[]) => jsNamed(assets, /\/__entry-\d-[0-9a-f]{32}\.js$/);
  // Also drops the start line, which begins with `globalThis.` and holds generated addresses.
  const codeLines = (asset: Asset) =>
    asset.source.split('\n').filter((line) => !line.startsWith('//#') && !line.startsWith('globalThis.'));
  const mapOf = (assets: Asset[], asset: Asset) =>
    JSON.parse(
      assets.find((candidate) => candidate.filename === `${asset.filename}.map`)?.source ?? '{}',
    ) as {
      mappings: string;
      debugId?: string;
    };

  it('keeps every definition once and in order, a definition over several lines whole, and the start line last', () => {
    const assets = split(3);
    const parts = partsOf(assets);
    // The entry counts as one of the three, so two parts are cut off.
    expect(parts).toHaveLength(2);
    const entryLines = codeLines(entryOf(assets));
    // Read in page order, the parts and then the entry must give back the original definitions,
    // with none lost, doubled or moved.
    expect([...parts.flatMap(codeLines), ...entryLines].filter((line) => !line.startsWith('__r('))).toEqual(
      ENTRY_LINES,
    );
    for (const part of parts) {
      expect(codeLines(part)[0]).toMatch(/^__d\(/);
      expect(codeLines(part).at(-1)).toMatch(/\);$/);
    }
    // The first part holds `app` and both lines of `store`; `frame` makes the second, and `splash`
    // stays in the entry.
    expect(codeLines(parts[0]).at(-1)).toBe('kit`},1,[2]);');
    expect(entryLines.at(-1)).toBe('__r(0);');
    // The `s` flag lets the dot cross line ends. The last definition must come before the start
    // line, and `__r(0);` after it.
    expect(entryOf(assets).source).toMatch(
      /\n__d\(function\(\)\{splash.*\nglobalThis\..*;__r\(3\);\n__r\(0\);\n/s,
    );
  });

  it('places the parts after the runtime and before the entry, as scripts of the page', () => {
    const assets = split(3);
    const parts = partsOf(assets);
    const entry = entryOf(assets);
    // The order of this list matters: the runtime first, as the definitions call `__d`, then the
    // parts in their own order.
    expect(entry.metadata.requires).toEqual([RUNTIME, ...parts.map((part) => part.filename)]);
    for (const part of parts) {
      expect(part.metadata).toMatchObject({ isAsync: false, requires: [RUNTIME], modulePaths: [] });
    }
    const order = assets.map((asset) => asset.filename);
    // Sorting a copy of the positions and comparing shows that the parts stand in ascending order
    // in the asset list, without needing to be neighbours.
    expect(parts.map((part) => order.indexOf(part.filename))).toEqual(
      [...parts.map((part) => order.indexOf(part.filename))].sort((a, b) => a - b),
    );
    expect(Math.max(...parts.map((part) => order.indexOf(part.filename)))).toBeLessThan(
      order.indexOf(entry.filename),
    );
  });

  it('asks V8 to compile every part up front and gives each part the slice of the source map of its lines', () => {
    const assets = split(3);
    const [first, second] = partsOf(assets);
    for (const asset of [first, second, entryOf(assets)]) {
      expect(asset.source.split('\n')[0]).toBe(EAGER_COMPILE_HINT);
    }
    expect(decodeMappings(mapOf(assets, first).mappings)).toEqual([[], ...ENTRY_MAPPINGS.slice(0, 3)]);
    expect(decodeMappings(mapOf(assets, second).mappings)).toEqual([[], ...ENTRY_MAPPINGS.slice(3, 4)]);
    // Only the hint's line and the `splash` line are compared, leaving the mapping of the start
    // lines open.
    expect(decodeMappings(mapOf(assets, entryOf(assets)).mappings).slice(0, 2)).toEqual([
      [],
      ...ENTRY_MAPPINGS.slice(4),
    ]);
    expect(first.source).toContain(`//# sourceMappingURL=/${first.filename}.map`);
    expect(first.source).toContain(`//# debugId=${mapOf(assets, first).debugId}`);
  });

  it('names the parts by their content', () => {
    // Two separate runs over equal input must agree on the names.
    expect(partsOf(split(3)).map((part) => part.filename)).toEqual(
      partsOf(split(3)).map((part) => part.filename),
    );
    const changed = exportWithLargerEntry();
    const entry = changed.find((asset) => asset.filename === ENTRY) as Asset;
    // Changes the first definition, which falls in the first part, so that part's name has to
    // change.
    entry.source = entry.source.replace('{app', '{app2');
    const [first] = partsOf(
      deferSharedChunk(changed, {
        starts: { main: [TODAY_SCREEN] },
        entrySplit: { parts: 3, minPartBytes: 1 },
      }) as Asset[],
    );
    expect(first.filename).not.toBe(partsOf(split(3))[0].filename);
  });

  it.each([
    ['one part is asked for', 1, 1],
    ['the parts would be under the smallest size', 3, 10_000],
  ])('leaves the entry whole when %s', (_case, parts, minPartBytes) => {
    // The four definitions come to roughly 8,000 characters together, so no part could reach
    // 10,000 bytes.
    const assets = split(parts, minPartBytes);
    expect(partsOf(assets)).toEqual([]);
    expect(codeLines(entryOf(assets)).slice(0, ENTRY_LINES.length)).toEqual(ENTRY_LINES);
    // With nothing cut off, the entry requires the runtime alone, and no part's name is left
    // behind in the list.
    expect(entryOf(assets).metadata.requires).toEqual([RUNTIME]);
  });
});
