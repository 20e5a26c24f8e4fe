/*
 * Checks that lookups and listings of service records see own entries only, whether the key is
 * ordinary, inherited or absent.
 */
import { initialParams } from './initialParams';
import { getRemoteRecordEntry, remoteRecordEntries } from './records';

describe('remote record accessors', () => {
  // Parsed from text on purpose: JSON.parse makes "__proto__" an own entry, while the same key in
  // an object literal would address the prototype.
  const badges = JSON.parse('{"daily":"new","__proto__":"point","guides":"none"}') as Record<string, string>;

  it.each([
    ['daily', 'new'],
    ['__proto__', 'point'],
    ['constructor', undefined],
    ['toString', undefined],
    ['hasOwnProperty', undefined],
  ])('reads %p as %p', (key, expected) => {
    expect(getRemoteRecordEntry(badges, key)).toBe(expected);
  });

  it('finds nothing in an absent record', () => {
    expect(getRemoteRecordEntry(undefined, 'daily')).toBeUndefined();
    expect(remoteRecordEntries(null)).toEqual([]);
  });

  it('lists own entries in key order', () => {
    expect(remoteRecordEntries(initialParams.guidesBanners).map(([key]) => key)).toEqual([
      'ZODIAC_COMPATIBILITY',
      'BIRTH_CHART',
      'BIORHYTHMS',
      'DATING',
      'MARRIAGE_COMPATIBILITY',
      'FIND_TRUE_LOVE',
    ]);
    // Unlike the inherited names above, the parsed "__proto__" must be listed, in its original
    // place.
    expect(remoteRecordEntries(badges)).toEqual([
      ['daily', 'new'],
      ['__proto__', 'point'],
      ['guides', 'none'],
    ]);
  });
});
