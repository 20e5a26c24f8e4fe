/** Query members that carry what a user typed (the birth-place search), kept out of every log. */
const PRIVATE_QUERY_MEMBERS = new Set(['q']);

/** The URL with the values of private query members replaced, for logs. */
export function redactedUrl(url: string): string {
  const mark = url.indexOf('?');
  if (mark < 0) return url;
  const members = url
    .slice(mark + 1)
    .split('&')
    .map((member) => {
      const equals = member.indexOf('=');
      const name = equals < 0 ? member : member.slice(0, equals);
      let decoded = name;
      try {
        decoded = decodeURIComponent(name.replace(/\+/g, ' '));
      } catch {
        // A name that is not valid percent-encoding is compared as it came.
      }
      return PRIVATE_QUERY_MEMBERS.has(decoded) ? `${name}=[redacted]` : member;
    });
  return `${url.slice(0, mark)}?${members.join('&')}`;
}
