/*
 * Checks the values that change with the calendar or the clock: the day's best and worst signs,
 * the percent on their cards and the reports counter. Nothing here is truly random, since the same
 * sign, day or seed has to give the same output again. The tests therefore fix the clock, repeat a
 * draw in a fresh store and compare.
 */
import { storeOf } from '../../app/store/givenSlices';
import { appReducer, initialAppState } from '../../session/appState/reducer';
import { initialProfileState, profileReducer } from '../../session/profile/reducer';
import { horoscopeReducer, initialHoroscopeState, SIGNS_ZODIAC, type SignRecord } from '../../horoscopes';
import { currentReports } from '../compatibilityReports/actions';
import { initMatches } from '../matches/actions';
import { matchesReducer } from '../matches/reducer';
import { cardPercent, getPercentsForCount, transformMatches } from '../matches/transform';

const ZODIAC: SignRecord[] = SIGNS_ZODIAC.map((name) => ({ name: name.toLowerCase(), date: [] }));

/**
 * A null sign gives a profile that has no sign and is not full. Null records leave allSigns empty,
 * as it is before the sign lists have loaded.
 */
function storeFor(sign: string | null, zodiac: SignRecord[] | null) {
  return storeOf(
    { horoscope: horoscopeReducer, profile: profileReducer, app: appReducer, matches: matchesReducer },
    {
      state: {
        horoscope: { ...initialHoroscopeState, allSigns: zodiac ? { zodiac } : {} },
        profile: {
          ...initialProfileState,
          profileData: { ...initialProfileState.profileData, signs: sign ? [{ type: 'zodiac', sign }] : [] },
        },
        app: { ...initialAppState, isFullProfile: sign !== null },
      },
    },
  );
}

/**
 * Builds a new store on every call, so two equal draws cannot come from state kept between them.
 */
function drawMatches(sign: string | null, zodiac: SignRecord[] | null = ZODIAC) {
  const store = storeFor(sign, zodiac);
  store.dispatch(initMatches());
  return store.getState().matches.todayMatches;
}

const names = (records: SignRecord[]) => records.map((record) => record.name);

describe("today's matches", () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-03-04T12:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  it('draws the same lists in two fresh stores for one sign and day, and others for another sign or day', () => {
    const leo = drawMatches('leo');
    expect(drawMatches('leo')).toEqual(leo);
    expect(drawMatches('aries')).not.toEqual(leo);
    // Exactly one day later with the sign unchanged, so only the date can account for the
    // different lists.
    jest.setSystemTime(new Date('2026-03-05T12:00:00Z'));
    expect(drawMatches('leo')).not.toEqual(leo);
  });

  it('names four best and four worst signs per sphere, never the same sign in both', () => {
    const matches = drawMatches('leo');
    expect(matches.map((match) => match.tab)).toEqual(['LOVE', 'CAREER', 'FRIENDSHIP', 'SEX']);
    for (const { bestToday, worstToday } of matches) {
      expect(bestToday).toHaveLength(4);
      expect(worstToday).toHaveLength(4);
      // Four and four names make a set of eight only when no sign is repeated, neither within a
      // list nor across the two.
      expect(new Set([...names(bestToday), ...names(worstToday)]).size).toBe(8);
    }
    const cards = transformMatches(matches);
    // One sphere alone already names eight different signs, hence at least eight cards. A sign has
    // one card however many spheres name it, so the twelve signs of the zodiac are the upper
    // limit.
    expect(cards.length).toBeGreaterThanOrEqual(8);
    expect(cards.length).toBeLessThanOrEqual(12);
  });

  it('leaves every list empty without the sign records', () => {
    expect(drawMatches('leo', null).every((m) => m.bestToday.length + m.worstToday.length === 0)).toBe(true);
  });

  it('joins the spheres of a sign on one card in sphere order', () => {
    const sign = (name: string): SignRecord => ({ name, date: [] });
    const cards = transformMatches([
      { tab: 'LOVE', bestToday: [sign('leo')], worstToday: [sign('aries')] },
      { tab: 'SEX', bestToday: [sign('aries')], worstToday: [sign('leo')] },
    ]);
    // Cards follow the first mention of a sign: Leo is met among the best of LOVE, Aries after it
    // among the worst. SEX then adds to these two cards instead of making new ones.
    expect(cards).toEqual([
      { name: 'leo', lookFor: ['Love'], avoidThis: ['Sex'] },
      { name: 'aries', lookFor: ['Sex'], avoidThis: ['Love'] },
    ]);
  });

  // Both ends are included and neighbouring bands touch, so 20 percent is possible with no sphere
  // and with one. A count outside the table, such as 7, falls back to the band of 0.
  it.each([
    [0, 10, 20],
    [1, 20, 40],
    [2, 40, 70],
    [3, 70, 90],
    [4, 90, 100],
    [7, 10, 20],
  ])('puts a sign among the best in %i spheres at %i to %i percent', (count, min, max) => {
    // The seed picks the place within the band, so several seeds are tried; one could land inside
    // by chance.
    for (const seed of ['Love', 'Love_Sex', 'Career_Friendship_Sex', 'x', 'y']) {
      const percent = getPercentsForCount(count, seed);
      expect(percent).toBeGreaterThanOrEqual(min);
      expect(percent).toBeLessThanOrEqual(max);
    }
  });

  it('gives the same percent to the same spheres, seeded by the worst spheres when there is no best', () => {
    // Adding Career to the worst spheres changes nothing while there is a best one: the best
    // spheres alone give count and seed. Without any, the count is 0 and the worst spheres become
    // the seed.
    expect(cardPercent(['Love', 'Sex'], [])).toBe(cardPercent(['Love', 'Sex'], ['Career']));
    expect(cardPercent([], ['Career'])).toBe(getPercentsForCount(0, 'Career'));
  });
});

describe('the reports counter', () => {
  const originalTz = process.env.TZ;
  beforeAll(() => {
    // The counter depends on the hour of the day and the times below are written in UTC, so
    // another zone would shift them into different hours.
    process.env.TZ = 'UTC';
  });
  afterAll(() => {
    process.env.TZ = originalTz;
  });
  afterEach(() => jest.useRealTimers());

  const at = (time: string) => {
    jest.useFakeTimers({ now: new Date(`2026-03-04T${time}:00Z`) });
    return currentReports();
  };

  // The bounds are 20 and 49 for every full hour passed. At 01:30 that is one hour, 20 to 49; at
  // 23:10 it is 23 hours, 23 × 20 = 460 to 23 × 49 = 1127. Minutes do not count, so 23:59 has the
  // same range and 00:30 gives 0.
  it.each([
    ['00:30', 0, 0],
    ['01:30', 20, 49],
    ['23:10', 460, 1127],
    ['23:59', 460, 1127],
  ])('at %s counts %i to %i reports', (time, min, max) => {
    const { count } = at(time);
    expect(count).toBeGreaterThanOrEqual(min);
    expect(count).toBeLessThanOrEqual(max);
  });

  it('grows through the day and shows four different avatars from 1 to 20, the same all day', () => {
    const morning = at('09:05');
    const later = at('09:55');
    // Both times lie in the hour of nine, so count and avatars are equal. Five minutes past ten
    // the count has to be higher.
    expect(later).toEqual(morning);
    expect(at('10:05').count).toBeGreaterThan(morning.count);
    expect(new Set(morning.icons).size).toBe(4);
    expect(morning.icons.every((n) => Number.isInteger(n) && n >= 1 && n <= 20)).toBe(true);
    // The avatars depend on the day and not on the hour, unlike the count.
    expect(at('23:00').icons).toEqual(morning.icons);
  });
});
