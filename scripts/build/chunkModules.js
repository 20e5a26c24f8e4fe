/**
 * Reads the module definitions of a serialized web chunk. Each module is one `__d(factory, id,
 * dependencies)` call that starts a line (a template literal in the factory can carry it over more
 * lines); the lines after the last module (the source-map comments) belong to none. The
 * dependencies are a list of module ids, or, for a module with `import()`, a record of them by
 * position with the chunk addresses under `paths`.
 */

const DEFINITION_END = /,(\d+),(\[[\d,]*\]|\{[^{}]*(?:\{[^{}]*\}[^{}]*)?\})(?:,"[^"]*")?\);?\s*$/;

/** The ids of a definition's dependencies, or null when they cannot be read. */
function dependencyIds(text) {
  let parsed;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  const ids = Array.isArray(parsed)
    ? parsed
    : Object.keys(parsed)
        .filter((key) => /^\d+$/.test(key))
        .map((key) => parsed[key]);
  return ids.every(Number.isInteger) ? ids : null;
}

/**
 * The chunk's modules in order: `{ id, dependencies, firstLine, lastLine }` (lines counted from 0),
 * and `trailer`, the index of the first line after the last module. Null when a definition cannot
 * be read, so that a caller can leave the chunk as it is.
 */
function chunkModules(source) {
  const lines = source.split('\n');
  const modules = [];
  let open = null;
  for (let index = 0; index < lines.length; index += 1) {
    const line = lines[index];
    if (line.startsWith('__d(')) {
      if (open) return null;
      open = { firstLine: index };
    } else if (!open) {
      if (line.startsWith('//') || line === '') continue;
      return null;
    }
    const end = DEFINITION_END.exec(line);
    if (end) {
      const dependencies = dependencyIds(end[2]);
      if (!dependencies) return null;
      modules.push({
        id: Number(end[1]),
        dependencies,
        firstLine: open.firstLine,
        lastLine: index,
      });
      open = null;
    }
  }
  if (open) return null;
  const trailer = modules.length ? modules[modules.length - 1].lastLine + 1 : 0;
  return { modules, trailer, lines };
}

/** The numbers (from 0) of the lines that `modules` span, in their order. */
function moduleLines(modules) {
  return modules.flatMap((module) =>
    Array.from({ length: module.lastLine - module.firstLine + 1 }, (_, index) => module.firstLine + index),
  );
}

module.exports = { chunkModules, moduleLines };
