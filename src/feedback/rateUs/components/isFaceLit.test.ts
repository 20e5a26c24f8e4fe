/*
 * Checks which faces look chosen: all before a rating, afterwards just the one at its position.
 */
import { isFaceLit } from './RateUsEmojiModal';

describe('isFaceLit', () => {
  it.each([
    [1, null, true],
    [5, null, true],
    [3, 3, true],
    [2, 3, false],
    [4, 3, false],
  ])('face %p with rating %p is lit: %p', (position, rating, expected) => {
    expect(isFaceLit(position, rating)).toBe(expected);
  });
});
