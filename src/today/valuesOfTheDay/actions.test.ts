/*
 * Runs the four generators of the day's values through their reducers in small stores, one store
 * per simulated install. The clock, the locale and the random source are set by the tests that
 * depend on them and restored afterwards. Most tests compare installs with each other or with the
 * text tables, so they state which inputs a value depends on: the sign, the day, the language or
 * the install's stored seed.
 */
import { storeOf } from '../../app/store/givenSlices';
import i18n from '../../i18n';
import { appReducer, initialAppState } from '../../session/appState/reducer';
import { initialProfileState, profileReducer } from '../../session/profile/reducer';
import * as random from '../../core/helpers/random';
import * as types from './actionTypes';
import {
  generateColorOfTheDay,
  generateFocusOfTheDay,
  generateLuckyNumber,
  generateLuckyTime,
} from './actions';
import { pickLuckyTime } from './picks';
import {
  createColorReducer,
  createFocusReducer,
  createLuckyNumberReducer,
  createLuckyTimeReducer,
} from './reducers';
import {
  colorNames,
  focusDescriptions,
  focusWords,
  luckyTimeDescriptions,
  type LocalizedText,
} from './texts';

/**
 * 24 × 60 × 60 × 1000 milliseconds; multiplied by a count of days since 1 January 1970 it gives
 * that day's midnight in UTC.
 */
const DAY_MS = 86_400_000;
/**
 * Handed to the reducer factories, so the initial texts are English whatever the locale.
 */
const pickEnglish = (texts: LocalizedText) => texts.en;

/** One install: the four value slices behind their reducers, and the profile of a sign. */
function install(
  sign: string | null,
  seeds: Partial<Record<'focus' | 'luckyNumber' | 'color' | 'luckyTime', number>> = {},
) {
  const focus = createFocusReducer(pickEnglish);
  const luckyNumber = createLuckyNumberReducer(pickEnglish);
  const color = createColorReducer(pickEnglish);
  const luckyTime = createLuckyTimeReducer(pickEnglish);
  // Called with no state and this action, each reducer gives its initial state; the tests then
  // replace only the seed. A seed of `null` means that none has been drawn yet.
  const init = { type: '@@INIT' };
  const store = storeOf(
    { profile: profileReducer, app: appReducer, focus, luckyNumber, color, luckyTime },
    {
      state: {
        profile: {
          ...initialProfileState,
          profileData: {
            ...initialProfileState.profileData,
            name: 'Ann',
            date: '1990-07-04',
            signs: sign ? [{ type: 'zodiac', sign }] : [],
          },
        },
        app: { ...initialAppState, isFullProfile: sign !== null },
        focus: { ...focus(undefined, init), descriptionSeed: seeds.focus ?? null },
        luckyNumber: { ...luckyNumber(undefined, init), descriptionSeed: seeds.luckyNumber ?? null },
        color: { ...color(undefined, init), descriptionSeed: seeds.color ?? null },
        luckyTime: { ...luckyTime(undefined, init), descriptionSeed: seeds.luckyTime ?? null },
      },
    },
  );
  // Waits for each generator before starting the next, which keeps the order of the dispatched
  // actions fixed.
  const generateAll = async () => {
    for (const generate of [
      generateFocusOfTheDay,
      generateLuckyNumber,
      generateColorOfTheDay,
      generateLuckyTime,
    ]) {
      await store.dispatch(generate());
    }
    return store.getState();
  };
  return { generateAll, dispatched: store.dispatched, state: () => store.getState() };
}

/**
 * The four values without their descriptions, which follow the install's seed and may differ
 * between two installs.
 */
const values = (state: ReturnType<ReturnType<typeof install>['state']>) => [
  state.focus.focusOfTheDay,
  state.luckyNumber.numberOfTheDay,
  state.color.colorOfTheDay,
  state.luckyTime.luckyTime,
];

// The locale and the clock are shared by all tests, so they are reset here even when a test fails
// halfway.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  i18n.locale = 'en';
});

