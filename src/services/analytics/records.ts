/**
 * Records keyed by names that come from callers or from the device store. Fields are defined as
 * own data, never assigned: assigning or spreading a name such as "__proto__" would change the
 * record's prototype or drop the field instead of keeping it.
 */
export function defineField<T>(record: Record<string, T>, name: string, value: T): void {
  Object.defineProperty(record, name, { value, enumerable: true, writable: true, configurable: true });
}

/** A copy of the record with one field set; an existing field keeps its place. */
export function withField<T>(record: Readonly<Record<string, T>>, name: string, value: T): Record<string, T> {
  const copy: Record<string, T> = {};
  for (const key of Object.keys(record)) defineField(copy, key, record[key]);
  defineField(copy, name, value);
  return copy;
}
