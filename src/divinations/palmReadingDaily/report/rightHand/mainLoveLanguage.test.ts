/*
 * Checks that the largest share picks the language and that ties go to the earlier one: 40 and 40
 * give QUALITY.
 */
import { mainLoveLanguage } from './mainLoveLanguage';

describe('the main love language', () => {
  it.each([
    [[35, 13, 10, 8, 34], 'AFFIRMATION'],
    [[20, 16, 13, 10, 41], 'PHYSICAL'],
    [[20, 16, 13, 50, 1], 'SERVICE'],
    [[20, 40, 40, 0, 0], 'QUALITY'],
    [[30, 10, 30, 0, 30], 'AFFIRMATION'],
  ])('of %j is %s', (shares, language) => {
    expect(mainLoveLanguage(shares)).toBe(language);
  });
});
