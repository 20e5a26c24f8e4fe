/*
 * Checks the memoized profile selectors against small hand-built states, and the age against fixed
 * clocks. The states are new objects on each call, so a selector can return its kept result only
 * by comparing the profile record and the full-profile flag inside them.
 */
import { initialProfileData, type ProfileData } from '../../session/profile';
import { ageOf, selectAge, selectNumerology, selectZodiacSign } from './selectors';

/**
 * Builds a new record on each call, so a test that expects a kept result must hold one record in a
 * variable.
 */
const profile = (change: Partial<ProfileData> = {}): ProfileData => ({
  ...initialProfileData,
  name: 'Ann',
  date: '1990-07-04',
  signs: [
    { type: 'chinese', sign: 'horse' },
    { type: 'zodiac', sign: 'cancer' },
  ],
  ...change,
});

const stateOf = (profileData: ProfileData, isFullProfile = true) => ({
  profile: { profileData },
  app: { isFullProfile },
});

afterEach(() => jest.useRealTimers());

describe('the profile selectors', () => {
  it('give the zodiac sign in upper case and the four numbers once the profile is full', () => {
    const state = stateOf(profile());
    expect(selectZodiacSign(state)).toBe('CANCER');
    expect(selectNumerology(state)?.map(({ name }) => name)).toEqual([
      'NUMBER_OF_DAY',
      'DESTINY',
      'NUMBER_OF_YEAR',
      'LUCK',
    ]);
    // 1990 + 7 + 4 = 2001 and 2 + 0 + 0 + 1 = 3. Unlike the day and year numbers, this one does
    // not depend on the current date.
    expect(selectNumerology(state)?.find(({ name }) => name === 'DESTINY')?.number).toBe(3);
  });

  it('give no sign and no numerology for a profile that is not full, signs or not', () => {
    const state = stateOf(profile(), false);
    expect(selectZodiacSign(state)).toBeUndefined();
    expect(selectNumerology(state)).toBeNull();
  });

  it.each([
    ['no zodiac entry', [{ type: 'chinese', sign: 'horse' }]],
    ['an empty zodiac sign', [{ type: 'zodiac', sign: '' }]],
    ['no signs', []],
  ])('give no sign for a full profile with %s', (_case, signs) => {
    expect(selectZodiacSign(stateOf(profile({ signs })))).toBeUndefined();
  });

  it('compute again only when the profile record or the full-profile flag is replaced', () => {
    const record = profile();
    const first = selectNumerology(stateOf(record));
    expect(selectNumerology(stateOf(record))).toBe(first);
    expect(selectNumerology(stateOf({ ...record }))).not.toBe(first);
    expect(selectNumerology(stateOf(record, false))).toBeNull();
  });

  it('keep the age of its last computation until a new profile record comes', () => {
    const record = profile({ date: '2000-06-15' });
    // Month 5 is June: noon on the day before the 24th birthday.
    jest.useFakeTimers({ now: new Date(2024, 5, 14, 12) });
    expect(selectAge(stateOf(record))).toBe(23);
    jest.setSystemTime(new Date(2024, 5, 15, 12));
    expect(selectAge(stateOf(record))).toBe(23);
    // A copy with equal contents is still a new record, so the age is computed again with the
    // moved clock.
    expect(selectAge(stateOf({ ...record }))).toBe(24);
  });
});

describe('the age', () => {
  // The birthday counts from local midnight on, and a date in another pattern gives -1 just as an
  // empty one does.
  it.each([
    ['2000-06-15', new Date(2024, 5, 14, 23, 59), 23],
    ['2000-06-15', new Date(2024, 5, 15, 0, 0), 24],
    ['2000-02-29', new Date(2023, 2, 1, 12), 23],
    ['', new Date(2024, 0, 1), -1],
    ['15.06.2000', new Date(2024, 0, 1), -1],
  ])('born %j, at %s, is %d', (date, now, age) => {
    expect(ageOf(date, now)).toBe(age);
  });
});
