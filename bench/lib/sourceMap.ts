/**
 * Splits a bundle's bytes among the sources its source map names. Every mapping segment owns the
 * generated text from its column to the next segment's column (or the line's end).
 */

export interface SourceMapDocument {
  sources: readonly string[];
  mappings: string;
}

export const UNMAPPED = '(unmapped)';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((character, index) => [character, index]));

/** The numbers of one segment ("AAgBC" → [0, 0, 32, 1]). */
export function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const character of segment) {
    const digit = DIGIT.get(character);
    if (digit === undefined) throw new Error(`not a base64 digit in a source map: "${character}"`);
    value += (digit & 31) * 2 ** shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    values.push(value & 1 ? -Math.floor(value / 2) : Math.floor(value / 2));
    value = 0;
    shift = 0;
  }
  if (shift !== 0) throw new Error(`a source-map segment ends inside a number: "${segment}"`);
  return values;
}

/** Metro starts every module definition on a line of its own with this call. */
const MODULE_START = '__d(';
/** The lines after the last module: the entry's start calls and the map's comments. */
const OUTSIDE_MODULES = ['__r(', '//#'];

/**
 * Generated UTF-8 bytes per source path, plus `UNMAPPED`.
 *
 * Metro maps only the code of a module, not its wrapper, and nothing at all of a JSON module (the
 * animations are JSON). Its bundle defines one module per line start, in the order of the map's
 * sources after the runtime's own few; so text that no segment claims is counted under the module
 * whose definition it sits in, and only text outside every module stays unmapped.
 */
export function bytesBySource(code: string, map: SourceMapDocument): Map<string, number> {
  const totals = new Map<string, number>();
  const add = (source: string, text: string) => {
    if (text.length === 0) return;
    totals.set(source, (totals.get(source) ?? 0) + Buffer.byteLength(text, 'utf8'));
  };
  const lines = code.split('\n');
  const mappingLines = map.mappings.split(';');
  const moduleCount = lines.filter((line) => line.startsWith(MODULE_START)).length;
  const firstModuleSource = map.sources.length - moduleCount;
  let moduleOrdinal = -1;
  let inModule = false;
  let sourceIndex = 0;
  lines.forEach((line, lineIndex) => {
    if (line.startsWith(MODULE_START)) {
      moduleOrdinal += 1;
      inModule = true;
    } else if (OUTSIDE_MODULES.some((start) => line.startsWith(start))) {
      inModule = false;
    }
    const enclosing =
      inModule && firstModuleSource >= 0
        ? (map.sources[firstModuleSource + moduleOrdinal] ?? UNMAPPED)
        : UNMAPPED;
    // A line break belongs to the text it ends.
    const text = lineIndex < lines.length - 1 ? `${line}\n` : line;
    let column = 0;
    let owner = enclosing;
    let start = 0;
    for (const segment of (mappingLines[lineIndex] ?? '').split(',')) {
      if (segment === '') continue;
      const [columnDelta, sourceDelta] = decodeSegment(segment);
      column += columnDelta;
      add(owner, text.slice(start, column));
      start = column;
      if (sourceDelta === undefined) {
        owner = enclosing;
      } else {
        sourceIndex += sourceDelta;
        owner = map.sources[sourceIndex] ?? enclosing;
      }
    }
    add(owner, text.slice(start));
  });
  return totals;
}

/**
 * The unit a source is counted under: its npm package (the innermost one for nested
 * node_modules), the app folder under src/ or assets/ it sits in, or the path itself for the
 * bundler's own runtime pieces.
 */
export function moduleOf(source: string): string {
  const path = source.replace(/\\/g, '/');
  const marker = '/node_modules/';
  const at = path.lastIndexOf(marker);
  if (at !== -1 || path.startsWith('node_modules/')) {
    const rest = at !== -1 ? path.slice(at + marker.length) : path.slice('node_modules/'.length);
    const parts = rest.split('/');
    return parts[0].startsWith('@') && parts.length > 1 ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const app = /(?:^|\/)((?:src|assets)\/[^/]+)\//.exec(path);
  if (app) return app[1];
  return path.replace(/^\//, '').replace(/\0/g, '') || UNMAPPED;
}

export interface Share {
  name: string;
  bytes: number;
  /** Part of all the bytes counted, 0..1. */
  share: number;
}

/** The largest entries first, each with its share of the whole. */
export function largest(totals: ReadonlyMap<string, number>, count: number): Share[] {
  const all = [...totals.values()].reduce((sum, bytes) => sum + bytes, 0);
  return [...totals.entries()]
    .sort(([, a], [, b]) => b - a)
    .slice(0, count)
    .map(([name, bytes]) => ({ name, bytes, share: all === 0 ? 0 : bytes / all }));
}

/** Sums the totals under the key `group` gives each name. */
export function groupTotals(
  totals: ReadonlyMap<string, number>,
  group: (name: string) => string,
): Map<string, number> {
  const grouped = new Map<string, number>();
  for (const [name, bytes] of totals) {
    const key = group(name);
    grouped.set(key, (grouped.get(key) ?? 0) + bytes);
  }
  return grouped;
}
