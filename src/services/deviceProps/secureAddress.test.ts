/*
 * Runs secureAddress over a table of addresses against one fixed back end, to pin down which may
 * stay on plain HTTP and which are moved to HTTPS.
 */
import { secureAddress } from './secureAddress';

/**
 * Host and port are compared together, so port 4000 on this host keeps plain HTTP while port 5000
 * on the same host does not.
 */
const BACKEND = 'http://192.168.1.20:4000';

describe('secureAddress', () => {
  it.each([
    [
      'an outside service over plain HTTP is moved to HTTPS',
      'http://ip-api.com/json',
      'https://ip-api.com/json',
    ],
    [
      'upper-case scheme and user information',
      'HTTP://user@Geo.Example.com/json',
      'https://user@Geo.Example.com/json',
    ],
    ['HTTPS stays', 'https://ip-api.com/json', 'https://ip-api.com/json'],
    ['the loopback address stays', 'http://127.0.0.1:4000/geo/json', 'http://127.0.0.1:4000/geo/json'],
    ['localhost stays', 'http://localhost:4000/geo/json', 'http://localhost:4000/geo/json'],
    ['the IPv6 loopback stays', 'http://[::1]:4000/geo/json', 'http://[::1]:4000/geo/json'],
    [
      "the app's own back end stays",
      'http://192.168.1.20:4000/geo/json',
      'http://192.168.1.20:4000/geo/json',
    ],
    [
      'the same host on another port is outside',
      'http://192.168.1.20:5000/geo',
      'https://192.168.1.20:5000/geo',
    ],
    [
      'a host that only starts like the loopback',
      'http://127.0.0.1.evil.example/json',
      'https://127.0.0.1.evil.example/json',
    ],
    [
      'user information naming the loopback',
      'http://127.0.0.1@evil.example/json',
      'https://127.0.0.1@evil.example/json',
    ],
    ['text that is no address is left alone', 'not an address', 'not an address'],
  ])('%s', (_case, address, expected) => {
    // The whole text is compared, so a moved address must keep its user information, letter case,
    // port and path; only the scheme may change.
    expect(secureAddress(address, BACKEND)).toBe(expected);
  });
});
