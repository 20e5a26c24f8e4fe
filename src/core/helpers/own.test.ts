/*
 * Checks that lookups find a record's own keys and nothing inherited from its prototype.
 */
import { getOwn, hasOwn } from './own';

describe('own-property lookups', () => {
  const table: Record<string, number> = { ARIES: 1, zero: 0 };

  it.each([
    ['ARIES', 1],
    ['zero', 0],
    ['PISCES', undefined],
    ['__proto__', undefined],
    ['constructor', undefined],
    ['toString', undefined],
    ['hasOwnProperty', undefined],
  ])('getOwn(%s) gives %s', (key, expected) => {
    expect(getOwn(table, key)).toBe(expected);
  });

  // A text does own "length", but hasOwn accepts objects only, so the answer is false before the
  // key is looked at.
  it('treats missing and non-record containers as empty', () => {
    expect(getOwn(null, 'a')).toBeUndefined();
    expect(getOwn(undefined, 'a')).toBeUndefined();
    expect(hasOwn('text', 'length')).toBe(false);
    expect(hasOwn(Object.create({ inherited: 1 }), 'inherited')).toBe(false);
  });
});
