/*
 * Fixes the exact results of the small text, number and time helpers through tables of inputs and
 * expected outputs. The cases are independent and share no state; many of them sit at the edges,
 * such as midnight, a change of unit, a length limit or a missing text.
 */
import {
  formatLargeNumber,
  generateAlphabets,
  getCategoryForAnalytics,
  getDisplayName,
  getTimeString,
  getTimeWithAMPM,
  isEmailValid,
  removeSpaces,
  toCapitalizeSentence,
} from './utils';

describe('getTimeWithAMPM', () => {
  it.each([
    ['00:05', '12:05 am'],
    ['09:07', '9:07 am'],
    ['11:59', '11:59 am'],
    ['12:00', '12:00 pm'],
    ['13:30', '1:30 pm'],
    ['23:59', '11:59 pm'],
  ])('writes %s as %s', (time, text) => {
    expect(getTimeWithAMPM(time)).toBe(text);
    // A date and time text without a zone is read as local time, so the Date form gives the same
    // hour in whichever time zone the tests run.
    expect(getTimeWithAMPM(new Date(`2021-03-14T${time}:00`))).toBe(text);
  });
});

describe('formatLargeNumber', () => {
  // Below 1000 in size the number itself comes back, not a text. The unit is chosen before
  // rounding: 999950 is still counted in thousands, and 999.95 then rounds to "1000.0K".
  it.each([
    [999, 999],
    [0, 0],
    [-999, -999],
    [1000, '1.0K'],
    [1250, '1.3K'],
    [-1500, '-1.5K'],
    [-1250, '-1.3K'],
    [999950, '1000.0K'],
    [1000000, '1.0M'],
    [2500000, '2.5M'],
    [-2500000, '-2.5M'],
  ])('%d gives %j', (n, result) => {
    expect(formatLargeNumber(n)).toBe(result);
  });
});

describe('getTimeString', () => {
  // Whole hours are dropped: 3725 seconds are 62 minutes and 5 seconds, written "02:05". Fractions
  // of a second are cut, not rounded.
  it.each([
    [0, '00:00'],
    [65, '01:05'],
    [65.9, '01:05'],
    [3599, '59:59'],
    [3600, '00:00'],
    [3725, '02:05'],
  ])('%d seconds gives %s', (seconds, text) => {
    expect(getTimeString(seconds)).toBe(text);
  });
});

describe('removeSpaces', () => {
  it.each([
    [' Open  guide\tnow\n', 'Openguidenow'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j gives %j', (text, result) => {
    expect(removeSpaces(text)).toBe(result);
  });
});

describe('getCategoryForAnalytics', () => {
  // Category, "_" and action may take 32 characters together, and the category loses its
  // beginning. The first case has 30 + 1 + 5 = 36, so "Dati" goes; a 40-character action leaves no
  // room for the category.
  it.each([
    ['DatingCalendar_ImproveCalendar', 'Click', 'ngCalendar_ImproveCalendar'],
    ['TodaysSummary_AllUpdates', 'Click', 'TodaysSummary_AllUpdates'],
    ['Today Summary_All Updates', 'Click', 'TodaySummary_AllUpdates'],
    // Exactly 32 joined characters: nothing to cut.
    ['A'.repeat(26), 'Click', 'A'.repeat(26)],
    ['B' + 'A'.repeat(26), 'Click', 'A'.repeat(26)],
    ['Short', 'A'.repeat(40), ''],
    [null, 'Click', ''],
    [42, 'Click', '42'],
  ])('%j with %j gives %j', (category, action, result) => {
    expect(getCategoryForAnalytics(category, action)).toBe(result);
  });

  it('keeps the joined name within 32 characters', () => {
    const category = getCategoryForAnalytics('Compatibility_BestMatchesDashboard', 'Open');
    expect(`${category}_Open`).toHaveLength(32);
  });
});

describe('toCapitalizeSentence', () => {
  it.each([
    ['first one. second one.  third', 'First one. Second one. Third'],
    ['. already Capital..', 'Already Capital'],
    ['', ''],
  ])('%j gives %j', (text, result) => {
    expect(toCapitalizeSentence(text)).toBe(result);
  });
});

it('generateAlphabets lists A to Z', () => {
  expect(generateAlphabets().join('')).toBe('ABCDEFGHIJKLMNOPQRSTUVWXYZ');
});

describe('getDisplayName', () => {
  it('prefers the display name, else the plain name', () => {
    function ProfileCard() {
      return null;
    }
    expect(getDisplayName(ProfileCard)).toBe('ProfileCard');
    ProfileCard.displayName = 'Connected(ProfileCard)';
    expect(getDisplayName(ProfileCard)).toBe('Connected(ProfileCard)');
  });
});

describe('isEmailValid', () => {
  // Spaces and line breaks around the address are ignored, but not inside it. An underscore is
  // accepted before the "@" and refused in the domain, whose last part needs at least two letters.
  it.each([
    ['ann.lee+stars@mail.example.com', true],
    ['A_B%C-D@Sub-Domain.ORG', true],
    ['x@y.io', true],
    ['ann@example.museum', true],
    ['name@example.online', true],
    ['ann@examplecom', false],
    ['ann@example.c', false],
    ['@example.com', false],
    ['ann example@mail.com', false],
    [' ann@example.com', true],
    ['ann@example.com\n', true],
    ['   ', false],
    ['ann@exam_ple.com', false],
    ['', false],
  ])('%j is %s', (text, valid) => {
    expect(isEmailValid(text)).toBe(valid);
  });
});
