/*
 * Checks the biorhythm model against worked numbers: first the curves, day averages and trends,
 * then the choice of texts. Every call passes its own instant, built from one birth date by
 * dayOfLife, so no clock has to be mocked. Days 0 and 10000 serve as the main worked cases.
 */
import { BIORHYTHM_TYPES } from './constants';
import {
  bandIndex,
  categoryKey,
  getAverageBiorhythms,
  getChartsData,
  getDayNumber,
  getFullBiorhythms,
  getSortedBiorhythms,
} from './model';
import type { BiorhythmText } from './types';

const DAY_MS = 86_400_000;
const BIRTH = '2000-01-01';
const birthMs = new Date(2000, 0, 1).getTime();
/** Morning of day `d` of life, clear of the noon switch. */
const dayOfLife = (d: number) => birthMs + d * DAY_MS + 8 * 3_600_000;

/**
 * Ids count up from idFrom, so an expected id tells both the group and the band: idFrom 11 and
 * band 4 give 15.
 */
const texts = (category: string, count: number, idFrom = 1): BiorhythmText[] =>
  Array.from({ length: count }, (_, i) => ({ id: idFrom + i, category, text: `${category} ${i + 1}` }));

describe('the biorhythm curves', () => {
  // On day 0 the physical value is 100 * sin(2π / 23), about 26.98, so 27. Yesterday is x = -1,
  // where the added step gives sin(0) = 0.
  it('start one step in on the day of birth: today 27/22/19, yesterday 0/0/0', () => {
    const { YESTERDAY, TODAY } = getAverageBiorhythms(BIRTH, dayOfLife(0));
    expect(BIORHYTHM_TYPES.map((type) => TODAY[type].average)).toEqual([27, 22, 19]);
    expect(BIORHYTHM_TYPES.map((type) => YESTERDAY[type].average)).toEqual([0, 0, 0]);
  });

  // Five points cover offsets -2 to 2, so today is the third. For physical, 10000 % 23 is 18 and
  // 100 * sin(2π * 19 / 23) rounds to -89.
  it('follow the worked series on day 10000 of life', () => {
    expect(getChartsData(BIRTH, 5, dayOfLife(10000))).toEqual({
      PHYSICAL: [-100, -98, -89, -73, -52],
      EMOTIONAL: [62, 78, 90, 97, 100],
      INTELLECTUAL: [0, 19, 37, 54, 69],
    });
  });

  it('give the worked day averages and trends on day 10000', () => {
    const days = getAverageBiorhythms(BIRTH, dayOfLife(10000));
    // Today is (-89 + 90 + 37) / 3 = 12.67, so 13. Yesterday is -1 / 3, which rounds to a negative
    // zero and has to come out as plain 0.
    expect([days.YESTERDAY.average, days.TODAY.average, days.TOMORROW.average]).toEqual([0, 13, 26]);
    expect(days.YESTERDAY).toMatchObject({ isMore: true, isEqual: false });
    expect(days.TODAY).toEqual({
      average: 13,
      PHYSICAL: { average: -89, isMore: true, isEqual: false },
      EMOTIONAL: { average: 90, isMore: true, isEqual: false },
      INTELLECTUAL: { average: 37, isMore: true, isEqual: false },
      isEqual: false,
      isMore: true,
    });
    // toEqual ignores the order of keys, so the order is checked separately.
    expect(Object.keys(days.TODAY)).toEqual([
      'average',
      'PHYSICAL',
      'EMOTIONAL',
      'INTELLECTUAL',
      'isEqual',
      'isMore',
    ]);
  });

  it('centre 31 points on today and continue the same curve before the birth date', () => {
    const chart = getChartsData(BIRTH, 31, dayOfLife(10));
    // 23 days is the physical period, so only that curve repeats here.
    const later = getChartsData(BIRTH, 31, dayOfLife(10 + 23));
    expect(chart.PHYSICAL).toHaveLength(31);
    // Index 15 is floor(31 / 2), the slot of today; a chart of one point holds today alone.
    expect(chart.PHYSICAL[15]).toBe(getChartsData(BIRTH, 1, dayOfLife(10)).PHYSICAL[0]);
    // The first five offsets fall before birth; one period on, the whole physical line is the same.
    expect(chart.PHYSICAL).toEqual(later.PHYSICAL);
  });

  it('switch to the next day at local noon', () => {
    // Noon is 100.5 days after birth and rounds up to 101; a minute earlier still rounds down to
    // 100.
    const noon = birthMs + 100 * DAY_MS + 12 * 3_600_000;
    expect(getDayNumber(BIRTH, noon - 60_000)).toBe(100);
    expect(getDayNumber(BIRTH, noon)).toBe(101);
  });

  it.each([[''], ['soon'], [undefined]])('are flat at 0 without a readable birth date (%j)', (date) => {
    const chart = getChartsData(date, 31, dayOfLife(10));
    // Object.is tells 0 from -0, so a negative zero would fail here.
    expect(BIORHYTHM_TYPES.every((type) => chart[type].every((value) => Object.is(value, 0)))).toBe(true);
    const days = getFullBiorhythms(date, texts('physical', 5), dayOfLife(10));
    for (const day of [days.YESTERDAY, days.TODAY, days.TOMORROW]) {
      expect(day).toMatchObject({ average: 0, isEqual: true, isMore: false });
      expect(day.PHYSICAL).toMatchObject({ isEqual: true, isMore: false });
      // A value of 0 with five texts gives floor(100 * 5 / 200) = 2, the third text.
      expect(day.PHYSICAL.categoryText?.text).toBe('physical 3');
    }
  });
});

