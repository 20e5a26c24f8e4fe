/*
 * Table rows pin how targeting compares versions, numbers and texts. Parsing comes first, because
 * the version comparison accepts the same loose spellings, such as v1.2.3 or a bare 2. An operator
 * that a comparison does not know gives false and does not throw.
 */
import { compareNumeric, compareText, compareVersion, toVersion } from '../compare';

// Missing parts are filled with zeros, a fourth part is dropped and leading words are skipped, so
// "build 3.4" becomes 3.4.0.
describe('toVersion', () => {
  it.each([
    ['1.2.3', '1.2.3'],
    [' v1.2.3 ', '1.2.3'],
    ['=2.0.0-beta.1', '2.0.0-beta.1'],
    ['12', '12.0.0'],
    ['build 3.4', '3.4.0'],
    ['1.2.3.4', '1.2.3'],
    [7, '7.0.0'],
  ])('%p gives %p', (input, expected) => {
    expect(toVersion(input)).toBe(expected);
  });

  it.each([['no digits'], [''], [null], [{}]])('%p gives no version', (input) => {
    expect(toVersion(input)).toBeNull();
  });
});

// With = build metadata is ignored, so 1.2.3+a equals 1.2.3+b, while === tells them apart. An
// unreadable side makes even != false.
describe('compareVersion', () => {
  it.each([
    ['1.2.3', '<', '1.10.0', true],
    ['1.10.0', '<', '1.9.0', false],
    ['2.0.0', '>=', '2', true],
    ['2.0.0', '>', '2', false],
    ['2.0.0', '<=', '2.0.0', true],
    ['1.2', '=', '1.2.0', true],
    ['1.2', '==', '1.2.1', false],
    ['1.2.0', '!=', '1.2.1', true],
    ['2.0.0-beta', '<', '2.0.0', true],
    ['v1.2.3', '===', '1.2.3', true],
    ['1.2.3+a', '===', '1.2.3+b', false],
    ['1.2.3+a', '=', '1.2.3+b', true],
    ['1.2.3', '!==', '1.2.4', true],
    ['1.2.3', '~', '1.2.3', false],
    ['garbage', '<', '1.0.0', false],
    ['1.0.0', '!=', 'garbage', false],
  ])('%p %s %p is %p', (left, operator, right, expected) => {
    expect(compareVersion(left, operator, right)).toBe(expected);
  });
});

// Ordering converts numeric text, but equality is strict on type: 3 = "3" is false and 3 != "3" is
// true. One matching entry is enough, so 3 >= [3, 100] holds.
describe('compareNumeric', () => {
  it.each([
    [3, '<', [5], true],
    [3, '<', ['5'], true],
    ['3', '>', [2], true],
    [3, '>=', [3, 100], true],
    [3, '<=', [2], false],
    ['abc', '<', [5], false],
    [3, '>', ['abc'], false],
    // Two texts compare in character order.
    ['10', '<', ['9'], true],
    [3, '=', [1, 3], true],
    [3, '=', ['3'], false],
    [3, '!=', ['3'], true],
    [3, '!=', [3], false],
    [3, 'between', [1], false],
  ])('%p %s %p is %p', (value, operator, values, expected) => {
    expect(compareNumeric(value, operator, values)).toBe(expected);
  });
});

describe('compareText', () => {
  it.each([
    ['GB', '=', ['us', 'gb'], true],
    ['GB', '!=', ['us', 'gb'], false],
    ['Samsung Galaxy', 'contains', ['galaxy'], true],
    ['Samsung Galaxy', 'not_contains', ['pixel', 'iphone'], true],
    ['Samsung Galaxy', 'not_contains', ['SAMSUNG'], false],
    ['en', 'starts_with', ['e'], false],
  ])('%p %s %p is %p', (value, operator, values, expected) => {
    expect(compareText(value, operator, values)).toBe(expected);
  });

  // The throw matters to targeting, where a test that throws counts as fitting.
  it('throws on values that are not texts', () => {
    expect(() => compareText(3, '=', ['3'])).toThrow();
    expect(() => compareText('3', '=', [3])).toThrow();
  });
});
