import {
  digitalRoot,
  getDestinyNumber,
  getLuckNumber,
  getNumberOfDay,
  getNumberOfYear,
  numerologyOf,
} from './numerology';

// Months of Date are counted from 0: this is 15 March 2024, local time.
const LAUNCH = new Date(2024, 2, 15, 23, 59);

describe('numerology numbers', () => {
  it.each([
    [0, 0],
    [9, 9],
    [10, 1],
    [2001, 3],
    [2053, 1],
    [999_999_999_999, 9],
  ])('the digital root of %d is %d', (value, root) => {
    expect(digitalRoot(value)).toBe(root);
  });

  it.each([
    ['number of the day', () => getNumberOfDay('1990-07-04', LAUNCH), 1],
    ['number of the year', () => getNumberOfYear('1990-07-04', 2024), 1],
    ['destiny number', () => getDestinyNumber('1990-07-04'), 3],
    ['luck number of Ann', () => getLuckNumber('1990-07-04', 'Ann'), 5],
    ['luck number of Анна', () => getLuckNumber('1990-07-04', 'Анна'), 6],
    ['luck number of ann', () => getLuckNumber('1990-07-04', 'ann'), 5],
    ['luck number of ANN', () => getLuckNumber('1990-07-04', 'ANN'), 5],
  ])('the %s of a birth on 1990-07-04 is the worked example', (_name, compute, expected) => {
    expect(compute()).toBe(expected);
  });

  it.each([
    // A, J, S and А, Й, Т, Ы count 1; I, R and И, С, Ъ count 9 (here on a destiny of 0).
    ['AJS', 3],
    ['АЙТЫ', 4],
    ['IRИСЪ', 9],
    // The last letters of both ranges count: Я and я 5 each, Z 8; the "[" just after Z does not.
    ['Яя', 1],
    ['Z', 8],
    ['[', 0],
    // Nothing else counts: blanks, digits, hyphens, accented letters, Ё in either case.
    ['Ёё é-1 ', 0],
    ['', 0],
    ['Mary-Ann 2', 5],
  ])('on an empty birth date the luck of %j is the root of its letters alone: %d', (name, expected) => {
    expect(getLuckNumber('', name)).toBe(expected);
  });

  it('counts a name without counted letters as the destiny number itself', () => {
    expect(getLuckNumber('1990-07-04', '— 42 —')).toBe(3);
    expect(getLuckNumber('1990-07-04')).toBe(3);
  });

  it('reduces a forty-letter name exactly', () => {
    const name = 'ZYXWVUTSRQPONMLKJIHGFEDCBAZYXWVUTSRQPONM';
    const letters = [...name].reduce((sum, letter) => sum + ((letter.charCodeAt(0) - 65) % 9) + 1, 0);
    expect(name).toHaveLength(40);
    expect(getLuckNumber('1990-07-04', name)).toBe(digitalRoot(letters + 3));
  });

  it.each([[''], ['not a date'], ['1990/07/04']])('gives 0, 0, 0 for the date numbers of %j', (date) => {
    expect(numerologyOf(date, 'Ann', LAUNCH).map(({ number }) => number)).toEqual([0, 0, 0, 2]);
  });

  it('lists the four numbers in their fixed order', () => {
    expect(numerologyOf('1990-07-04', 'Ann', LAUNCH)).toEqual([
      { name: 'NUMBER_OF_DAY', number: 1 },
      { name: 'DESTINY', number: 3 },
      { name: 'NUMBER_OF_YEAR', number: 1 },
      { name: 'LUCK', number: 5 },
    ]);
  });
});
