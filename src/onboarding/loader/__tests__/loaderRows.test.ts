/*
 * Checks the pure parts of the processing screen: the list of facts, the texts made from them, the
 * quality of a sign and the running time of the bar. Rows are compared as the finished English
 * lines a user would read, so title keys, translation and capitals are tested together. A fixed
 * random function makes the drawn values predictable where they matter.
 */
import i18n, { Localization } from '../../../i18n';
import {
  buildLoaderRows,
  capitalizeWords,
  qualityOf,
  rowValueText,
  waitText,
  type LoaderSources,
} from '../loaderRows';
import { progressTotalMs } from '../progressSequence';

const ANSWERED: LoaderSources = {
  name: 'Anna',
  destinyNumber: 7,
  sign: 'gemini',
  birthDate: '1991-05-30',
  retrogradePlanets: ['Mercury', 'Saturn'],
  chineseSign: 'goat',
  druidSign: 'ash',
  zodiac: ['aries', 'leo'],
};

/**
 * Leaving `random` out passes undefined, so the builder falls back to `Math.random`.
 */
const shown = (sources: LoaderSources, random?: () => number) =>
  buildLoaderRows(sources, random).map(
    (row) => `${i18n.t(row.title)}: ${rowValueText(row, (key) => i18n.t(key))}`,
  );

// The expected lines are in English, so the language is set before each test. The result is
// returned to Jest, which waits for it if it is a promise.
beforeEach(() => Localization.init('en'));

describe('processing rows', () => {
  it('are the eighteen facts in order, read from the answered profile', () => {
    // The lowest draw everywhere: the first planet and sign, the bottom of each range.
    expect(shown(ANSWERED, () => 0)).toEqual([
      'Name: Anna',
      'Destiny number: 7',
      'Sun sign: Gemini',
      'Date of birth: 1991-05-30',
      'Quality: Mutable',
      'Planet in Retrograde: Mercury',
      'Influence: High',
      'Chinese sign: Goat',
      'Druid sign: Ash',
      'Physical Biorhythm: -100 %',
      'Emotional Biorhythm: -100 %',
      'Intellectual Biorhythm: -100 %',
      'Worst Match: Aries',
      'Best Match: Aries',
      'Love: 70 %',
      'Health: 70 %',
      'Career: 70 %',
      'Friendship: 70 %',
    ]);
  });

  it('reach the top of each range with the highest draw', () => {
    // Just under 1, as a random draw never reaches 1. For a biorhythm, 0.999999 * 201 rounds down
    // to 200, and -100 + 200 is 100; for a chance, 0.999999 * 31 rounds down to 30, and 70 + 30 is
    // 100.
    const rows = shown(ANSWERED, () => 0.999999);
    expect(rows.slice(9, 12)).toEqual([
      'Physical Biorhythm: 100 %',
      'Emotional Biorhythm: 100 %',
      'Intellectual Biorhythm: 100 %',
    ]);
    // With two planets the draw gives index 1, the last one.
    expect(rows[5]).toBe('Planet in Retrograde: Saturn');
    expect(rows.slice(12, 18)).toEqual([
      'Worst Match: Leo',
      'Best Match: Leo',
      'Love: 100 %',
      'Health: 100 %',
      'Career: 100 %',
      'Friendship: 100 %',
    ]);
  });

  it('say "No planets" without a retrograde planet, and leave the profile rows empty before its answer', () => {
    // The draws are truly random here, so the biorhythm and percentage rows are left out of the
    // comparisons.
    const rows = shown({ retrogradePlanets: [], zodiac: [] });
    expect(rows.slice(0, 9)).toEqual([
      'Name: ',
      'Destiny number: ',
      'Sun sign: ',
      'Date of birth: ',
      'Quality: ',
      'Planet in Retrograde: No Planets',
      'Influence: High',
      'Chinese sign: ',
      'Druid sign: ',
    ]);
    // Picking from an empty list gives undefined, which is shown as an empty text.
    expect(rows.slice(12, 14)).toEqual(['Worst Match: ', 'Best Match: ']);
  });

  it('show a name that reads like a text key as typed', () => {
    // The name row isn't marked as translated, so its value never goes through the text lookup.
    expect(shown({ ...ANSWERED, name: 'ONBOARDING.NAME.TITLE' })[0]).toBe('Name: ONBOARDING.NAME.TITLE');
  });

  it('draw the random values again at each build', () => {
    // Compares only the rows from the first biorhythm on, the ones before it being fixed or drawn
    // from two planets. Twenty equal builds are possible in theory but far too unlikely to matter.
    const draws = new Set(Array.from({ length: 20 }, () => shown(ANSWERED).slice(9).join()));
    expect(draws.size).toBeGreaterThan(1);
  });
});

// The sign in capitals shows that case is ignored; the unknown and the missing sign both give no
// key.
describe.each([
  ['aries', 'ONBOARDING.LOADER.QUALITY.CARDINAL'],
  ['CAPRICORN', 'ONBOARDING.LOADER.QUALITY.CARDINAL'],
  ['aquarius', 'ONBOARDING.LOADER.QUALITY.FIXED'],
  ['pisces', 'ONBOARDING.LOADER.QUALITY.MUTABLE'],
  ['ophiuchus', undefined],
  [undefined, undefined],
])('quality of %p', (sign, key) => {
  it(`is ${key}`, () => expect(qualityOf(sign)).toBe(key));
});

describe('texts', () => {
  it.each([
    ['aries', 'Aries'],
    ['new york city', 'New York City'],
    ['-12 %', '-12 %'],
  ])('capitalizes %p as %p', (text, expected) => expect(capitalizeWords(text)).toBe(expected));

  // The dots at the end of the second text leave an empty piece after the split, which must not
  // turn into a trailing space.
  it.each([
    ['Please wait a minute', 'PLEASE WAIT A MINUTE'],
    ['Подождите, пожалуйста...', 'ПОДОЖДИТЕ ПОЖАЛУЙСТА'],
  ])('writes %p under the bar as %p', (text, expected) => expect(waitText(text)).toBe(expected));
});

// The 1000 is the time spent in pauses, and the rest is three rises of duration / 3.5 each: 3500
// gives 3 * 1000 + 1000 = 4000. A negative duration counts as zero, which leaves the pauses alone.
describe.each([
  [10000, (3 * 10000) / 3.5 + 1000],
  [3500, 4000],
  [0, 1000],
  [-50, 1000],
])('with a loading duration of %i', (duration, total) => {
  it(`the bar runs ${total} ms`, () => expect(progressTotalMs(duration)).toBeCloseTo(total));
});
