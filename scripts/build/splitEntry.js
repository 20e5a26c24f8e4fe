/**
 * Chrome compiles each script the page loads on a background thread while it streams in, but one
 * script on one thread: a single large entry keeps the main thread waiting for that one compile.
 * Cut into parts the page loads side by side, the entry compiles on several threads at once (a
 * phone has four cores or more; more than four parts compiled no faster here). The parts only
 * define modules; deferred scripts run in the page's order, so the entry's start line, which runs
 * them, still comes after every definition.
 */

const { createHash } = require('node:crypto');

const { chunkModules, moduleLines } = require('./chunkModules');
const { debugIdOf, selectMappedLines } = require('./sourceMapLines');

/** How many scripts the entry becomes, at most. */
const ENTRY_PARTS = 4;
/** Below this a part would cost the page a request for less than the compile time it saves. */
const MIN_PART_BYTES = 64 * 1024;

/**
 * The modules cut into `count` runs in order, each of about `total / count`; the last run's share
 * includes what follows the modules (`total` counts it).
 */
function balancedRuns(modules, sizeOf, count, total) {
  const runs = [[]];
  let done = 0;
  for (const module of modules) {
    if (runs.length < count && done >= (total * runs.length) / count) runs.push([]);
    runs[runs.length - 1].push(module);
    done += sizeOf(module);
  }
  return runs.filter((run) => run.length > 0);
}

/**
 * Cuts the module definitions before the entry's start line (`startLine`, counted from 0) into
 * parts: every part but the last becomes a script of its own (`__entry-<n>-<hash>.js`, named by
 * its content, with the slice of the entry's source map), placed before the entry in the page;
 * the last stays in the entry with the start line and what follows. Answers the new assets; an
 * entry too small to be worth it, or one whose definitions cannot be read, stays as it is.
 *
 * @param {object[]} assets the export's assets, changed in place
 * @param {{ filename: string, source: string, metadata: object }} entry
 * @param {number} startLine
 * @param {{ parts?: number, minPartBytes?: number }} [options]
 */
function splitEntry(assets, entry, startLine, { parts = ENTRY_PARTS, minPartBytes = MIN_PART_BYTES } = {}) {
  const lines = entry.source.split('\n');
  if (startLine <= 0) return [];
  const read = chunkModules(lines.slice(0, startLine).join('\n'));
  if (!read || read.modules.length < 2) return [];
  const sizeOf = (module) => moduleLines([module]).reduce((sum, line) => sum + lines[line].length + 1, 0);
  const total = entry.source.length;
  const count = Math.min(parts, Math.floor(total / minPartBytes), read.modules.length);
  if (count < 2) return [];

  const runs = balancedRuns(read.modules, sizeOf, count, total);
  const kept = runs.pop();
  const map = assets.find((asset) => asset.filename === entry.filename + '.map');
  const mapJson = map ? JSON.parse(map.source) : null;
  const folder = entry.filename.slice(0, entry.filename.lastIndexOf('/') + 1);
  const created = runs.map((run, index) => {
    const runLines = moduleLines(run);
    const body = runLines.map((line) => lines[line]).join('\n');
    const hash = createHash('md5').update(body).digest('hex');
    const filename = `${folder}__entry-${index}-${hash}.js`;
    const debugId = debugIdOf(filename);
    const asset = {
      ...entry,
      filename,
      metadata: {
        ...entry.metadata,
        modulePaths: [],
        paths: {},
        requires: [...(entry.metadata.requires || [])],
      },
      source: `${body}\n//# sourceMappingURL=/${filename}.map\n//# debugId=${debugId}`,
    };
    const partMap = mapJson && {
      ...map,
      metadata: { ...map.metadata },
      filename: `${filename}.map`,
      source: JSON.stringify({ ...selectMappedLines(mapJson, runLines), debugId }),
    };
    return { asset, partMap };
  });

  const keptLines = [...moduleLines(kept), ...lines.map((_, index) => index).slice(startLine)];
  entry.source = keptLines.map((line) => lines[line]).join('\n');
  if (map) map.source = JSON.stringify(selectMappedLines(mapJson, keptLines));
  entry.metadata.requires = [
    ...(entry.metadata.requires || []),
    ...created.map(({ asset }) => asset.filename),
  ];
  // The page's scripts follow the assets' order where their requirements leave it open.
  assets.splice(
    assets.indexOf(entry),
    0,
    ...created.flatMap(({ asset, partMap }) => (partMap ? [asset, partMap] : [asset])),
  );
  return created.map(({ asset }) => asset);
}

module.exports = { splitEntry };
