/*
 * Pins the number helpers with tables of inputs and results, where the types count as much as the
 * digits: one padder returns numbers unchanged from 10 up and for 0, the other always gives text.
 */
import { formatPercent, padLeft, rangeToPercent, replaceWithTwoCharacters } from './numbers';

describe('replaceWithTwoCharacters and padLeft', () => {
  it.each([
    [0, 0, '00'],
    [1, '01', '01'],
    [7, '07', '07'],
    [9, '09', '09'],
    [10, 10, '10'],
    [12, 12, '12'],
    [120, 120, '120'],
  ])('%p gives %p and %p', (n, twoCharacters, padded) => {
    expect(replaceWithTwoCharacters(n)).toBe(twoCharacters);
    expect(padLeft(n)).toBe(padded);
  });
});

describe('rangeToPercent', () => {
  // A total of 0 gives 0 instead of Infinity or NaN, and 6 of 4 shows that shares above 100 aren't
  // capped.
  it.each([
    [1, 3, 100 / 3],
    [5, 0, 0],
    [0, 0, 0],
    [3, 4, 75],
    [6, 4, 150],
  ])('%p of %p gives %p', (value, total, percent) => {
    expect(rangeToPercent(value, total)).toBeCloseTo(percent, 12);
  });

  it('does not round', () => {
    expect(rangeToPercent(1, 3)).not.toBe(33);
    expect(rangeToPercent(1, 3)).toBeGreaterThan(33.33);
  });
});

it.each([
  [42, '42%'],
  [33.5, '33.5%'],
  ['7', '7%'],
])('formatPercent of %p gives %p', (value, text) => {
  expect(formatPercent(value)).toBe(text);
});
