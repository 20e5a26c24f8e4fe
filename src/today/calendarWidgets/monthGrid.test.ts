/*
 * Checks the marks that dating entries put on calendar days, and the shape of the month grid.
 * Today is passed in as a value in both groups, so the results do not depend on the clock.
 */
import moment from 'moment';

import { datingMarks, monthWeeks } from './monthGrid';

describe('the dating marks', () => {
  const TODAY = '2026-03-04';

  // Today is marked whatever its status, so even an empty status gives the plain today mark.
  it.each([
    ['unfavourable', 'unfavorable', 'today-unfavorable'],
    ['favourable', 'favorable', 'today-favorable'],
    ['empty', '', 'today'],
  ])("give today's %s entry the today style with its border", (_case, status, mark) => {
    expect(datingMarks([{ date: TODAY, status }], TODAY).get(TODAY)).toBe(mark);
  });

  // The first of March comes twice and ends unfavorable. It still leads the result, because a Map
  // keeps a key's original place when its value is replaced. An empty or unknown status leaves its
  // day out.
  it('mark the other days by status, let a later entry for a date win, and leave the rest unmarked', () => {
    const marks = datingMarks(
      [
        { date: '2026-03-01', status: 'favorable' },
        { date: '2026-03-02', status: 'unfavorable' },
        { date: '2026-03-01', status: 'unfavorable' },
        { date: '2026-03-03', status: '' },
        { date: '2026-03-05', status: 'maybe' },
      ],
      TODAY,
    );
    expect([...marks]).toEqual([
      ['2026-03-01', 'unfavorable'],
      ['2026-03-02', 'unfavorable'],
    ]);
  });
});

describe('the month grid', () => {
  it.each([
    // March 2026 starts on a Sunday: six weeks from Monday 23 February to Sunday 5 April.
    ['2026-03-15', '2026-02-23', '2026-04-05', 6],
    // February 2027 starts on a Monday and ends on a Sunday: four whole weeks.
    ['2027-02-10', '2027-02-01', '2027-02-28', 4],
  ])('for %s runs from Monday %s to Sunday %s in %d weeks', (day, first, last, weeks) => {
    // For March 2026 the first is a Sunday, ISO weekday 7, so the grid starts (7 + 6) % 7 = 6 days
    // earlier. Those 6 days, the 31 of March and 5 of April make 42 cells, or six weeks.
    const grid = monthWeeks(moment(day));
    expect(grid).toHaveLength(weeks);
    expect(grid.every((week) => week.length === 7)).toBe(true);
    expect(grid[0][0].date).toBe(first);
    expect(grid.at(-1)?.at(-1)?.date).toBe(last);
    // Without the neighbouring months' days the grid must hold the month exactly, from day 1 and
    // with its full number of days.
    const inside = grid.flat().filter((cell) => !cell.outside);
    expect(inside[0].day).toBe(1);
    expect(inside).toHaveLength(moment(day).daysInMonth());
  });
});
