/*
 * Checks where the age chart puts its marker and how it scales positions and values to pixels.
 * Ages are first turned into positions, then placed on the line.
 */
import { ageToTooltipPositionX, chartX, chartY, markerPlace } from './ageChartGeometry';

const values = [50, 60, 40, 20];

describe('the age chart marker', () => {
  // Points are 20 years apart, so 45 stands at 25 / 20 = 1.25. Its height is a quarter of the way
  // from 60 to 40, which is 55.
  it.each([
    [20, 0, 50],
    [40, 1, 60],
    [45, 1.25, 55],
    [50, 1.5, 50],
    [80, 3, 20],
  ])('at age %p stands at %p with height %p', (age, position, value) => {
    const place = markerPlace({ percentages: values, tooltipPositionX: ageToTooltipPositionX(age) });
    expect(place.position).toBeCloseTo(position, 10);
    expect(place.value).toBeCloseTo(value, 10);
  });

  it.each([
    ['no birth date (-1)', ageToTooltipPositionX(-1), 0, 50],
    ['a child of 10', ageToTooltipPositionX(10), 0, 50],
    ['an age past the last point', ageToTooltipPositionX(93), 3, 20],
    ['a position that is not a number', Number.NaN, 0, 50],
  ])('for %s is held at an end point', (_, tooltipPositionX, position, value) => {
    const place = markerPlace({ percentages: values, tooltipPositionX });
    expect(place).toEqual({ position, value });
  });

  it('has a place even without points', () => {
    expect(markerPlace({ percentages: [], tooltipPositionX: 2 })).toEqual({ position: 0, value: 0 });
  });
});

describe('the age chart scales', () => {
  // The width is 4.7 steps: 1.2 before the first point, 3 between the points and 0.5 after. At 470
  // one step is 100.
  it('leaves room left of the first point and half a step after the last', () => {
    const width = 470;
    expect(chartX(-1.2, width)).toBeCloseTo(0);
    expect(chartX(0, width)).toBeCloseTo(120);
    expect(chartX(3, width)).toBeCloseTo(420);
    expect(chartX(3.5, width)).toBeCloseTo(width);
  });

  // The values share 180 less 40, or 140. The scale tops out at 99.99, so 50 lands a hair off 90,
  // hence the looser match.
  it('keeps 20 free above and below the values', () => {
    expect(chartY(0, 180)).toBeCloseTo(160);
    expect(chartY(99.99, 180)).toBeCloseTo(20);
    expect(chartY(50, 180)).toBeCloseTo(90, 0);
  });
});
