/*
 * Checks the computed font size against fixed results, then against the box width itself.
 */
import { fittedFontSize } from '../fitText';

describe('fittedFontSize', () => {
  it.each([
    ['a short label keeps its size', 'Logic', 70, 16, 16],
    ['a long label shrinks', 'Extroverted', 70, 16, 12.2],
    ['a long pill label shrinks', 'Analytical thinking', 120, 15, 12.1],
    ['an empty label keeps its size', '', 70, 16, 16],
  ])('%s', (_, label, width, size, expected) => {
    expect(fittedFontSize(label, width, size)).toBe(expected);
  });

  // Rounding down to a tenth is what keeps this true: "Indecisiveness" gets 9.6, not 9.615, and 14
  // × 0.52 × 9.6 = 69.888 stays under 70.
  it('never lets a label outgrow its box by the letter estimate', () => {
    for (const label of ['Introverted', 'Sensation', 'High motivation', 'Indecisiveness']) {
      const size = fittedFontSize(label, 70, 16);
      expect(label.length * 0.52 * size).toBeLessThanOrEqual(70);
    }
  });
});
