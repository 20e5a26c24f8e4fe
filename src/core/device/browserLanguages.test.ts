/*
 * Checks how a language tag is split and which tags are taken from the browser. The second group
 * swaps the global navigator; no module reload is needed, since it is read on each call.
 */
import { browserLanguageTags, languageAndRegionOf } from './browserLanguages';

describe('languageAndRegionOf', () => {
  // In 'zh-Hans-CN' the four-letter script is skipped to reach CN, while 'valencia' is neither two
  // letters nor three digits, so the region is null.
  it.each([
    ['ru-RU', 'ru', 'RU'],
    ['en', 'en', null],
    ['zh-Hans-CN', 'zh', 'CN'],
    ['sr-Latn', 'sr', null],
    ['es-419', 'es', '419'],
    ['pt_br', 'pt', 'BR'],
    ['de-DE-1996', 'de', 'DE'],
    ['ca-valencia', 'ca', null],
  ])('%s gives %s and %s', (tag, languageCode, regionCode) => {
    expect(languageAndRegionOf(tag)).toEqual({ languageCode, regionCode });
  });
});

describe('browserLanguageTags', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  // `configurable` lets the property be defined again, by the next call in the same test and by
  // the restore in afterEach.
  const withNavigator = (value: object | undefined) =>
    Object.defineProperty(globalThis, 'navigator', { value, configurable: true });
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  it('lists the preferred languages in order, skipping empty entries', () => {
    withNavigator({ languages: ['ko-KR', '', 'en-US'], language: 'ko-KR' });
    expect(browserLanguageTags()).toEqual(['ko-KR', 'en-US']);
  });

  it('falls back to the one language of a browser without a list, then to none', () => {
    withNavigator({ language: 'pt-BR' });
    expect(browserLanguageTags()).toEqual(['pt-BR']);
    withNavigator({ languages: [], language: '' });
    expect(browserLanguageTags()).toEqual([]);
    withNavigator(undefined);
    expect(browserLanguageTags()).toEqual([]);
  });
});
