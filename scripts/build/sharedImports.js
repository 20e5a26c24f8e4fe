/**
 * An `import()` whose module the export put into the shared chunk gets no chunk address from the
 * serializer: the shared chunk used to load with the entry, so the module was always there. Now
 * that the shared chunk loads on demand, such an import would require a module that may not be
 * defined yet (a screen that another chunk also imports statically, opened first after a reload).
 * This pass gives each such import an address of its own, `shared-module:<id>`, that names no file:
 * the entry lists it among the chunks that need the shared parts holding the module and what it
 * imports, so the page's loader fetches those parts and settles once they are in.
 */

/** The prefix of the address an `import()` of a shared module gets. Also read by the page's loader. */
const SHARED_MODULE_ADDRESS_PREFIX = 'shared-module:';

const sharedModuleAddress = (id) => `${SHARED_MODULE_ADDRESS_PREFIX}${id}`;

/** An `import()` (or its prefetch) as the bundler writes it: `(map[position], map.paths)`. */
const ASYNC_IMPORT = /\(\s*([\w$]+)\[(\d+)\]\s*,\s*\1\.paths\s*\)/g;

/** The end of a definition: `,id,dependencies[,"name"]);` at the end of its last line. */
const DEFINITION_END = /,(\d+),(\[[\d,]*\]|\{[^{}]*(?:\{[^{}]*\}[^{}]*)?\})(?:,"[^"]*")?\);?\s*$/;

/** The dependency map of a definition as the bundler wrote it, or null when it cannot be read. */
function readDependencyMap(text) {
  try {
    const parsed = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null ? parsed : null;
  } catch {
    return null;
  }
}

/**
 * Adds the shared-module address to every `import()` in `source` whose module `isShared` and that
 * has no address yet. Lines outside definitions are left as they are, and so is a definition whose
 * map cannot be read; only the map at the end of a definition's last line changes, so no column a
 * source map points at moves. Answers the new source and the ids of the modules so imported.
 *
 * @param {string} source
 * @param {(id: number) => boolean} isShared
 * @returns {{ source: string, imported: Set<number> }}
 */
function addressSharedImports(source, isShared) {
  const lines = source.split('\n');
  const imported = new Set();
  let positions = null;
  for (let index = 0; index < lines.length; index += 1) {
    const line = lines[index];
    if (line.startsWith('__d(')) positions = [];
    if (!positions) continue;
    for (const match of line.matchAll(ASYNC_IMPORT)) positions.push(Number(match[2]));
    const end = DEFINITION_END.exec(line);
    if (!end) continue;
    const wanted = positions;
    positions = null;
    const map = wanted.length ? readDependencyMap(end[2]) : null;
    if (!map) continue;
    const paths = Array.isArray(map) ? {} : { ...(map.paths ?? {}) };
    let added = false;
    for (const position of wanted) {
      const id = map[position];
      if (!Number.isInteger(id) || !isShared(id) || paths[String(id)] !== undefined) continue;
      paths[String(id)] = sharedModuleAddress(id);
      imported.add(id);
      added = true;
    }
    if (!added) continue;
    const positional = Array.isArray(map)
      ? Object.fromEntries(map.map((id, at) => [String(at), id]))
      : Object.fromEntries(Object.entries(map).filter(([key]) => key !== 'paths'));
    const mapStart = end.index + 1 + end[1].length + 1;
    lines[index] =
      line.slice(0, mapStart) +
      JSON.stringify({ ...positional, paths }) +
      line.slice(mapStart + end[2].length);
  }
  return { source: lines.join('\n'), imported };
}

module.exports = { addressSharedImports, sharedModuleAddress, SHARED_MODULE_ADDRESS_PREFIX };
