/*
 * Checks how preset texts become wheel rows and how rows become a moment. The `wheelValue` cases
 * get their rows from `startingIndexes`, so a fault in the presets would show up there too.
 */
import { CURRENT_YEAR, years } from '../../core/constants/dateConstants';
import { DEFAULT_INDEXES, startingIndexes, wheelValue, type WheelIndexes } from './wheelValues';

/**
 * A field without a row would silently become the default of its wheel, so callers must pass day,
 * month and year texts that the lists contain.
 */
function dateIndexes(day: string, month: string, year: string): WheelIndexes {
  return startingIndexes(`${year}-${month}-${day}`);
}

describe('startingIndexes', () => {
  it('starts at 15 June 1991, 00:00 without presets', () => {
    expect(startingIndexes()).toEqual({ year: 71, month: 5, day: 14, hour: 0, minute: 0 });
    expect(years[DEFAULT_INDEXES.year]).toBe('1991');
  });

  // Rows count from zero: the years begin at 1920, so 1985 is row 65. Each field falls back on its
  // own, and an empty text leaves its whole group at the defaults.
  it.each([
    ['1985-03-07', undefined, { year: 65, month: 2, day: 6, hour: 0, minute: 0 }],
    [undefined, '07:45', { year: 71, month: 5, day: 14, hour: 7, minute: 45 }],
    ['1920-01-01', '23:59', { year: 0, month: 0, day: 0, hour: 23, minute: 59 }],
    // The month is read by number; the other fields find their row by number too.
    ['1985-3-7', '7:5', { year: 65, month: 2, day: 6, hour: 7, minute: 5 }],
    // Fields without a row keep the defaults of their wheels.
    ['1900-13-32', '24:60', DEFAULT_INDEXES],
    ['garbage', 'x', DEFAULT_INDEXES],
    ['', '', DEFAULT_INDEXES],
  ])('date %p and time %p', (date, time, expected) => {
    expect(startingIndexes(date, time)).toEqual(expected);
  });

  it('offers the current year as the last one', () => {
    // This holds only while the year list ends with `CURRENT_YEAR`; the following year has no row
    // and falls back to 1991.
    expect(startingIndexes(`${CURRENT_YEAR}-01-01`).year).toBe(years.length - 1);
    expect(startingIndexes(`${CURRENT_YEAR + 1}-01-01`).year).toBe(DEFAULT_INDEXES.year);
  });
});

describe('wheelValue', () => {
  it.each([
    ['15', '06', '1991', '1991-06-15'],
    ['07', '03', '1985', '1985-03-07'],
    ['29', '02', '1992', '1992-02-29'],
    ['31', '12', '2000', '2000-12-31'],
  ])('%s.%s.%s is the valid date %s at the start of the day', (day, month, year, text) => {
    const value = wheelValue('date', dateIndexes(day, month, year));
    expect(value.isValid()).toBe(true);
    expect(value.format('YYYY-MM-DD HH:mm:ss')).toBe(`${text} 00:00:00`);
  });

  // Each day here has a row on the day wheel, so the rows are found and only the combination
  // fails. 1992 is a leap year, which makes the 29th of February valid above and the 30th invalid
  // here.
  it.each([
    ['31', '04', '1991'],
    ['29', '02', '1991'],
    ['30', '02', '1992'],
    ['31', '06', '2000'],
  ])('%s.%s.%s does not exist and is invalid', (day, month, year) => {
    expect(wheelValue('date', dateIndexes(day, month, year)).isValid()).toBe(false);
  });

  it('puts the time on the given day', () => {
    // Month 4 is May in a `Date`. The 33 seconds and 120 milliseconds are there to prove that
    // `wheelValue` clears them.
    const now = new Date(2030, 4, 20, 16, 12, 33, 120);
    const value = wheelValue('time', startingIndexes(undefined, '07:45'), now);
    expect(value.format('YYYY-MM-DD HH:mm:ss.SSS')).toBe('2030-05-20 07:45:00.000');
    expect(wheelValue('time', startingIndexes(), now).format('HH:mm')).toBe('00:00');
  });
});
