import { getZodiac } from './getZodiac';

describe('getZodiac', () => {
  it.each([
    [1, 20, 'Capricorn'],
    [1, 21, 'Aquarius'],
    [2, 19, 'Aquarius'],
    [2, 20, 'Pisces'],
    [5, 30, 'Gemini'],
    [6, 21, 'Gemini'],
    [6, 22, 'Cancer'],
    [12, 21, 'Sagittarius'],
    [12, 22, 'Capricorn'],
    [12, 31, 'Capricorn'],
  ])('gives month %i day %i to %s', (month, day, sign) => {
    expect(getZodiac(month, day)).toBe(sign);
  });
});
