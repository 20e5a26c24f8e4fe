/*
 * Pins the timeline helpers behind the overview chart: joining points with dated texts and marking
 * them, placing markers and year labels, and drawing the curve as an SVG path. The expected
 * numbers are written out, so a change of spacing or of the marking order shows up here.
 */
import { buildTimeline, markerLeft, naturalCurvePath, yearLabelIndexes } from '../timeline';

const point = (date: string, percents: number, type: 'main' | 'middle' = 'main') => ({
  date,
  percents,
  type,
});
const dated = (date: string) => ({ date, text: `text of ${date}` });

describe('the life timeline', () => {
  it.each([
    [
      '70, 30 and 60',
      [point('2027-01-01', 70), point('2028-01-01', 30), point('2029-01-01', 60)],
      ['high', 'low', 'high'],
    ],
    [
      'a leading 40 without a text, then 70, 30 and 60',
      [point('2026-01-01', 40), point('2027-01-01', 70), point('2028-01-01', 30), point('2029-01-01', 60)],
      [undefined, 'low', 'high', 'low'],
    ],
  ])('marks %s', (_name, points, marks) => {
    // No text is dated 2026, so the leading 40 stays unmarked. The 70 after it is then expected
    // low, though it is high when it comes first: the mark does not follow from the percentage
    // alone.
    const dates = ['2027-01-01', '2028-01-01', '2029-01-01'].map(dated);
    const timeline = buildTimeline(points, dates);
    expect(timeline.map((entry) => entry.mark)).toEqual(marks);
    expect(timeline.find((entry) => entry.date === '2028-01-01')?.text).toBe('text of 2028-01-01');
  });

  it('keeps a passing point unmarked and a main point without a text without one', () => {
    const timeline = buildTimeline([point('2027-01-01', 70), point('2028-06-01', 50, 'middle')], []);
    // `toEqual` ignores keys whose value is undefined, so entries may carry an undefined `mark` or
    // `text`.
    expect(timeline).toEqual([point('2027-01-01', 70), point('2028-06-01', 50, 'middle')]);
  });

  it('puts markers by year and month, and one point under all three year labels', () => {
    // Index 2 and month 6 give 2.5 steps of 40 plus 14.5, which is 114.5.
    expect(markerLeft(2, 6, 40)).toBeCloseTo(2.5 * 40 + 14.5);
    expect(yearLabelIndexes(1)).toEqual([0, 0, 0]);
    // First, middle and last of seven points.
    expect(yearLabelIndexes(7)).toEqual([0, 3, 6]);
  });

  it('draws the curve through every point', () => {
    const path = naturalCurvePath([0, 10, 20, 30], [50, 10, 40, 0]);
    expect(path.startsWith('M0,50')).toBe(true);
    // Four points are joined by three cubic segments.
    expect(path.match(/C/g)).toHaveLength(3);
    expect(path.endsWith(' 30,0')).toBe(true);
    // A segment ends exactly on the second point and the next one starts there.
    expect(path).toContain(' 10,10C');
  });
});
