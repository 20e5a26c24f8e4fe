/**
 * Walking translation tables by key path. A table is a nested record whose leaves are texts or
 * lists of texts; a plural record is a section of two texts (`one`, `other`) here. Only own
 * properties are read, so a key such as "__proto__" never reaches the prototype.
 */
import { hasOwn } from '../core/helpers/own';

export type PlainRecord = Record<string, unknown>;

/** A nested record of keys (a table or one of its sections), not a list. */
export function isSection(value: unknown): value is PlainRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isTextList(value: unknown): value is readonly string[] {
  return Array.isArray(value) && value.every((item) => typeof item === 'string');
}

/** Every key path of `table` that ends on something other than a section, with its value. */
export function leafEntries(table: unknown, prefix = ''): [string, unknown][] {
  if (!isSection(table)) return [];
  return Object.keys(table).flatMap((key): [string, unknown][] => {
    const path = `${prefix}${key}`;
    const value = table[key];
    return isSection(value) ? leafEntries(value, `${path}.`) : [[path, value]];
  });
}

/** The value at a key path ("A.B.C"), or undefined when any step is missing. */
export function valueAt(table: unknown, path: string): unknown {
  let node: unknown = table;
  for (const key of path.split('.')) {
    if (!isSection(node) || !hasOwn(node, key)) return undefined;
    node = node[key];
  }
  return node;
}

/** The names of the `{{name}}` placeholders of a text, sorted, each once. */
export function placeholderNames(text: string): string[] {
  const names = new Set<string>();
  for (const match of text.matchAll(/\{\{\s*([^{}\s]+)\s*\}\}/g)) names.add(match[1]);
  return [...names].sort();
}

export function samePlaceholders(text: string, reference: string): boolean {
  return placeholderNames(text).join(',') === placeholderNames(reference).join(',');
}

/** True when `path` is `prefix` itself or lies under it. */
export function isUnder(path: string, prefix: string): boolean {
  return path === prefix || path.startsWith(`${prefix}.`);
}
