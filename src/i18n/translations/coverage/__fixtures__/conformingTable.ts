/*
 * Builds a table out of the expected keys, and edits a table in place at a dotted path, so that
 * tests can start from a fitting table and break one spot.
 */
import type { ExpectedTable } from '../expectedTable';

type MutableTable = { [key: string]: string | string[] | MutableTable };

/**
 * The added quotes make a text differ from English but leave its placeholders whole: 'Session
 * {{count}}' becomes '«Session {{count}}»'.
 */
function mark(text: string): string {
  return `«${text}»`;
}

/** A table that fits `expected` exactly: English where it must be, marked texts where it must be translated. */
export function conformingTable(expected: ExpectedTable): MutableTable {
  const table: MutableTable = {};
  for (const [path, key] of expected.keys) {
    // The required wording is looked at first, and only a freely translated key goes on to the
    // type of its English value. Lists are copied, never shared with `expected`, and a list shape
    // with a length cuts the marked copy to it.
    let value: string | string[];
    if (key.wording.kind === 'english') value = Array.isArray(key.english) ? [...key.english] : String(key.english);
    else if (key.wording.kind === 'empty') value = '';
    else if (key.wording.kind === 'fixed') value = key.wording.text;
    else if (key.english === null) value = 'Перевод';
    else if (typeof key.english === 'string') value = mark(key.english);
    else value = key.english.slice(0, key.shape.kind === 'list' ? key.shape.length : undefined).map(mark);
    setAt(table, path, value);
  }
  return table;
}

export function setAt(table: MutableTable, path: string, value: unknown): void {
  const keys = path.split('.');
  let node = table;
  for (const key of keys.slice(0, -1)) {
    // A step that is missing, a text or a list gives way to an empty object: setting 'A.B' where A
    // is 'x' discards 'x'.
    if (typeof node[key] !== 'object' || Array.isArray(node[key])) node[key] = {};
    node = node[key] as MutableTable;
  }
  // The cast lets a test store a value of the wrong kind, which MutableTable would refuse.
  (node as Record<string, unknown>)[keys[keys.length - 1]] = value;
}

export function deleteAt(table: MutableTable, path: string): void {
  const keys = path.split('.');
  let node = table;
  // Unlike setAt, this creates no steps on the way, so a path whose parent is missing throws; a
  // missing last key is simply ignored.
  for (const key of keys.slice(0, -1)) node = node[key] as MutableTable;
  delete node[keys[keys.length - 1]];
}

export type { MutableTable };
