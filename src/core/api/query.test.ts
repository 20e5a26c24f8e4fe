/*
 * Pins the exact text of encoded queries and path segments, so a change in escaping, parameter
 * order or the handling of missing values fails a comparison.
 */
import { pathSegment, withQuery } from './query';

describe('withQuery', () => {
  it.each([
    [{ horoscope_type: 'zodiac', sign: 'aries' }, '/horoscope?horoscope_type=zodiac&sign=aries'],
    [{ sign: 'a&b=c' }, '/horoscope?sign=a%26b%3Dc'],
    [{ q: 'two words/ü' }, '/horoscope?q=two%20words%2F%C3%BC'],
    [{ n: 3, flag: true, gone: undefined, empty: null }, '/horoscope?n=3&flag=true&empty='],
    [{}, '/horoscope'],
  ])('%j', (params, expected) => {
    expect(withQuery('/horoscope', params)).toBe(expected);
  });

  it('adds to a path that already has a query', () => {
    expect(withQuery('/a?x=1', { y: 2 })).toBe('/a?x=1&y=2');
  });
});

describe('pathSegment', () => {
  // encodeURIComponent leaves dots as they are, so '%2E%2E' can only come from the separate branch
  // for dot segments.
  it.each([
    ['42', '42'],
    ['a/b', 'a%2Fb'],
    ['..', '%2E%2E'],
    ['?x=1', '%3Fx%3D1'],
  ])('%s -> %s', (value, expected) => {
    expect(pathSegment(value)).toBe(expected);
  });
});
