export type QueryValue = string | number | boolean | null | undefined;

/**
 * Appends encoded query parameters to a path. Every name and value is percent-encoded, so a value that
 * came from the back end or the user can neither change the path nor add parameters; undefined values
 * are left out, null is sent as empty text.
 */
export function withQuery(path: string, params: Readonly<Record<string, QueryValue>>): string {
  const pairs = Object.entries(params)
    .filter(([, value]) => value !== undefined)
    .map(
      ([name, value]) =>
        `${encodeURIComponent(name)}=${encodeURIComponent(value === null ? '' : String(value))}`,
    );
  if (pairs.length === 0) return path;
  return `${path}${path.includes('?') ? '&' : '?'}${pairs.join('&')}`;
}

/** One path segment from a value (an id from the back end): slashes, dots and the rest are encoded. */
export function pathSegment(value: string | number): string {
  const text = String(value);
  // "." and ".." are not encoded by encodeURIComponent but would walk the path.
  if (text === '.' || text === '..') return text.replace(/\./g, '%2E');
  return encodeURIComponent(text);
}
