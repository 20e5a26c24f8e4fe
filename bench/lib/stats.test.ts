/*
 * Pins how a set of numbers is reduced to its smallest, middle and largest.
 */
import { spreadOf } from './stats';

describe('spreadOf', () => {
  // Four values average the middle two, 2 and 3. The last case needs numeric order: as text, 1000
  // sorts before 200.
  it.each([
    [[5], { min: 5, median: 5, max: 5 }],
    [[9, 1, 5], { min: 1, median: 5, max: 9 }],
    [[4, 1, 3, 2], { min: 1, median: 2.5, max: 4 }],
    [[700, 300, 500, 400, 600, 200, 1000], { min: 200, median: 500, max: 1000 }],
  ])('%j spreads to %j', (values, spread) => {
    expect(spreadOf(values)).toEqual(spread);
  });

  it('leaves its input in its order', () => {
    const values = [3, 1, 2];
    spreadOf(values);
    expect(values).toEqual([3, 1, 2]);
  });

  it('refuses an empty set', () => {
    expect(() => spreadOf([])).toThrow();
  });
});
