/*
 * Checks which moves between routes set the content-page marker.
 */
import { leftContentPage } from './contentPages';

describe('the content-page marker', () => {
  // The route being left decides: horoscope to daily marks, daily to horoscope does not.
  it.each([
    ['tarot-screen', 'horoscope', false, true],
    ['horoscope', 'daily', false, true],
    ['daily', 'horoscope', false, false],
    ['horoscope', 'horoscope', false, false],
    ['horoscope', 'daily', true, false],
    ['settings', 'daily', false, false],
  ])('from %s to %s (already marked: %s) marks: %s', (previous, next, marked, expected) => {
    expect(leftContentPage(previous, next, marked)).toBe(expected);
  });
});
