/*
 * Pins the score label on both sides of its thresholds: 59 and 60, 79 and 80, 89 and 90.
 */
import { fingerProgressLabel } from './progressLabel';

describe('the finger score label', () => {
  it.each([
    [59, 'GENERAL'],
    [60, 'GOOD'],
    [79, 'GOOD'],
    [80, 'EXCELLENT'],
    [89, 'EXCELLENT'],
    [90, 'PERFECT'],
    [100, 'PERFECT'],
  ])('reads %p as %s', (score, label) => {
    expect(fingerProgressLabel(score)).toBe(label);
  });
});
