/*
 * Checks with a table of URLs that `redactedUrl` hides the values of `q` and leaves the rest as
 * written.
 */
import { redactedUrl } from '../http/redact';

describe('redactedUrl', () => {
  // The name is compared decoded but printed as it came: `%71` is `q`. `%E0%A4%A` is malformed and
  // must pass through without throwing, and `quest` only begins like `q`.
  it.each([
    ['/nominatim/search?q=Rome&format=json', '/nominatim/search?q=[redacted]&format=json'],
    ['/nominatim/search?format=json&q=San%20Jos%C3%A9', '/nominatim/search?format=json&q=[redacted]'],
    ['/nominatim/search?%71=Rome', '/nominatim/search?%71=[redacted]'],
    ['/nominatim/search?q', '/nominatim/search?q=[redacted]'],
    ['/nominatim/search?q=a&q=b', '/nominatim/search?q=[redacted]&q=[redacted]'],
    ['/api/v1/horoscope?sign=LEO&lang=en', '/api/v1/horoscope?sign=LEO&lang=en'],
    ['/api/v1/profile', '/api/v1/profile'],
    ['/x?%E0%A4%A=1&quest=2', '/x?%E0%A4%A=1&quest=2'],
  ])('%s is logged as %s', (url, logged) => {
    expect(redactedUrl(url)).toBe(logged);
  });
});
