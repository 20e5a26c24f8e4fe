/*
 * Pins the texts of the date helpers at their borders: year end, clock change, whole days and unit
 * switches. The language set at the start is shared state that both the translations and moment
 * read, so a test that changes it must set it back.
 */
import moment from 'moment';

import i18n, { Localization } from '../../i18n';
import { getFormattedDates, getStoryTime, getTimeFromMilliseconds } from './dateTexts';

beforeAll(() => Localization.init('en'));

describe('getFormattedDates', () => {
  // 1 January 2025 is a Wednesday: the strip crosses the year end.
  const NEW_YEAR = new Date(2025, 0, 1, 12, 0);

  it.each([
    [
      1,
      1,
      [
        ['Tue', '31'],
        ['Today', '01'],
        ['Thu', '02'],
      ],
    ],
    [0, 0, [['Today', '01']]],
    [
      2,
      0,
      [
        ['Mon', '30'],
        ['Tue', '31'],
        ['Today', '01'],
      ],
    ],
    [
      0,
      2,
      [
        ['Today', '01'],
        ['Thu', '02'],
        ['Fri', '03'],
      ],
    ],
  ])('%p days before and %p after', (before, after, expected) => {
    // The fixed date is passed in, so the result does not depend on the day the test runs.
    expect(getFormattedDates(before, after, NEW_YEAR)).toEqual(expected);
  });

  it('steps whole calendar days across a change of the clocks', () => {
    // In any zone, late in the day plus whole days stays on the following dates.
    const days = getFormattedDates(0, 3, new Date(2025, 2, 29, 23, 30)).map(([, day]) => day);
    // Steps of 24 hours would fail where clocks go forward on 30 March: 23:30 on the 29th plus 24
    // hours is 00:30 on the 31st, and the 30th would be skipped.
    expect(days).toEqual(['29', '30', '31', '01']);
  });

  it('writes the weekdays in the date locale and today in the interface language', () => {
    Localization.init('ru');
    try {
      expect(moment.locale()).toBe('ru');
      const [yesterday, today] = getFormattedDates(1, 0, NEW_YEAR);
      expect(yesterday).toEqual(['вт', '31']);
      expect(today[0]).toBe(i18n.t('TIME_PERIODS.TODAY'));
    } finally {
      // Without this, the later tests would run in Russian.
      Localization.init('en');
    }
  });
});

// Part seconds are cut, so 59999 ms stays at 59 seconds. 86461000 ms is 86461 seconds: hours 24 %
// 24 = 0, minutes 1441 % 60 = 1, seconds 1.
describe('getTimeFromMilliseconds', () => {
  it.each([
    [0, '00:00:00'],
    [-1000, '00:00:01'],
    [5400000, '01:30:00'],
    [-5400000, '01:30:00'],
    [59999, '00:00:59'],
    [86399000, '23:59:59'],
    [86400000 + 61000, '00:01:01'],
    [3 * 86400000 + 7200000, '02:00:00'],
  ])('%p ms reads %p', (ms, text) => {
    expect(getTimeFromMilliseconds(ms)).toBe(text);
  });
});

describe('getStoryTime', () => {
  it.each([
    [0, '0m'],
    [45, '45m'],
    [59, '59m'],
    [60, '1h'],
    [90, '1h'],
    [1439, '23h'],
    [1440, '1d'],
    [3000, '2d'],
  ])('%p minutes read %p', (minutes, text) => {
    expect(getStoryTime(minutes)).toBe(text);
  });

  // A numeric string is not converted, and NaN needs a check of its own because its type is
  // number.
  it.each([['45'], [undefined], [null], [NaN], [{}]])('%p gives the empty text', (value) => {
    expect(getStoryTime(value)).toBe('');
  });
});
