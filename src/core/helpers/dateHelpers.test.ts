/*
 * Checks the day test and the display dates while Jest's fake clock stands at one local noon, so
 * the expected texts are fixed. The helpers read the current time through moment() at each call,
 * which is why a test can move the clock midway and see the result follow. The date locale is
 * shared state: a test that needs Russian sets it before the call, and the cleanup after each test
 * puts English back so that later tests are not affected.
 */
import moment from 'moment';

import { setDateLocale } from '../../i18n/dateLocales';
import { generateDatesToString, getDateString, isToday } from './dateHelpers';

// Wednesday, 17 March 2021, noon on the device's clock.
const WEDNESDAY = new Date(2021, 2, 17, 12, 0, 0);

beforeEach(() => {
  jest.useFakeTimers({ now: WEDNESDAY });
});

afterEach(() => {
  jest.useRealTimers();
  setDateLocale('en');
});

describe('isToday', () => {
  it.each([
    ['the date text of today', '2021-03-17', true],
    ['the first moment of today', new Date(2021, 2, 17, 0, 0, 0), true],
    ['the last moment of today', new Date(2021, 2, 17, 23, 59, 59, 999), true],
    ['the last moment of yesterday', new Date(2021, 2, 16, 23, 59, 59, 999), false],
    ['the same day a year before', '2020-03-17', false],
    ['a time value of today', new Date(2021, 2, 17, 8).getTime(), true],
  ])('is %s: %s', (_case, time, result) => {
    expect(isToday(time)).toBe(result);
  });
});

describe('getDateString', () => {
  // The English week starts on Sunday, so Wednesday the 17th lies in the week of 14 to 20 March.
  // An unknown id falls through to the empty text; "constructor" would find an inherited function
  // if the offsets were not read as own properties only.
  it.each([
    ['BEFORE_YESTERDAY', 'Mar 15, 2021'],
    ['YESTERDAY', 'Mar 16, 2021'],
    ['TODAY', 'Mar 17, 2021'],
    ['TOMORROW', 'Mar 18, 2021'],
    ['AFTER_TOMORROW', 'Mar 19, 2021'],
    ['WEEK', 'Mar 14, 2021 - Mar 20, 2021'],
    ['MONTH', 'March, 2021'],
    ['YEAR', '2021'],
    ['DECADE', ''],
    ['constructor', ''],
  ])('in English writes %s as %j', (id, text) => {
    expect(getDateString(id)).toBe(text);
  });

  it.each([
    ['TODAY', 'Март 17, 2021'],
    // Russian weeks begin on Monday.
    ['WEEK', 'Март 15, 2021 - Март 21, 2021'],
    ['MONTH', 'Март, 2021'],
  ])('in Russian writes %s as %j, each date capitalised', (id, text) => {
    setDateLocale('ru');
    expect(getDateString(id)).toBe(text);
  });

  it('follows the clock across midnight', () => {
    jest.setSystemTime(new Date(2021, 2, 18, 0, 0, 1));
    expect(getDateString('TODAY')).toBe('Mar 18, 2021');
  });
});

describe('generateDatesToString', () => {
  const aries = [{ start: '21:03', end: '19:04' }];

  it.each([
    [true, false, '21 March - 19 April'],
    [false, false, '21 Mar - 19 Apr'],
    [true, true, 'March 21 - April 19'],
    [false, true, 'Mar 21 - Apr 19'],
  ])('writes a range with long months %s and month first %s as %j', (longMonth, monthFirst, text) => {
    expect(generateDatesToString(aries, longMonth, monthFirst)).toBe(text);
  });

  it.each([
    ['a range of one day as that date', [{ start: '24:06', end: '24:06' }], '24 June'],
    [
      'two ranges joined by ", "',
      [
        { start: '01:01', end: '11:01' },
        { start: '04:07', end: '13:07' },
      ],
      '1 January - 11 January, 4 July - 13 July',
    ],
    ['29 February in a year without it', [{ start: '29:02', end: '29:02' }], '29 February'],
    ['a range without an end', [{ start: '21:03' }], '21 March'],
    ['a range without a start', [{ end: '19:04' }], ' - 19 April'],
  ])('writes %s', (_case, ranges, text) => {
    // 2021 has no 29 February; that case still passes because the helper parses each day in the
    // leap year 2000, whatever the clock says.
    jest.setSystemTime(new Date(2021, 5, 1));
    expect(generateDatesToString(ranges, true, false)).toBe(text);
  });

  // With the day first, Russian writes the month in the genitive ("марта"), and capitalising word
  // by word reaches it behind the number.
  it('capitalises every word in the date locale', () => {
    setDateLocale('ru');
    expect(generateDatesToString(aries, true, false)).toBe('21 Марта - 19 Апреля');
  });

  it('gives the empty text for no ranges', () => {
    expect(generateDatesToString([], true, true)).toBe('');
  });
});

it('leaves the date library in English by default', () => {
  expect(moment.locale()).toBe('en');
});
