/*
 * Checks the calendar arithmetic of cohortOf and retentionDay on fixed dates. The dates are built
 * from local parts, matching the local getters the code reads.
 */
import { cohortOf, retentionDay } from './cohort';

describe('cohortOf', () => {
  it.each([
    [
      'a January date',
      new Date(2025, 0, 15, 10),
      { day: 15, week: 3, month: 0, year: 2025, date: '2025-01-15' },
    ],
    [
      'New Year in the last ISO week of the year before',
      new Date(2021, 0, 1, 23, 59),
      { day: 1, week: 53, month: 0, year: 2021, date: '2021-01-01' },
    ],
    [
      'the last day of a year in week 1 of the next',
      new Date(2024, 11, 31, 0, 5),
      { day: 366, week: 1, month: 11, year: 2024, date: '2024-12-31' },
    ],
    [
      'a summer date',
      new Date(2025, 6, 4, 12),
      { day: 185, week: 27, month: 6, year: 2025, date: '2025-07-04' },
    ],
  ])('%s', (_case, now, expected) => {
    // Week 53 of the second case: 1 January 2021 is a Friday, its week's Thursday is 31 December
    // 2020, day 366, and 366 / 7 rounds up to 53. The year field stays 2021, the calendar year.
    expect(cohortOf(now)).toEqual({
      cohort_day: expected.day,
      cohort_week: expected.week,
      cohort_month: expected.month,
      cohort_year: expected.year,
      cohort_date: expected.date,
    });
  });
});

describe('retentionDay', () => {
  it.each([
    ['the cohort day itself, late at night', '2025-03-14', new Date(2025, 2, 14, 23, 59), 0],
    ['three days later, just after midnight', '2025-03-11', new Date(2025, 2, 14, 0, 1), 3],
    ['across the change to summer time', '2025-03-01', new Date(2025, 3, 1, 0, 30), 31],
    ['across a leap day', '2024-02-28', new Date(2024, 2, 1, 12), 2],
    ['an unreadable date', 'soon', new Date(2025, 2, 14), 0],
  ])('%s', (_case, cohortDate, now, expected) => {
    // Time of day must not count: 00:01 on 14 March is already 3 days after 11 March.
    expect(retentionDay(cohortDate, now)).toBe(expected);
  });
});
