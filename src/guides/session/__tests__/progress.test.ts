/*
 * Checks the two calculations behind the progress bar, from scroll offset to a fraction and from
 * fraction to a width, with the inputs that could push either out of range.
 */
import { progressWidth, scrollFraction } from '../progress';

describe('scrollFraction', () => {
  // The distance to scroll is content minus visible height, so 1600 − 600 = 1000 and an offset of
  // 500 reads 0.5. Content that fits leaves no distance and counts as fully read.
  it.each([
    ['an article that fits the screen', 500, 600, 0, 1],
    ['an article exactly as tall as the screen', 600, 600, 0, 1],
    ['the top of a long article', 1600, 600, 0, 0],
    ['half way down', 1600, 600, 500, 0.5],
    ['the end', 1600, 600, 1000, 1],
    ['a bounce above the top', 1600, 600, -40, 0],
    ['a bounce past the end', 1600, 600, 1060, 1],
    ['an offset that is no number', 1600, 600, Number.NaN, 0],
  ])('%s reads as %s', (_label, content, visible, offset, fraction) => {
    expect(scrollFraction(content, visible, offset)).toBe(fraction);
  });
});

describe('progressWidth', () => {
  // The width is the fraction held between 0 and 1 times 375, so 0.25 gives 93.75 and 1.4 gives
  // the full 375.
  it.each([
    [0, 0],
    [0.25, 93.75],
    [1, 375],
    [1.4, 375],
    [-0.2, 0],
    // 0 of 0 steps gives no number: an empty bar, never a width of NaN.
    [0 / 0, 0],
  ])('fills %s of the bar as %s points', (value, width) => {
    expect(progressWidth(value, 375)).toBe(width);
  });
});
