/*
 * Checks how the all-signs answer becomes the lists the app stores. The year arithmetic is tested
 * alone first; after that, raw answers run through decoding and conversion in one go, the same
 * order initAllSigns uses. Where exact years are expected, the current year is passed in, so the
 * expectations do not age.
 */
import { WireError } from '../../core/api';
import { toAllSignsAnswer } from '../api';
import { chineseYears, START_YEAR, toSignLists } from '../signLists';
import { SIGNS_ZODIAC } from '../zodiacSigns';

describe('years of a Chinese sign', () => {
  // The reminder is what the year leaves when divided by 12: 1924 = 160 × 12 + 4, so reminder 4
  // gives 1924 and then steps of twelve. The last two rows sit on the edge: 1931 leaves 11, so it
  // is listed when the current year is 1931 and not yet in 1930.
  it.each([
    [4, 1950, [1924, 1936, 1948]],
    [0, 1945, [1920, 1932, 1944]],
    // A year equal to the current year is included.
    [4, 1948, [1924, 1936, 1948]],
    [11, 1931, [1931]],
    [11, 1930, []],
  ])('reminder %p up to %p gives %j', (reminder, currentYear, years) => {
    expect(chineseYears(reminder, START_YEAR, currentYear)).toEqual(years);
  });

  // This case runs on the real clock, so it bounds the last year instead of naming it: with steps
  // of twelve, exactly one year of a sign falls within the twelve years that end with the current
  // one.
  it('lists every year of the sign up to the current one, rising by twelve', () => {
    const years = chineseYears(8);
    expect(years[0]).toBe(1928);
    expect(years.every((year, i) => i === 0 || year - years[i - 1] === 12)).toBe(true);
    expect(years[years.length - 1]).toBeGreaterThan(new Date().getFullYear() - 12);
    expect(years[years.length - 1]).toBeLessThanOrEqual(new Date().getFullYear());
  });

  // A usable reminder is a whole number from 0 to 11. The row '4' shows that a numeric string is
  // not converted, although the number 4 would give years.
  it.each([[12], [-1], [2.5], ['x'], [Number.NaN], [null], [undefined], ['4']])(
    'gives no years for the reminder %p',
    (reminder) => {
      expect(chineseYears(reminder)).toEqual([]);
    },
  );
});

describe('sign lists of the all-signs answer', () => {
  // Decoding happens inside this helper, so a WireError surfaces from the call itself; the refusal
  // test at the end depends on that.
  const listsOf = (answer: unknown, currentYear?: number) =>
    toSignLists(toAllSignsAnswer(answer), currentYear);

  const range = [{ start: '21:03', end: '19:04' }];
  // The spread makes a copy first, because reverse works in place and would otherwise reorder the
  // shared table the expectations are read from.
  const zodiacReversed = [...SIGNS_ZODIAC]
    .reverse()
    .map((name) => ({ name: name.toLowerCase(), date: range }));

  it('puts the zodiac in its order whatever the order of the answer', () => {
    const lists = listsOf({ zodiac: zodiacReversed });
    expect(lists.zodiac.map((sign) => sign.name)).toEqual(SIGNS_ZODIAC.map((name) => name.toLowerCase()));
  });

  it('turns Chinese remainders into years and drops their other fields', () => {
    const lists = listsOf({ chinese: [{ name: 'rat', reminder: 4, extra: 1 }] }, 1950);
    expect(lists.chinese).toEqual([{ name: 'rat', date: [1924, 1936, 1948] }]);
  });

  it('keeps the other lists as they came, extra fields included, in the answer’s key order', () => {
    const druid = [{ name: 'oak', date: [{ start: '21:03', end: '21:03' }], tree: 'quercus' }];
    const lists = listsOf({ druid, mayan: [], chinese: [] });
    expect(Object.keys(lists)).toEqual(['druid', 'mayan', 'chinese']);
    expect(lists.druid).toEqual(druid);
  });

  it('leaves out holes, entries without a name and values that are no lists', () => {
    // Four unusable entries come first; slice(1) then removes the head of the reversed list, which
    // is the last sign of the zodiac order, so eleven good ones remain.
    const withHoles = [null, 7, { date: range }, { name: '' }, ...zodiacReversed.slice(1)];
    const lists = listsOf({
      zodiac: withHoles,
      druid: [undefined, { name: 'oak', date: range }, 'fir'],
      chinese: [{ reminder: 4 }, { name: 'ox', reminder: 5 }],
      mayan: 'not a list',
    });
    // Pisces was the one left out of the answer; the others keep their places with no gap.
    expect(lists.zodiac.map((sign) => sign.name)).toEqual(
      SIGNS_ZODIAC.slice(0, 11).map((name) => name.toLowerCase()),
    );
    expect(lists.druid).toEqual([{ name: 'oak', date: range }]);
    expect(lists.chinese.map((sign) => sign.name)).toEqual(['ox']);
    expect(lists).not.toHaveProperty('mayan');
  });

  it('keeps a key named "__proto__" as a plain key of the lists', () => {
    // JSON.parse creates "__proto__" as an own property. In an object literal the same key would
    // set the prototype, and the case would not be tested.
    const lists = listsOf(JSON.parse('{"__proto__": [{"name": "x", "date": []}]}'));
    expect(Object.getPrototypeOf(lists)).toBe(Object.prototype);
    expect(Object.prototype.hasOwnProperty.call(lists, '__proto__')).toBe(true);
  });

  it.each([[null], [[]], ['signs']])('refuses the answer %j', (answer) => {
    expect(() => listsOf(answer)).toThrow(WireError);
  });
});
