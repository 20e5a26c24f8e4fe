/**
 * The web export puts every module that two or more on-demand chunks share into one shared chunk,
 * and the page loads it with the entry. As screens are added that chunk grows with them (it holds
 * the gesture and animation libraries and every view two screens use), so the start would pay for
 * every screen. This pass makes the shared chunk on-demand too: the page no longer loads it, and
 * the entry learns its address and which chunks import from it, so the app fetches it once before
 * the first of those runs (src/app/sharedChunk.web.ts). None of the entry's own modules live in it.
 * What each start's own chunks need of it (a signed-in user's first tab, the onboarding's first
 * page) goes into parts of their own, so a start waits neither for what only later screens share nor
 * for what only the other start needs.
 */

const { createHash } = require('node:crypto');

const { chunkModules, moduleLines } = require('./chunkModules');
const { hintEagerCompile } = require('./compileHints');
const { addressSharedImports, sharedModuleAddress } = require('./sharedImports');
const { debugIdOf, selectMappedLines } = require('./sourceMapLines');
const { addLaunchSignIn } = require('./launchSignIn');
const { splitEntry } = require('./splitEntry');

/** The global the entry sets to the shared chunks: each one's address and the chunks that need it. */
const SHARED_CHUNKS_GLOBAL = '__ZARITHON_SHARED_CHUNKS__';
/**
 * The global the entry sets to what each start loads on demand (the start modules' chunks and their
 * parts of the shared code), by start, so the page can fetch one start's early.
 */
const START_CHUNKS_GLOBAL = '__ZARITHON_START_CHUNKS__';

const SHARED_CHUNK_FILE = /(^|\/)__common-[0-9a-f]+\.js$/;

/** The page address of an exported file. */
const addressOf = (filename) => '/' + filename.replace(/^\/+/, '');

/**
 * The ids of the shared modules each on-demand chunk needs: those its modules import, and on
 * through the shared modules those import. A chunk that cannot be read needs them all (always
 * safe), and so does every chunk when the shared chunk cannot be read.
 */
function sharedNeeds(onDemand, sharedModules) {
  const all = new Set(sharedModules ? sharedModules.keys() : []);
  return new Map(
    onDemand.map((chunk) => {
      const read = sharedModules && chunkModules(chunk.source);
      if (!read) return [chunk, all];
      return [
        chunk,
        sharedClosure(
          read.modules.flatMap((module) => module.dependencies),
          sharedModules,
        ),
      ];
    }),
  );
}

/** The shared modules among `ids`, with the shared modules those import, and on. */
function sharedClosure(ids, sharedModules) {
  const needed = new Set();
  const queue = [...ids];
  while (queue.length) {
    const id = queue.pop();
    const module = sharedModules.get(id);
    if (!module || needed.has(id)) continue;
    needed.add(id);
    queue.push(...module.dependencies);
  }
  return needed;
}

/**
 * The classes of shared modules by the starts that need them: for each set of starts, the modules
 * that exactly those need (a start's own share, the share of all of them), and last the modules no
 * start needs. Classes in the order of `startNeeds`, the share of every start first; none empty.
 */
function startClasses(moduleIds, startNeeds) {
  const names = [...startNeeds.keys()];
  const classes = new Map();
  for (const id of moduleIds) {
    const starts = names.filter((name) => startNeeds.get(name).has(id));
    const key = starts.join(' ');
    if (!classes.has(key)) classes.set(key, { starts, ids: new Set() });
    classes.get(key).ids.add(id);
  }
  // The share of every start first, the rest last, the others by their first start.
  const rank = ({ starts }) =>
    starts.length === names.length ? -1 : starts.length === 0 ? names.length : names.indexOf(starts[0]);
  return [...classes.values()].sort((a, b) => rank(a) - rank(b) || b.starts.length - a.starts.length);
}

/** The file name prefix of the part of the shared code that `starts` (of `allStarts`) need. */
function partPrefix(starts, allStarts) {
  if (starts.length === 0) return '__common-';
  if (starts.length === allStarts) return '__common-start-';
  return `__common-start-${starts.join('-')}-`;
}

/**
 * Splits the shared chunk by the starts that need its modules (see `startClasses`), so each start
 * fetches what its own chunks import and not what every other screen shares: the part of all
 * starts (`__common-start-…`), a part of each start's own (`__common-start-<start>-…`) and the rest.
 * Each part keeps its modules in their order, gets its own source map and a name by its content.
 * Answers the parts with the module ids each holds and the starts that need it.
 */
