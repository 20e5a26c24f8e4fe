/**
 * Lookups by a name that came from data (an id, a key path, a remote record's key) read own
 * properties only, so names such as "__proto__" or "constructor" find nothing.
 */
export function hasOwn(record: unknown, key: PropertyKey): boolean {
  return typeof record === 'object' && record !== null && Object.prototype.hasOwnProperty.call(record, key);
}

export function getOwn<T>(
  record: Readonly<Record<string, T>> | null | undefined,
  key: string,
): T | undefined {
  return hasOwn(record, key) ? (record as Record<string, T>)[key] : undefined;
}