describe('the values of the day', () => {
  it('start with the first texts, the lucky number 0 and no lucky time', () => {
    const state = install('ARIES').state();
    expect(values(state)).toEqual(['Health', 0, 'Yellow', '']);
    expect(state.focus.focusOfTheDayDescription).toBe(focusDescriptions[0].en);
  });

  it('agree between two installs of one sign on one day, descriptions aside', async () => {
    // Month 4 is May. The sign and the moment are equal for both installs and only the seeds
    // differ, 11 against 12, so a value that used the seed could break the match.
    jest.useFakeTimers({ now: Date.UTC(2026, 4, 10, 9) });
    const first = await install('LEO', {
      focus: 11,
      luckyNumber: 11,
      color: 11,
      luckyTime: 11,
    }).generateAll();
    const second = await install('LEO', {
      focus: 12,
      luckyNumber: 12,
      color: 12,
      luckyTime: 12,
    }).generateAll();
    expect(values(second)).toEqual(values(first));
    expect(first.luckyNumber.numberOfTheDay).toBeGreaterThanOrEqual(1);
    expect(first.luckyNumber.numberOfTheDay).toBeLessThanOrEqual(99);
    // Two times on the 12-hour clock: hours 1 to 12 without a leading zero, minutes always in two
    // digits.
    expect(first.luckyTime.luckyTime).toMatch(
      /^(1[0-2]|[1-9]):[0-5]\d [ap]m - (1[0-2]|[1-9]):[0-5]\d [ap]m$/,
    );
  });

  it('keep the lucky number and time of a sign from day to day', async () => {
    // Equal pairs collapse into one entry, so a size of 1 after five days means that neither value
    // ever changed.
    const seen = new Set<string>();
    for (let day = 0; day < 5; day += 1) {
      jest.useFakeTimers({ now: Date.UTC(2026, 4, 10 + day, 9) });
      const state = await install('VIRGO').generateAll();
      seen.add(JSON.stringify([state.luckyNumber.numberOfTheDay, state.luckyTime.luckyTime]));
    }
    expect(seen.size).toBe(1);
  });

  it.each([
    [
      'focus words',
      focusWords,
      (state: ReturnType<ReturnType<typeof install>['state']>) => state.focus.focusOfTheDay,
    ],
    [
      'colour names',
      colorNames,
      (state: ReturnType<ReturnType<typeof install>['state']>) => state.color.colorOfTheDay,
    ],
  ])('visit every one of the %s once in an aligned block of days', async (_name, table, valueOf) => {
    // The first multiple of the table's length from day 20,000 on; a table of 30 would start at
    // day 20,010. A block starting elsewhere could span two rounds of the table and meet an entry
    // twice.
    const firstDay = Math.ceil(20_000 / table.length) * table.length;
    const picked: string[] = [];
    for (let i = 0; i < table.length; i += 1) {
      // One hour past midnight UTC, so each step of the loop falls on the next day.
      jest.useFakeTimers({ now: (firstDay + i) * DAY_MS + 3_600_000 });
      picked.push(valueOf(await install('TAURUS').generateAll()));
    }
    // Sorting both sides leaves the order of the visits free but still fails on a repeated or
    // skipped entry.
    expect([...picked].sort()).toEqual(table.map(({ en }) => en).sort());
  });

  it('walk through the five descriptions of an install once in an aligned block of five days', async () => {
    const picked: string[] = [];
    for (let i = 0; i < 5; i += 1) {
      // 20,000 is a multiple of 5, so these five days form an aligned block. The seed stays 777
      // throughout, which leaves the day as the only thing that changes.
      jest.useFakeTimers({ now: (20_000 + i) * DAY_MS });
      picked.push((await install('TAURUS', { luckyTime: 777 }).generateAll()).luckyTime.luckyTimeDescription);
    }
    expect(new Set(picked)).toEqual(new Set(luckyTimeDescriptions.map(({ en }) => en)));
  });

  it('keep a stored seed, 0 included, and store a newly drawn one', async () => {
    // The focus seed 0 is falsy, so a plain truth test would take it for a missing one and draw
    // again. The colour has no seed, and the fixed draw of 0.5 gives it 50000.
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    const state = await install('ARIES', { focus: 0 }).generateAll();
    expect(state.focus.descriptionSeed).toBe(0);
    expect(state.color.descriptionSeed).toBe(50000);
  });

  it('dispatch the four SET actions once each, in the order focus, number, colour, time', async () => {
    const one = install('ARIES');
    await one.generateAll();
    expect(one.dispatched.map(({ type }) => type)).toEqual([
      types.SET_FOCUS,
      types.SET_LUCKY_NUMBER,
      types.SET_COLOR,
      types.SET_LUCKY_TIME,
    ]);
  });

  it('give users without a sign the same focus, colour and time', async () => {
    jest.useFakeTimers({ now: Date.UTC(2026, 4, 10, 9) });
    const first = await install(null).generateAll();
    const second = await install(null).generateAll();
    // The lucky number is left out, so this test promises nothing about it for users without a
    // sign.
    expect([first.focus.focusOfTheDay, first.color.colorOfTheDay, first.luckyTime.luckyTime]).toEqual([
      second.focus.focusOfTheDay,
      second.color.colorOfTheDay,
      second.luckyTime.luckyTime,
    ]);
  });

  // Each row pairs a locale with the language its texts must have. The region does not matter, as
  // ru-RU reads like ru, and the other languages listed here fall back to English.
  it.each([
    ['ru', 'ru'],
    ['ru-RU', 'ru'],
    ['es', 'en'],
    ['ar', 'en'],
    ['hi', 'en'],
    ['pt-BR', 'en'],
    ['zh', 'en'],
    ['ko', 'en'],
  ] as const)('are written in the texts of %s: %s', async (locale, language) => {
    jest.useFakeTimers({ now: Date.UTC(2026, 4, 10, 9) });
    i18n.locale = locale;
    const state = await install('PISCES', { focus: 5, color: 5 }).generateAll();
    i18n.locale = 'en';
    // Same sign, day and seeds as the run before, so both runs pick the same table rows and differ
    // only in language.
    const english = await install('PISCES', { focus: 5, color: 5 }).generateAll();
    // Finds a row by its English text. If none matches, the expected value is undefined and the
    // comparison fails.
    const entryOf = (table: readonly LocalizedText[], text: string) => table.find(({ en }) => en === text);
    expect(state.focus.focusOfTheDay).toBe(entryOf(focusWords, english.focus.focusOfTheDay)?.[language]);
    expect(state.color.colorOfTheDay).toBe(entryOf(colorNames, english.color.colorOfTheDay)?.[language]);
    expect(state.focus.focusOfTheDayDescription).toBe(
      entryOf(focusDescriptions, english.focus.focusOfTheDayDescription)?.[language],
    );
  });
});

