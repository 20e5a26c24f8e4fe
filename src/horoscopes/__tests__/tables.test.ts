/*
 * Cross-checks the constant tables of the horoscopes: qualities and icons against the zodiac
 * signs, type ids and sign names against the lists the server builds, and name keys against the
 * English texts. These tables are kept apart from each other, so a sign added or renamed in one of
 * them alone shows up here as a mismatch.
 */
import i18n, { Localization } from '../../i18n';
import { allSignsAnswer } from '../../../server/content/horoscope/signTables';
import { HOROSCOPE_TYPE_IDS, horoscopeTypeKey, horoscopeTypes } from '../horoscopeTypes';
import { readingCategories, tagOfCategory } from '../readingCategories';
import { SIGN_NAMES, signNameKey } from '../signNames';
import { SIGN_CARDINAL, SIGN_FIXED, SIGN_MUTABLE, SIGNS_ICONS, SIGNS_ZODIAC } from '../zodiacSigns';

describe('horoscope tables', () => {
  it('gives every zodiac sign exactly one quality', () => {
    const qualities = [SIGN_CARDINAL, SIGN_FIXED, SIGN_MUTABLE];
    for (const name of SIGNS_ZODIAC) {
      const id = name.toLowerCase() as (typeof SIGN_CARDINAL)[number];
      // The name is part of the compared pair so that a failure tells which sign it concerns. A
      // sign in no list (0) fails just like one in two lists (2).
      expect([name, qualities.filter((list) => list.includes(id)).length]).toEqual([name, 1]);
      expect(SIGNS_ICONS[id]).toBeDefined();
    }
    expect(SIGN_CARDINAL).toContain('capricorn');
    expect(SIGN_FIXED).toContain('aquarius');
    expect(SIGN_MUTABLE).toContain('pisces');
  });

  it('writes the tarot advice category as ADVICE', () => {
    expect(readingCategories.RECOMMENDATION).toBe('ADVICE');
    expect(Object.values(readingCategories)).not.toContain('RECOMMENDATION');
  });

  it('finds the first tag of a category by its lower-case id, and none when no tag has it', () => {
    // Two tags share the id "love" so that the result tells which one is taken: the 70 that stands
    // first.
    const tags = [
      { tag_type_id: 'love', percents: 70, text: 'a' },
      { tag_type_id: 'love', percents: 10, text: 'b' },
    ];
    expect(tagOfCategory(tags, readingCategories.LOVE)?.percents).toBe(70);
    expect(tagOfCategory(tags, readingCategories.HEALTH)).toBeUndefined();
    expect(tagOfCategory(undefined, readingCategories.LOVE)).toBeUndefined();
  });

  it('uses the lower-case type ids as the keys of the back end’s sign lists, with the same signs', () => {
    const answer = allSignsAnswer();
    // Array comparison respects order, so the type ids must stand in the same order as the keys of
    // the server's answer.
    expect(HOROSCOPE_TYPE_IDS.map(horoscopeTypeKey)).toEqual(Object.keys(answer));
    for (const id of HOROSCOPE_TYPE_IDS) {
      expect(horoscopeTypes[id]).toBe(id);
      const served = answer[horoscopeTypeKey(id)].map((sign) => sign.name.toUpperCase());
      // Here order does not matter, so both sides are sorted; the spreads keep sort from
      // rearranging the tables themselves.
      expect([id, [...served].sort()]).toEqual([id, [...SIGN_NAMES[id]].sort()]);
    }
  });

  it('has an English name for every sign of every tradition', () => {
    Localization.init('en');
    for (const id of HOROSCOPE_TYPE_IDS) {
      for (const name of SIGN_NAMES[id]) {
        const key = signNameKey(id, name.toLowerCase());
        // A result equal to the key counts as a missing name.
        expect([key, i18n.t(key) !== key]).toEqual([key, true]);
      }
    }
    // The type is given once in upper and once in lower case, and both find a name. The second
    // also shows that the displayed spelling may differ from the id.
    expect(i18n.t(signNameKey('INDIAN_MOON', 'punarvasu'))).toBe('Punarvasu');
    expect(i18n.t(signNameKey('indian_moon', 'shatbhisha'))).toBe('Shatabhisha');
  });
});
