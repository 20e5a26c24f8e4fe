/*
 * Checks that every English colour name has a tint, and that names in either language find the
 * right one while unknown names find none.
 */
import { colorNames } from '../valuesOfTheDay/texts';
import { colorOfTheDayHex, tintOfColor } from './colorOfTheDayHex';

describe('the tint of the colour of the day', () => {
  it('has a tint for every colour name', () => {
    expect(colorNames.map((name) => typeof colorOfTheDayHex[name.en])).toEqual(
      colorNames.map(() => 'string'),
    );
  });

  it.each([
    ['Yellow', '#E0E339'],
    ['Жёлтый', '#E0E339'],
    ['Light-magenta', '#D00D68'],
    ['Хаки', '#4C6A25'],
    ['Plaid', undefined],
    ['', undefined],
  ])('tints %s with %s', (name, hex) => {
    expect(tintOfColor(name)).toBe(hex);
  });
});
