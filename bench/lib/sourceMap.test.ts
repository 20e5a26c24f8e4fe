/*
 * Covers the split of a bundle's bytes among its sources, from decoding single mapping segments to
 * grouping and ranking the totals. The middle part runs a four-line bundle with a hand-written map
 * through bytesBySource once, and its tests share that result. Together they check that no byte is
 * lost or counted twice, including text the map says nothing about.
 */
import { bytesBySource, decodeSegment, groupTotals, largest, moduleOf, UNMAPPED } from './sourceMap';

describe('decodeSegment', () => {
  // Each digit carries five bits, lowest first, and 32 marks a continuation; the lowest bit of the
  // finished number is its sign. For "2H", 2 is 54 = 32 + 22 and H is 7, so 22 + 7 * 32 = 246,
  // halved to 123. "D" is 3: an odd number, so -1.
  it.each([
    ['A', [0]],
    ['C', [1]],
    ['D', [-1]],
    ['F', [-2]],
    ['gB', [16]],
    ['2H', [123]],
    ['AAgBC', [0, 0, 16, 1]],
    ['eCAA', [15, 1, 0, 0]],
    ['eCAAA', [15, 1, 0, 0, 0]],
  ])('%s decodes to %j', (segment, values) => {
    expect(decodeSegment(segment)).toEqual(values);
  });

  // "g" is 32, a continuation with nothing after it; "*" is outside the base64 alphabet.
  it.each([['g'], ['A*']])('refuses the broken segment %s', (segment) => {
    expect(() => decodeSegment(segment)).toThrow();
  });
});

describe('bytesBySource', () => {
  // A runtime line, a mapped module, a JSON module Metro leaves unmapped, and the entry's start.
  const lines = [
    'var x=1;',
    '__d(function(){f()},0,[]);',
    '__d(function(e,t,n,r,m){m.exports={"ü":1}},1,[]);',
    '__r(0);',
  ];
  const code = lines.join('\n');
  // Two lines start a module and there are three sources, so the modules pair with the last two: 3
  // - 2 = 1 is the index of the first module's source.
  const map = {
    sources: ['__prelude__', '/src/a.ts', '/assets/x.json'],
    // Line 1: column 0 of source 0. Line 2: column 15 of source 1. Lines 3 and 4: nothing.
    mappings: 'AAAA;eCAA;;',
  };
  const totals = bytesBySource(code, map);

  it('counts every byte of the bundle exactly once', () => {
    const counted = [...totals.values()].reduce((sum, bytes) => sum + bytes, 0);
    expect(counted).toBe(Buffer.byteLength(code, 'utf8'));
  });

  // The segment for /src/a.ts starts at column 15, just after "__d(function(){". Those 15
  // characters still count for it, because unclaimed text goes to the module around it.
  it('gives a module its wrapper, and an unmapped JSON module its whole line in UTF-8 bytes', () => {
    expect(totals.get('__prelude__')).toBe(Buffer.byteLength(`${lines[0]}\n`));
    expect(totals.get('/src/a.ts')).toBe(Buffer.byteLength(`${lines[1]}\n`));
    expect(totals.get('/assets/x.json')).toBe(Buffer.byteLength(`${lines[2]}\n`));
    // The two extra bytes are the line break and the second UTF-8 byte of "ü".
    expect(totals.get('/assets/x.json')).toBe(lines[2].length + 2);
  });

  // "__r(" ends the last module; otherwise these bytes would be added to /assets/x.json.
  it('leaves the start calls after the last module unmapped', () => {
    expect(totals.get(UNMAPPED)).toBe(lines[3].length);
  });
});

describe('moduleOf', () => {
  // The last node_modules in a path decides, and a scoped package keeps both parts of its name.
  // Paths outside packages, src/ and assets/ stay whole, less a leading slash and any null
  // characters.
  it.each([
    ['/node_modules/react-dom/cjs/react-dom-client.production.js', 'react-dom'],
    ['/node_modules/@lottiefiles/dotlottie-react/dist/browser/index.js', '@lottiefiles/dotlottie-react'],
    [
      '/node_modules/react-native-web/node_modules/@react-native/normalize-colors/index.js',
      '@react-native/normalize-colors',
    ],
    ['node_modules/moment/moment.js', 'moment'],
    ['/src/app/store/configureStore.ts', 'src/app'],
    ['/assets/animations/loader.json', 'assets/animations'],
    ['/index.ts', 'index.ts'],
    ['\0polyfill:environment-variables', 'polyfill:environment-variables'],
  ])('%s is counted under %s', (source, module) => {
    expect(moduleOf(source)).toBe(module);
  });
});

describe('largest and groupTotals', () => {
  // The bytes add up to 100, so each share can be read straight from its count.
  const totals = new Map([
    ['/node_modules/a/x.js', 30],
    ['/node_modules/a/y.js', 30],
    ['/src/b/z.ts', 40],
  ]);

  it('sums by group and orders the largest first with their shares', () => {
    expect(largest(groupTotals(totals, moduleOf), 5)).toEqual([
      { name: 'a', bytes: 60, share: 0.6 },
      { name: 'src/b', bytes: 40, share: 0.4 },
    ]);
  });

  it('keeps only as many as asked, shares still of the whole', () => {
    expect(largest(totals, 1)).toEqual([{ name: '/src/b/z.ts', bytes: 40, share: 0.4 }]);
  });
});
