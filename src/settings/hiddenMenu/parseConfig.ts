/** One parameter of the remote configuration as the developer menu lists it. */
export interface ConfigRow {
  key: string;
  /** The value written as JSON; empty for a parameter without a value. */
  value: string;
}

function jsonOf(value: unknown): string {
  if (value === undefined) return '';
  return JSON.stringify(value) ?? '';
}

/** The rows of a record, in its own key order or, by default, sorted by key in character-code order. */
export function parseConfig(record: Readonly<Record<string, unknown>>, sort = true): ConfigRow[] {
  const rows = Object.keys(record).map((key) => ({ key, value: jsonOf(record[key]) }));
  if (sort) rows.sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0));
  return rows;
}
