/*
 * Checks how a device's language tag is matched to a date locale and how dates then read. The
 * locale is global to the date library, so it is put back to English after each test.
 */
import moment from 'moment';

import { DATE_LOCALES, findAvailableLocalization, getDateLocale, setDateLocaleForTag } from '../dateLocales';

afterEach(() => {
  moment.locale('en');
});

describe('findAvailableLocalization', () => {
  it.each([
    ['ru-RU', 'ru'],
    ['ru', 'ru'],
    ['pt-BR', 'pt'],
    ['en-US', 'en-ca'],
    ['en', 'en-ca'],
    ['EN-CA', 'en-ca'],
    ['zh-Hans-CN', 'zh-cn'],
    ['zh-TW', 'zh-cn'],
    ['ar-EG', 'ar'],
    ['hi-IN', 'hi'],
    ['es-419', 'es'],
    ['ko-KR', undefined],
    ['de-DE', undefined],
    ['', undefined],
    ['-RU', undefined],
  ])('%j gives %j', (tag, locale) => {
    // The region is mostly ignored: every English tag here gives `en-ca` and both Chinese ones
    // `zh-cn`. Languages without a date locale, and tags with no language part, give undefined.
    expect(findAvailableLocalization(tag)).toBe(locale);
  });
});

describe('the date library', () => {
  it('starts in English although loading the locale files switches it', () => {
    expect(getDateLocale()).toBe('en');
  });

  it('knows every date locale the app ships', () => {
    expect(moment.locales()).toEqual(expect.arrayContaining([...DATE_LOCALES, 'en']));
  });

  it.each([
    ['ru-RU', 'ru', '14 марта 2021'],
    ['zh-Hans-CN', 'zh-cn', '14 三月 2021'],
    ['en-US', 'en-ca', '14 March 2021'],
    ['de-DE', 'en', '14 March 2021'],
    ['ko-KR', 'en', '14 March 2021'],
  ])('formats dates of a %s device with %s', (tag, locale, text) => {
    // Where no locale matches, as for `de-DE`, the setter answers and uses `en`.
    expect(setDateLocaleForTag(tag)).toBe(locale);
    // Parsing and formatting in UTC keeps the day at 14 in whatever time zone the test runs.
    expect(moment.utc('2021-03-14').format('D MMMM YYYY')).toBe(text);
  });
});