function splitForStarts(assets, shared, read, startNeeds) {
  const classes = startClasses(
    read.modules.map((module) => module.id),
    startNeeds,
  );
  if (classes.length < 2)
    return [
      {
        asset: shared,
        ids: new Set(read.modules.map((module) => module.id)),
        starts: classes[0]?.starts ?? [],
      },
    ];
  const oldName = shared.filename;
  const map = assets.find((asset) => asset.filename === oldName + '.map');
  const mapJson = map ? JSON.parse(map.source) : null;
  const trailer = read.lines.slice(read.trailer).join('\n');

  const parts = classes.map(({ starts, ids }) => ({
    // The rest keeps the shared chunk's asset; which source file each id of another part is comes
    // from the bundler's id function, which this pass does not see; only file-system routes read
    // these, and this app has none.
    asset:
      starts.length === 0
        ? shared
        : { ...shared, metadata: { ...shared.metadata, modulePaths: [], paths: {} } },
    prefix: partPrefix(starts, startNeeds.size),
    modules: read.modules.filter((module) => ids.has(module.id)),
    ids,
    starts,
  }));
  if (!parts.some((part) => part.asset === shared)) parts[parts.length - 1].asset = shared;
  for (const { asset, prefix, modules } of parts) {
    const lineNumbers = moduleLines(modules);
    const body = lineNumbers.map((line) => read.lines[line]).join('\n');
    const hash = createHash('md5').update(body).digest('hex');
    asset.filename = oldName.replace(/__common-[0-9a-f]+\.js$/, `${prefix}${hash}.js`);
    const debugId = debugIdOf(asset.filename);
    const ownTrailer = trailer
      .split(oldName)
      .join(asset.filename)
      .replace(/\/\/# debugId=[0-9a-f-]+/, `//# debugId=${debugId}`);
    asset.source = ownTrailer ? `${body}\n${ownTrailer}` : body;
    if (mapJson) {
      const mapAsset = asset === shared ? map : { ...map, metadata: { ...map.metadata } };
      mapAsset.filename = asset.filename + '.map';
      mapAsset.source = JSON.stringify({ ...selectMappedLines(mapJson, lineNumbers), debugId });
      if (mapAsset !== map) assets.splice(assets.indexOf(map), 0, mapAsset);
    }
    if (asset !== shared) assets.splice(assets.indexOf(shared), 0, asset);
  }
  return parts.map(({ asset, ids, starts }) => ({ asset, ids, starts }));
}

/**
 * Rewrites the serializer's assets in place: the shared chunk (split by the starts, see
 * `splitForStarts`) marked on-demand and dropped from what the entry requires, and on the line that
 * starts the entry's main module (a line with no source-map mappings, so the maps stay exact) the
 * shared chunks' addresses with the chunks that need each, and by start the addresses of what that
 * start loads on demand. What a start runs (the page's scripts, the start modules' chunks and their
 * parts of the shared code) asks V8 to compile all its functions up front (see compileHints.js), and
 * the entry's definitions become parts the page loads side by side (see splitEntry.js). With
 * `launchSignIn`, the page's first script sends the launch's sign-in (see launchSignIn.js). Anything
 * else passes unchanged.
 * `starts` names each way the app can start with the absolute paths of the modules whose chunks it
 * loads before its first screen (a signed-in user's first tab, the onboarding's first page).
 *
 * @param {unknown} assets
 * @param {{ starts?: Record<string, string[]>, entrySplit?: { parts?: number, minPartBytes?: number }, launchSignIn?: object }} [options]
 */
function deferSharedChunk(assets, options = {}) {
  const { starts = {} } = options;
  if (!Array.isArray(assets)) return assets;
  const js = assets.filter((asset) => asset && asset.type === 'js');
  const shared = js.find((asset) => SHARED_CHUNK_FILE.test(asset.filename));
  const entries = js.filter((asset) => !asset.metadata.isAsync && asset !== shared);
  const entry = entries.find((asset) => (asset.metadata.requires || []).includes(shared && shared.filename));
  if (!shared || !entry) return assets;

  // Before anything reads the chunks: an `import()` of a shared module gets an address to wait on.
  const unsplit = chunkModules(shared.source);
  const sharedIds = new Set(unsplit ? unsplit.modules.map((module) => module.id) : []);
  const importedShared = new Set();
  for (const asset of js) {
    const { source, imported } = addressSharedImports(asset.source, (id) => sharedIds.has(id));
    if (imported.size === 0) continue;
    asset.source = source;
    for (const id of imported) importedShared.add(id);
  }

  const lines = entry.source.split('\n');
  const start = lines.findIndex((line) => line.startsWith('__r('));
  if (start < 0) return assets;
  const sharedName = shared.filename;
  const onDemand = js.filter((asset) => asset.metadata.isAsync && asset !== shared);
  const read = chunkModules(shared.source);
  const sharedModules = read && new Map(read.modules.map((module) => [module.id, module]));
  const needs = sharedNeeds(onDemand, sharedModules);

  /** By start: its chunks, and the shared modules they need. */
  const startChunks = new Map();
  const startNeeds = new Map();
  for (const [name, paths] of Object.entries(starts)) {
    const chunks = new Set();
    const ids = new Set();
    for (const path of paths) {
      const chunk = onDemand.find((asset) => (asset.metadata.modulePaths || []).includes(path));
      if (!chunk) throw new Error(`the start module ${path} is in no on-demand chunk of the web export`);
      chunks.add(chunk);
      for (const id of needs.get(chunk)) ids.add(id);
    }
    startChunks.set(name, chunks);
    startNeeds.set(name, ids);
  }
  const parts = read
    ? splitForStarts(assets, shared, read, startNeeds)
    : [
        {
          asset: shared,
          ids: null,
          starts: [...startNeeds.keys()].filter((name) => startNeeds.get(name).size > 0),
        },
      ];

  const importNeeds = [...importedShared].map((id) => ({
    address: sharedModuleAddress(id),
    needed: sharedModules ? sharedClosure([id], sharedModules) : new Set(),
  }));
  const sharedChunks = parts.map(({ asset, ids }) => ({
    address: addressOf(asset.filename),
    neededBy: [
      ...onDemand
        .filter((chunk) => ids === null || [...needs.get(chunk)].some((id) => ids.has(id)))
        .map((chunk) => addressOf(chunk.filename)),
      ...importNeeds
        .filter(({ needed }) => ids === null || [...needed].some((id) => ids.has(id)))
        .map(({ address }) => address),
    ],
  }));
  // What each start runs: its own chunks and its parts of the shared code (the page's scripts run
  // in every start).
  const startAssets = new Map(
    [...startChunks].map(([name, chunks]) => [
      name,
      [...chunks, ...parts.filter((part) => part.starts.includes(name)).map((part) => part.asset)],
    ]),
  );
  const startAddresses = Object.fromEntries(
    [...startAssets].map(([name, list]) => [name, list.map((asset) => addressOf(asset.filename))]),
  );
  lines[start] =
    `globalThis.${SHARED_CHUNKS_GLOBAL}=${JSON.stringify(sharedChunks)};` +
    `globalThis.${START_CHUNKS_GLOBAL}=${JSON.stringify(startAddresses)};` +
    lines[start];
  entry.source = lines.join('\n');
  const entryParts = splitEntry(assets, entry, start, options.entrySplit);

  const startRun = new Set([...startAssets.values()].flat());
  for (const asset of [...entries, ...entryParts, ...startRun]) hintEagerCompile(assets, asset);
  renameByContent(assets, entry, entry.source);

  for (const { asset } of parts) asset.metadata.isAsync = true;
  for (const asset of [...entries, ...entryParts]) {
    asset.metadata.requires = (asset.metadata.requires || []).filter((name) => name !== sharedName);
  }
  if (options.launchSignIn) addLaunchSignIn(assets, entry, options.launchSignIn);
  return assets;
}

/**
 * The entry's name carries a hash of its content; it now names the shared chunk too, so it gets a
 * new hash, or a cached entry could ask for a shared chunk that no longer exists. Its source map
 * follows it.
 */
function renameByContent(assets, entry, source) {
  const hash = createHash('md5').update(source).digest('hex');
  const oldName = entry.filename;
  const newName = oldName.replace(/-[0-9a-f]{32}\.js$/, `-${hash}.js`);
  entry.filename = newName;
  entry.source = source.split(oldName + '.map').join(newName + '.map');
  const map = assets.find((asset) => asset.filename === oldName + '.map');
  if (map) map.filename = newName + '.map';
}

/**
 * Wraps a Metro custom serializer so its web export defers the shared chunk, split for the
 * `starts` of `options`. In an export the serializer answers its chunks as `{ artifacts }`
 * (or as an array, or that array as JSON text); a plain bundle passes through.
 *
 * @template {Function | null | undefined} S
 * @param {S} serializer
 * @param {{ starts?: Record<string, string[]>, entrySplit?: { parts?: number, minPartBytes?: number }, launchSignIn?: object }} [options]
 * @returns {S}
 */
function withDeferredSharedChunk(serializer, options = {}) {
  if (typeof serializer !== 'function') return serializer;
  const wrapped = async (...args) => {
    const output = await serializer(...args);
    if (Array.isArray(output)) return deferSharedChunk(output, options);
    if (output && typeof output === 'object' && Array.isArray(output.artifacts)) {
      deferSharedChunk(output.artifacts, options);
      return output;
    }
    if (typeof output === 'string' && output.startsWith('[{')) {
      return JSON.stringify(deferSharedChunk(JSON.parse(output), options));
    }
    return output;
  };
  return Object.assign(wrapped, serializer);
}

module.exports = { deferSharedChunk, withDeferredSharedChunk, SHARED_CHUNKS_GLOBAL, START_CHUNKS_GLOBAL };