describe('the biorhythm texts', () => {
  // Five texts make bands 40 wide, each including its lower edge: -61 gives 39 * 5 / 200 = 0.975,
  // band 0, and -60 gives exactly 1. For 100 the count drops to 4, so the result is 4 and not 5.
  it.each([
    [-100, 0],
    [-61, 0],
    [-60, 1],
    [-21, 1],
    [-20, 2],
    [19, 2],
    [20, 3],
    [59, 3],
    [60, 4],
    [99, 4],
    [100, 4],
  ])('with five texts the value %d takes band %d', (value, band) => {
    expect(bandIndex(value, 5)).toBe(band);
  });

  // At 100 the band count becomes 0, which still gives index 0.
  it.each([
    [100, 0],
    [-100, 0],
    [0, 0],
  ])('with one text the value %d takes the only one', (value, band) => {
    expect(bandIndex(value, 1)).toBe(band);
  });

  it.each([
    ['physical', 'PHYSICAL'],
    ['Physical', 'PHYSICAL'],
    ['mental_state', 'MENTAL STATE'],
    ['mental-state', 'MENTAL STATE'],
    ['  mental   state ', 'MENTAL STATE'],
    ['mentalState', 'MENTAL STATE'],
  ])('group %j under %j', (category, key) => {
    // Case, underscores, hyphens, extra spaces and camel case all lead to the same key.
    expect(categoryKey(category)).toBe(key);
  });

  it('keep the order of the list within each group', () => {
    const list = [...texts('physical', 2), ...texts('Emotional', 1, 10), ...texts('PHYSICAL', 1, 20)];
    const groups = getSortedBiorhythms(list);
    expect(Object.keys(groups)).toEqual(['PHYSICAL', 'EMOTIONAL']);
    // Id 20 joins the first group although its category is written differently and another group
    // stands between.
    expect(groups.PHYSICAL.map(({ id }) => id)).toEqual([1, 2, 20]);
  });

  it('give each day and type the text of its band; a type without texts gets none', () => {
    // "moods" matches no type and is ignored, while the intellectual type has no texts at all.
    const list = [...texts('physical', 5, 1), ...texts('Emotional', 5, 11), ...texts('moods', 5, 21)];
    const days = getFullBiorhythms(BIRTH, list, dayOfLife(10000));
    // Yesterday -98 and 78, today -89 and 90, tomorrow -73 and 97.
    expect(days.YESTERDAY.PHYSICAL.categoryText?.id).toBe(1);
    // Emotional 78 gives floor(178 * 5 / 200) = 4, the fifth text of the group that starts at id
    // 11.
    expect(days.YESTERDAY.EMOTIONAL.categoryText?.id).toBe(15);
    expect(days.TOMORROW.PHYSICAL.categoryText).toEqual({ id: 1, category: 'physical', text: 'physical 1' });
    for (const day of [days.YESTERDAY, days.TODAY, days.TOMORROW]) {
      // The key itself has to be absent, not merely undefined.
      expect(day.INTELLECTUAL).not.toHaveProperty('categoryText');
    }
  });

  it('leave every text out while the list is empty', () => {
    const days = getFullBiorhythms(BIRTH, [], dayOfLife(10000));
    expect(BIORHYTHM_TYPES.some((type) => 'categoryText' in days.TODAY[type])).toBe(false);
  });
});
