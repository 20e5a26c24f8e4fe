/*
 * Checks how many segments a percentage lights and which colour they take, with inputs on both
 * sides of the limits.
 */
import { litRiskSegments, riskBarColor } from './riskBar';

describe('the risk bar', () => {
  // One twelfth of 100 is 8.333…, so 8.33 stays at one segment and 8.34 lights a second.
  it.each([
    [0, 0],
    [-3, 0],
    [5, 1],
    [8.33, 1],
    [8.34, 2],
    [21, 3],
    [23, 3],
    [91.7, 12],
    [100, 12],
    [140, 12],
  ])('lights for %p %% %p segments', (percentage, lit) => {
    expect(litRiskSegments(percentage)).toBe(lit);
  });

  it.each([
    [0, 'CARIBBEAN_GREEN'],
    [23, 'CARIBBEAN_GREEN'],
    [33.3, 'CARIBBEAN_GREEN'],
    [33.4, 'RAJAH'],
    [66.6, 'RAJAH'],
    [66.7, 'SALMON'],
    [100, 'SALMON'],
  ])('colours the lit segments of %p %% in %s', (percentage, color) => {
    expect(riskBarColor(percentage)).toBe(color);
  });
});
