/**
 * The web export puts every module that two or more on-demand chunks share into one shared chunk,
 * and the page loads it with the entry. As screens are added that chunk grows with them (it holds
 * the gesture and animation libraries and every view two screens use), so the start would pay for
 * every screen. This pass makes the shared chunk on-demand too: the page no longer loads it, and
 * the entry learns its address and which chunks import from it, so the app fetches it once before
 * the first of those runs (src/app/sharedChunk.web.ts). None of the entry's own modules live in it.
 */

const { createHash } = require('node:crypto');

/** The global the entry sets to the shared chunk's address. */
const SHARED_CHUNK_GLOBAL = '__ZARITHON_SHARED_CHUNK__';

const SHARED_CHUNK_FILE = /(^|\/)__common-[0-9a-f]+\.js$/;

/** The page address of an exported file. */
const addressOf = (filename) => '/' + filename.replace(/^\/+/, '');

/**
 * The on-demand chunks whose modules import a module of the shared chunk, found in the bundler's
 * module graph. Without the graph every chunk counts as one (always safe). The others (a language
 * table, the astronomy engine) then load at start without waiting for the shared chunk.
 */
function chunksNeedingShared(chunks, shared, graph) {
  if (!graph || !graph.dependencies) return chunks;
  const sharedModules = new Set(shared.metadata.modulePaths || []);
  const importsShared = (path) => {
    const module = graph.dependencies.get(path);
    if (!module) return true;
    for (const dependency of module.dependencies.values()) {
      if (sharedModules.has(dependency.absolutePath)) return true;
    }
    return false;
  };
  return chunks.filter((chunk) => (chunk.metadata.modulePaths || []).some(importsShared));
}

/**
 * Rewrites the serializer's assets in place: the shared chunk marked on-demand and dropped from
 * what the entry requires, and on the line that starts the entry's main module (a line with no
 * source-map mappings, so the maps stay exact) the shared chunk's address with the chunks that
 * need it. Anything else passes unchanged.
 */
function deferSharedChunk(assets, graph) {
  if (!Array.isArray(assets)) return assets;
  const js = assets.filter((asset) => asset && asset.type === 'js');
  const shared = js.find((asset) => SHARED_CHUNK_FILE.test(asset.filename));
  const entries = js.filter((asset) => !asset.metadata.isAsync && asset !== shared);
  const entry = entries.find((asset) => (asset.metadata.requires || []).includes(shared && shared.filename));
  if (!shared || !entry) return assets;

  const lines = entry.source.split('\n');
  const start = lines.findIndex((line) => line.startsWith('__r('));
  if (start < 0) return assets;
  const onDemand = js.filter((asset) => asset.metadata.isAsync && asset !== shared);
  const sharedChunk = {
    address: addressOf(shared.filename),
    neededBy: chunksNeedingShared(onDemand, shared, graph).map((chunk) => addressOf(chunk.filename)),
  };
  lines[start] = `globalThis.${SHARED_CHUNK_GLOBAL}=${JSON.stringify(sharedChunk)};` + lines[start];
  renameByContent(assets, entry, lines.join('\n'));

  shared.metadata.isAsync = true;
  for (const asset of entries) {
    asset.metadata.requires = (asset.metadata.requires || []).filter((name) => name !== shared.filename);
  }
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
 * Wraps a Metro custom serializer so its web export defers the shared chunk. In an export the
 * serializer answers its chunks as `{ artifacts }` (or as an array, or that array as JSON text);
 * a plain bundle passes through.
 */
function withDeferredSharedChunk(serializer) {
  if (typeof serializer !== 'function') return serializer;
  const wrapped = async (...args) => {
    const output = await serializer(...args);
    const graph = args[2];
    if (Array.isArray(output)) return deferSharedChunk(output, graph);
    if (output && typeof output === 'object' && Array.isArray(output.artifacts)) {
      deferSharedChunk(output.artifacts, graph);
      return output;
    }
    if (typeof output === 'string' && output.startsWith('[{')) {
      return JSON.stringify(deferSharedChunk(JSON.parse(output), graph));
    }
    return output;
  };
  return Object.assign(wrapped, serializer);
}

module.exports = { deferSharedChunk, withDeferredSharedChunk, SHARED_CHUNK_GLOBAL };