describe('the lucky time', () => {
  // The draws are hour, minute, hour, minute, and the scaled results are rounded. In the third row
  // 0.13 × 23 = 2.99 gives 3 and 0.77 × 59 = 45.43 gives 45, then 3 again and 0.5 × 59 = 29.5
  // gives 30. That makes 3:45 and 3:30, which are put in order.
  it.each([
    // Four draws scaled to 0..23, 0..59, 0..23, 0..59.
    [[0, 0, 0, 0], '12:00 am - 12:00 am'],
    [[0.999, 0.999, 0, 0.12], '12:07 am - 11:59 pm'],
    [[0.13, 0.77, 0.13, 0.5], '3:30 am - 3:45 am'],
    [[0.55, 0, 0.5, 0], '12:00 pm - 1:00 pm'],
  ])('from the draws %j reads %j, the earlier time first', (draws, text) => {
    // A copy, because `shift` empties the queue and the table's row should stay whole.
    const queue = [...draws];
    // Returns the scaled draw unrounded, so the rounding seen in the expected texts is done by the
    // code under test.
    jest
      .spyOn(random, 'getRandomInRange')
      .mockImplementation((min, max) => min + (queue.shift() ?? 0) * (max - min));
    expect(pickLuckyTime('ARIES')).toBe(text);
  });
});
