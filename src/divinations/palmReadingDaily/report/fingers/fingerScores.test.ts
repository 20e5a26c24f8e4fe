/*
 * Tests the finger score generator through seeds built from a user id and a date. It checks the
 * fixed finger order, the range of the percentages, and that the same seed repeats its scores.
 */
import { reportSeed } from '../seeds';
import { fingerScores } from './fingerScores';

describe('the finger scores', () => {
  it('give the five fingers in order, numbered 1 to 5', () => {
    const scores = fingerScores(reportSeed('4107', '2026-03-12'));
    expect(scores.map((finger) => [finger.id, finger.num])).toEqual([
      ['THUMB', 1],
      ['INDEX', 2],
      ['MIDDLE', 3],
      ['RING', 4],
      ['LITTLE', 5],
    ]);
  });

  it('are whole numbers from 60 to 100, both ends reached', () => {
    // Day 0 to 299 gives 300 different seed texts, most of them not calendar dates, and five
    // fingers each make 1500 scores. That is a large enough sample to expect both 60 and 100 to
    // turn up.
    const all = Array.from({ length: 300 }, (_, day) => fingerScores(reportSeed('4107', `2026-02-${day}`)))
      .flat()
      .map((finger) => finger.percentage);
    expect(all.every(Number.isInteger)).toBe(true);
    expect(Math.min(...all)).toBe(60);
    expect(Math.max(...all)).toBe(100);
  });

  it('stay the same for a user and date and change with either', () => {
    const scores = (id: string, date: string) =>
      fingerScores(reportSeed(id, date)).map((finger) => finger.percentage);
    expect(scores('4107', '2026-03-12')).toEqual(scores('4107', '2026-03-12'));
    expect(scores('4107', '2026-03-13')).not.toEqual(scores('4107', '2026-03-12'));
    expect(scores('4108', '2026-03-12')).not.toEqual(scores('4107', '2026-03-12'));
  });
});
