import { deferSharedChunk, withDeferredSharedChunk } from '../deferSharedChunk';

const WEB = '_expo/static/js/web';
const SHARED = `${WEB}/__common-0123456789abcdef0123456789abcdef.js`;
const RUNTIME = `${WEB}/__expo-metro-runtime-ffffffffffffffffffffffffffffffff.js`;
const ENTRY = `${WEB}/index-aaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaa.js`;

interface Asset {
  filename: string;
  type: string;
  metadata: { isAsync?: boolean; requires?: string[]; modulePaths?: string[] };
  source: string;
}

/** A module graph as the bundler hands it over: each module with the paths it imports. */
function graphOf(imports: Record<string, string[]>) {
  return {
    dependencies: new Map(
      Object.entries(imports).map(([path, targets]) => [
        path,
        { dependencies: new Map(targets.map((target, index) => [String(index), { absolutePath: target }])) },
      ]),
    ),
  };
}

const GRAPH = graphOf({
  '/src/today/TodayScreen.tsx': ['/src/ui/Card.tsx', '/src/i18n/index.ts'],
  '/src/i18n/ru.ts': ['/src/i18n/types.ts'],
});

/** An export as the serializer answers it: runtime, shared chunk, entry, a screen, a table and a map. */
function exportAssets(): Asset[] {
  return [
    { filename: RUNTIME, type: 'js', metadata: { isAsync: false, requires: [] }, source: 'runtime' },
    {
      filename: SHARED,
      type: 'js',
      metadata: { isAsync: false, requires: [], modulePaths: ['/src/ui/Card.tsx'] },
      source: '__d(shared);',
    },
    {
      filename: ENTRY,
      type: 'js',
      metadata: { isAsync: false, requires: [SHARED, RUNTIME] },
      source: ['__d(function(){},0,[]);', '__r(3);', '__r(0);', `//# sourceMappingURL=/${ENTRY}.map`].join(
        '\n',
      ),
    },
    {
      filename: `${WEB}/TodayScreen-1.js`,
      type: 'js',
      metadata: { isAsync: true, requires: [], modulePaths: ['/src/today/TodayScreen.tsx'] },
      source: '',
    },
    {
      filename: `${WEB}/ru-2.js`,
      type: 'js',
      metadata: { isAsync: true, requires: [], modulePaths: ['/src/i18n/ru.ts'] },
      source: '',
    },
    { filename: `${ENTRY}.map`, type: 'map', metadata: {}, source: '{}' },
  ];
}

describe('deferring the shared chunk of a web export', () => {
  const assets = deferSharedChunk(exportAssets(), GRAPH) as Asset[];
  const entry = assets.find((asset) => asset.filename.startsWith(`${WEB}/index-`)) as Asset;

  it('leaves the shared chunk out of the page and out of what the entry requires', () => {
    expect(assets.find((asset) => asset.filename === SHARED)?.metadata.isAsync).toBe(true);
    expect(entry.metadata.requires).toEqual([RUNTIME]);
  });

  it('tells the entry, before its first module runs and on the same line, where the shared chunk is and which chunks import from it', () => {
    const lines = entry.source.split('\n');
    expect(lines).toHaveLength(4);
    expect(lines[0]).toBe('__d(function(){},0,[]);');
    const told = { address: `/${SHARED}`, neededBy: [`/${WEB}/TodayScreen-1.js`] };
    expect(lines[1]).toBe(`globalThis.__ZARITHON_SHARED_CHUNK__=${JSON.stringify(told)};__r(3);`);
  });

  it('counts every chunk as needing the shared one when the module graph is not known', () => {
    const withoutGraph = deferSharedChunk(exportAssets()) as Asset[];
    const source = withoutGraph.find((asset) => asset.filename.startsWith(`${WEB}/index-`))?.source ?? '';
    expect(source).toContain(JSON.stringify([`/${WEB}/TodayScreen-1.js`, `/${WEB}/ru-2.js`]));
  });

  it('renames the entry by its new content and moves its source map along', () => {
    expect(entry.filename).not.toBe(ENTRY);
    expect(entry.filename).toMatch(/^_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js$/);
    expect(entry.source).toContain(`//# sourceMappingURL=/${entry.filename}.map`);
    expect(assets.some((asset) => asset.type === 'map' && asset.filename === `${entry.filename}.map`)).toBe(
      true,
    );
    const again = deferSharedChunk(exportAssets(), GRAPH) as Asset[];
    expect(again.find((asset) => asset.filename.startsWith(`${WEB}/index-`))?.filename).toBe(entry.filename);
  });

  it('changes nothing in an export without a shared chunk', () => {
    const single = exportAssets().filter((asset) => asset.filename !== SHARED);
    single[1].metadata.requires = [RUNTIME];
    const before = JSON.stringify(single);
    expect(JSON.stringify(deferSharedChunk(single))).toBe(before);
  });
});

describe('the wrapped serializer', () => {
  it.each([
    ['an object of artifacts', { artifacts: exportAssets() }, (out: { artifacts: Asset[] }) => out.artifacts],
    ['an array', exportAssets(), (out: Asset[]) => out],
    ['JSON text', JSON.stringify(exportAssets()), (out: string) => JSON.parse(out) as Asset[]],
  ] as const)('defers the shared chunk of an export answered as %s', async (_form, output, artifactsOf) => {
    const serialize = withDeferredSharedChunk(async () => output);
    const artifacts = (artifactsOf as (out: unknown) => Asset[])(await serialize());
    expect(artifacts.find((asset) => asset.filename === SHARED)?.metadata.isAsync).toBe(true);
  });

  it('passes a plain bundle through', async () => {
    const serialize = withDeferredSharedChunk(async () => '__d(function(){});\n__r(0);');
    await expect(serialize()).resolves.toBe('__d(function(){});\n__r(0);');
  });
});
