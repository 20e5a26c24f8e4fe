/*
 * Checks the calendar arithmetic behind the date wheels with tables of cases, most inputs being
 * written as "YYYY-MM-DD" text. The date and text helpers translate between that text and the
 * CalendarDate objects the functions work on, and span writes out the expected lists. The shared
 * RANGE starts and ends inside a year, so the shortened month and day lists at both ends are
 * covered as well.
 */
import {
  clampDate,
  daysInMonth,
  parseCalendarDate,
  turnWheel,
  wheelChoices,
  type CalendarDate,
  type DateRange,
} from './dateRange';

/**
 * Reads the numbers without checking them, so a case can hold a day that does not exist, such as
 * 1991-04-31, and show what clampDate makes of it.
 */
const date = (text: string): CalendarDate => {
  const [year, month, day] = text.split('-').map(Number);
  return { year, month, day };
};
const text = ({ year, month, day }: CalendarDate) =>
  `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
/**
 * Both ends count: span(10, 28) has 28 - 10 + 1 = 19 entries.
 */
const span = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

// From 1 February 1900 to a "today" of 14 March 2027.
const RANGE: DateRange = { first: date('1900-02-01'), last: date('2027-03-14') };

describe('daysInMonth', () => {
  it.each([
    [1991, 1, 31],
    [1991, 4, 30],
    [1991, 2, 28],
    [1992, 2, 29],
    [1900, 2, 28], // a century year is a common year...
    [2000, 2, 29], // ...unless it divides by 400
    [2100, 2, 28],
    [1991, 12, 31],
  ])('%i-%i has %i days', (year, month, days) => {
    expect(daysInMonth(year, month)).toBe(days);
  });
});

describe('clampDate', () => {
  // Two rules meet here, in this order: the day is cut to its month, then the result is held
  // against the range. 31 April 1991 becomes the 30th and stays; 15 March 2027 is a real day but
  // past the end, so it becomes the 14th.
  it.each([
    ['a real date of the range stays', '1991-03-31', '1991-03-31'],
    ['31 April is 30 April', '1991-04-31', '1991-04-30'],
    ['29 February of a common year is the 28th', '1991-02-29', '1991-02-28'],
    ['29 February of a leap year stays', '1992-02-29', '1992-02-29'],
    ['the first day stays', '1900-02-01', '1900-02-01'],
    ['a day before the range is its first', '1900-01-31', '1900-02-01'],
    ['a year before the range is its first day', '1850-07-10', '1900-02-01'],
    ['the last day stays', '2027-03-14', '2027-03-14'],
    ['tomorrow is today', '2027-03-15', '2027-03-14'],
    ['a later year is today', '2030-01-01', '2027-03-14'],
  ])('%s', (_label, given, expected) => {
    expect(text(clampDate(date(given), RANGE))).toBe(expected);
  });
});

describe('wheelChoices', () => {
  // Days are cut by the range in its first and last month alone: February 2027 offers months 1 to
  // 3 but all of its 28 days.
  it.each([
    ['an ordinary month', '1991-04-10', span(1, 12), span(1, 30)],
    ['February of a leap year', '1992-02-10', span(1, 12), span(1, 29)],
    ['February of the first year, from the first of the month', '1900-02-10', span(2, 12), span(1, 28)],
    ['a later month of the first year', '1900-05-10', span(2, 12), span(1, 31)],
    ['an earlier month of the last year', '2027-02-10', span(1, 3), span(1, 28)],
    ['the last month, up to today', '2027-03-10', span(1, 3), span(1, 14)],
  ])('in %s', (_label, on, months, days) => {
    const choices = wheelChoices(date(on), RANGE);
    expect(choices.year).toEqual(span(1900, 2027));
    expect(choices.month).toEqual(months);
    expect(choices.day).toEqual(days);
  });

  // RANGE starts on the 1st, which cannot tell a list from `first.day` from a list from 1; a range
  // starting on the 10th can.
  it('offers days from the first day of the range in its first month', () => {
    const range: DateRange = { first: date('1900-02-10'), last: date('2027-03-14') };
    expect(wheelChoices(date('1900-02-12'), range).day).toEqual(span(10, 28));
  });
});

describe('turnWheel', () => {
  // `as const` keeps the wheel names as literal types, which the DateWheel parameter of turnWheel
  // needs.
  it.each([
    ['the month from 31 March to February of a common year', '1991-03-31', 'month', 2, '1991-02-28'],
    ['the month from 31 March to February of a leap year', '1992-03-31', 'month', 2, '1992-02-29'],
    ['the month from 31 May to April', '1991-05-31', 'month', 4, '1991-04-30'],
    ['the year from a leap 29 February to a common year', '1992-02-29', 'year', 1993, '1993-02-28'],
    ['the year to the first one from January', '1901-01-20', 'year', 1900, '1900-02-01'],
    ['the year to the first one from May', '1901-05-20', 'year', 1900, '1900-05-20'],
    ['the year to the current one from a later month', '1991-06-15', 'year', 2027, '2027-03-14'],
    ['the year to the current one from an earlier month', '1991-02-15', 'year', 2027, '2027-02-15'],
    ['the day', '1991-06-15', 'day', 30, '1991-06-30'],
  ] as const)('turning %s', (_label, from, wheel, value, expected) => {
    const turned = turnWheel(date(from), wheel, value, RANGE);
    expect(text(turned)).toBe(expected);
    // What the wheels stand on is always among what they offer.
    const choices = wheelChoices(turned, RANGE);
    expect(choices.year).toContain(turned.year);
    expect(choices.month).toContain(turned.month);
    expect(choices.day).toContain(turned.day);
  });
});

describe('parseCalendarDate', () => {
  // 1991-13-01 fits the pattern and is refused by the month check, whereas "May 30, 1991" fails
  // the pattern itself.
  it.each([
    ['1991-03-07', { year: 1991, month: 3, day: 7 }],
    ['1991-3-7', { year: 1991, month: 3, day: 7 }],
    ['1991-13-01', null],
    ['1991-00-10', null],
    ['May 30, 1991', null],
    ['', null],
    [undefined, null],
  ])('reads %p as %p', (given, expected) => {
    expect(parseCalendarDate(given)).toEqual(expected);
  });
});
