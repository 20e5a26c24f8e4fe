/*
 * Runs the text engine over five small tables, with the kit's own registry and the app's date
 * locale matcher but a mocked date locale setter. `setup` builds a fresh engine, which has no
 * tables until `init`; `started` also runs `init` with a language. The checks go from the order of
 * locales through lookup, placeholders and plurals to what repeated `init` and `reloadTables`
 * calls keep or replace. The tables and kit texts are shared between engines, so nothing may
 * change them in place.
 */
import { findAvailableLocalization } from '../dateLocales';
import { createKitRegistry, I18N_NAMESPACE, type KitRegistry } from '../kit/registry';
import { KIT_LANGUAGES, kitTexts } from '../kit/texts';
import { localeChain } from '../localeChain';
import { createTextEngine, type TextEngineHandle } from '../textEngine';
import type { FallbackChains, TranslationTable, TranslationTables } from '../types';

/**
 * Kept as a constant so the list test can compare by identity. The placeholder in the first item
 * shows whether list items get filled.
 */
const LIST = ['first {{x}}', 'second'] as const;

const en: TranslationTable = {
  GREETING: 'Hello, {{name}}',
  ONLY_EN: 'English only',
  PARTICIPANTS: '{{count}} participants',
  LIST,
  EMPTY: 'English filler',
  SETTINGS: { SAVE: 'Save', CLOSE: 'Close' },
  DAILY: {
    LOVE: { TIP: { DESC: 'Tip of {{hand}}' } },
    LIFE_EXPECTANCY: { VALUE: { one: '{{from}}-{{to}} year', other: '{{from}}-{{to}} years' } },
  },
};
/**
 * EMPTY is an empty text here but filled in English, which tells a found empty value from a
 * missing key. SETTINGS lacks CLOSE, so a partly translated section has to fall back key by key.
 */
const ru: TranslationTable = {
  GREETING: 'Привет, {{name}}',
  ONLY_RU: 'Только по-русски',
  LIST: ['первый', 'второй'],
  EMPTY: '',
  SETTINGS: { SAVE: 'Сохранить' },
};
/**
 * zh and zh-Hans hold different keys, so a lookup from zh-Hans-CN has to walk through both tables.
 */
const zh: TranslationTable = { SETTINGS: { SAVE: '保存' } };
const zhHans: TranslationTable = { ONLY_HANS: '简体' };
const es: TranslationTable = { ONLY_ES: 'Solo español' };

interface Setup {
  handle: TextEngineHandle;
  kit: KitRegistry;
  setDateLocale: jest.Mock<void, [string]>;
}

function setup(
  options: { device?: string; extraChains?: FallbackChains; tables?: () => TranslationTables } = {},
): Setup {
  const kit = createKitRegistry(kitTexts);
  // A mock shows which date locale `init` picks without touching the date library's global one.
  const setDateLocale = jest.fn<void, [string]>();
  const handle = createTextEngine({
    interfaceTables: options.tables ?? (() => ({ en, ru, zh, 'zh-Hans': zhHans, es })),
    kit,
    extraChains: options.extraChains ?? {},
    // Undefined unless a test names a device, which stands for a device that reports no language.
    deviceLanguageTag: () => options.device,
    findDateLocale: findAvailableLocalization,
    setDateLocale,
    defaultDateLocale: 'en',
  });
  return { handle, kit, setDateLocale };
}

/**
 * The language is given outright, so a non-empty one leaves the device out of play. `t` is taken
 * off the engine and called on its own, so it must not depend on `this`.
 */
function started(language: string, options: Parameters<typeof setup>[0] = {}) {
  const s = setup(options);
  s.handle.init(language);
  return { ...s, engine: s.handle.engine, t: s.handle.engine.t };
}

describe('localeChain', () => {
  // For zh-Hans-CN the tag parts are joined at lengths 3, 2 and 1, then English follows. For en
  // the default is already in the chain and is not added twice. An empty start splits into one
  // empty part, which is skipped, leaving the default alone.
  it.each([
    ['ru-RU', ['ru-RU', 'ru', 'en']],
    ['zh-Hans-CN', ['zh-Hans-CN', 'zh-Hans', 'zh', 'en']],
    ['ru', ['ru', 'en']],
    ['en', ['en']],
    ['en-US', ['en-US', 'en']],
    ['', ['en']],
  ])('%s gives %j', (start, chain) => {
    expect(localeChain(start, 'en')).toEqual(chain);
  });

  it('puts extra locales after the shorter tags and before the default, none twice', () => {
    // The start gives pt-BR and pt. Of the extras, es is new, pt is skipped as a duplicate and en
    // is added, so the default has nothing left to add.
    expect(localeChain('pt-BR', 'en', ['es', 'pt', 'en'])).toEqual(['pt-BR', 'pt', 'es', 'en']);
  });
});

describe('t along the chain of locales', () => {
  // The kit gives de a table, but it holds only the kit's section, so SETTINGS.SAVE still comes
  // from English. xx has no table at all and ends the same way.
  it.each([
    ['ru-RU', 'SETTINGS.SAVE', 'Сохранить'],
    ['ru-RU', 'ONLY_EN', 'English only'],
    ['ru-RU', 'SETTINGS.CLOSE', 'Close'],
    ['zh-Hans-CN', 'ONLY_HANS', '简体'],
    ['zh-Hans-CN', 'SETTINGS.SAVE', '保存'],
    ['zh-Hans-CN', 'ONLY_EN', 'English only'],
    ['de-DE', 'SETTINGS.SAVE', 'Save'],
    ['xx-YY', 'SETTINGS.SAVE', 'Save'],
  ])('%s reads %s as %j', (locale, key, text) => {
    expect(started(locale).t(key)).toBe(text);
  });

  it('reads from the locale option instead of the current locale', () => {
    const { t } = started('ru-RU');
    expect(t('SETTINGS.SAVE', { locale: 'en' })).toBe('Save');
    // The override "en" is a chain of English alone, so a Russian-only key is missing.
    expect(t('ONLY_RU', { locale: 'en' })).toBe('ONLY_RU');
    // The override holds for one call: without the option the engine is still on ru-RU.
    expect(t('SETTINGS.SAVE')).toBe('Сохранить');
  });

  it('follows a change of the current locale at the next call', () => {
    const { engine, t } = started('en');
    // Only the locale is assigned, with no second `init`, so `t` must build its chain from the
    // current value.
    engine.locale = 'ru';
    expect(t('SETTINGS.SAVE')).toBe('Сохранить');
  });

  it('takes an empty text as a value rather than falling back to English', () => {
    // A lookup that tested for truthiness would give "English filler" here. This differs from
    // `getTextForLocale`, which does read English for an empty entry.
    expect(started('ru').t('EMPTY')).toBe('');
  });

  it('tries the extra chain of the start locale before English', () => {
    const { t } = started('pt-BR', { extraChains: { 'pt-BR': ['es'] } });
    expect(t('ONLY_ES')).toBe('Solo español');
    // Without the extra chain, pt-BR tries pt-BR, pt and en, none of which holds the key.
    expect(started('pt-BR').t('ONLY_ES')).toBe('ONLY_ES');
  });
});

describe('t of keys, scopes and values', () => {
  // One engine serves the whole block. These tests only read from it, so their order does not
  // matter.
  const { t } = started('en');

  it('puts the scope before the key', () => {
    // Scope and key join into the path DAILY.LOVE.TIP.DESC.
    expect(t('TIP.DESC', { scope: 'DAILY.LOVE', hand: 'LEFT' })).toBe('Tip of LEFT');
  });

  // ONLY_EN.MORE tries to step into a string and SETTINGS stops on a record of texts, so both
  // count as missing.
  it.each([
    ['a key no table holds', 'NOWHERE.TO_BE.FOUND', {}, 'NOWHERE.TO_BE.FOUND'],
    ['a missing key under a scope, without the scope', 'TIP.MISSING', { scope: 'DAILY.LOVE' }, 'TIP.MISSING'],
    ['a path through a text', 'ONLY_EN.MORE', {}, 'ONLY_EN.MORE'],
    ['a path that ends on a whole section', 'SETTINGS', {}, 'SETTINGS'],
  ])('gives the key back for %s', (_case, key, options, result) => {
    expect(t(key, options)).toBe(result);
  });

  // Numbers are written out as text, markup goes in unescaped, and a placeholder without a value
  // stays visible.
  it.each([
    [{ name: 'Ann' }, 'Hello, Ann'],
    [{ name: 42 }, 'Hello, 42'],
    [{ name: 2.5 }, 'Hello, 2.5'],
    [{ name: '<b>&' }, 'Hello, <b>&'],
    [{}, 'Hello, {{name}}'],
  ])('fills placeholders from %j', (values, text) => {
    expect(t('GREETING', values)).toBe(text);
  });

  it('uses count as a placeholder value of a plain text', () => {
    expect(t('PARTICIPANTS', { count: 12 })).toBe('12 participants');
  });

  it('returns the table list itself, unfilled', () => {
    // `toBe` compares identity: the caller receives the table's own array and must not modify it.
    expect(t<readonly string[]>('LIST', { x: 'filled' })).toBe(LIST);
  });

  // The count both picks the form and fills `to`. 1 and '1' take `one`, while 0 takes `other` and
  // so reads "5-0 years".
  it.each([
    [1, '5-1 year'],
    ['1', '5-1 year'],
    [0, '5-0 years'],
    [80, '5-80 years'],
  ])('chooses the plural form for count %j', (count, text) => {
    expect(t('DAILY.LIFE_EXPECTANCY.VALUE', { count, from: 5, to: count })).toBe(text);
  });

  it('reads the plural record of English from another language', () => {
    expect(started('ru').t('DAILY.LIFE_EXPECTANCY.VALUE', { count: 1, from: 1, to: 1 })).toBe('1-1 year');
  });

  it('reads the other form of a plural record read without count', () => {
    expect(t('DAILY.LIFE_EXPECTANCY.VALUE', { from: 70, to: 80 })).toBe('70-80 years');
  });

  // Each of these names can be read from a plain object or array without being a table entry. A
  // bare property read would hand back something that is not a text.
  it.each([
    '__proto__',
    'constructor',
    'toString',
    'hasOwnProperty',
    'SETTINGS.constructor',
    'SETTINGS.__proto__',
    'LIST.length',
    'DAILY.LIFE_EXPECTANCY.VALUE.constructor',
  ])('finds nothing for the inherited name %s', (key) => {
    expect(t(key)).toBe(key);
  });

  // A locale is itself a key into the tables, so it needs the same care: the inherited name must
  // count as no table, and the chain goes on to English.
  it.each(['__proto__', 'constructor', 'toString'])('reads English for a locale named %s', (locale) => {
    expect(t('SETTINGS.SAVE', { locale })).toBe('Save');
  });
});

describe('init', () => {
  it.each([
    [undefined, 'ru-RU', 'ru-RU'],
    ['', 'ru-RU', 'ru-RU'],
    [null, 'ru-RU', 'ru-RU'],
    ['ru', 'en-US', 'ru'],
    [undefined, undefined, 'en'],
  ])('with %j on a %s device sets the locale %s', (language, device, locale) => {
    const { handle } = setup({ device });
    handle.init(language);
    expect(handle.engine.locale).toBe(locale);
    expect(handle.engine.defaultLocale).toBe('en');
  });

  // No date locale is called en, so en-US takes the first that begins with it, en-ca; zh-Hans-CN
  // reaches zh-cn the same way. Nothing begins with ko or de, so the default is set.
  it.each([
    ['ru-RU', 'ru'],
    ['en-US', 'en-ca'],
    ['zh-Hans-CN', 'zh-cn'],
    ['ko-KR', 'en'],
    ['de-DE', 'en'],
  ])('on a %s device sets the date locale %s', (device, dateLocale) => {
    const { handle, setDateLocale } = setup({ device });
    handle.init();
    expect(setDateLocale).toHaveBeenLastCalledWith(dateLocale);
  });

  it('moves to the profile language and back to the device with an empty one', () => {
    const { handle, setDateLocale } = setup({ device: 'en-US' });
    handle.init();
    handle.init('ru');
    expect(handle.engine.t('SETTINGS.SAVE')).toBe('Сохранить');
    expect(setDateLocale).toHaveBeenLastCalledWith('ru');
    // The earlier ru is not remembered: an empty language asks the device again.
    handle.init('');
    expect(handle.engine.locale).toBe('en-US');
    expect(setDateLocale).toHaveBeenLastCalledWith('en-ca');
  });

  it('gives the same 24 tables, each with one kit section, when run twice', () => {
    // Just en and ru are supplied, so the other 22 tables come from the kit's merge and, like de
    // below, hold its section alone.
    const { handle } = setup({ device: 'en-US', tables: () => ({ en, ru }) });
    handle.init();
    const first = handle.engine.translations;
    handle.init();
    const second = handle.engine.translations;
    expect(Object.keys(second).sort()).toEqual([...KIT_LANGUAGES].sort());
    expect(second).toEqual(first);
    for (const code of KIT_LANGUAGES) {
      expect(Object.keys(second[code]).filter((key) => key === I18N_NAMESPACE)).toHaveLength(1);
      expect(second[code][I18N_NAMESPACE]).toBe(kitTexts[code]);
    }
    expect(second.ru.GREETING).toBe('Привет, {{name}}');
    expect(Object.keys(second.de)).toEqual([I18N_NAMESPACE]);
    // The built-in tables themselves stay without the kit's section.
    expect(Object.keys(en)).not.toContain(I18N_NAMESPACE);
  });

  it('replaces the tables of an earlier run in full', () => {
    let tables: TranslationTables = { en, ru };
    const { handle } = setup({ device: 'ru-RU', tables: () => tables });
    handle.init();
    // The next `init` calls the function again and gets no Russian texts. If runs were merged, the
    // old "Сохранить" would still be found.
    tables = { en };
    handle.init();
    expect(handle.engine.t('SETTINGS.SAVE')).toBe('Save');
  });

  it('leaves t giving keys until it runs', () => {
    // Before `init` not even English is at hand, and a lookup gives the key instead of throwing.
    expect(setup().handle.engine.t('SETTINGS.SAVE')).toBe('SETTINGS.SAVE');
  });
});

describe('reloadTables', () => {
  it('swaps in the tables read again and keeps the locale and date locale', () => {
    let tables: TranslationTables = { en, ru };
    const { handle, setDateLocale } = setup({ device: 'en-US', tables: () => tables });
    handle.init('ru');
    // Forgets the call made by `init`, so the last check sees only what `reloadTables` does.
    setDateLocale.mockClear();
    tables = { en, ru: { ...ru, SETTINGS: { SAVE: 'Записать' } } };
    handle.reloadTables();
    expect(handle.engine.locale).toBe('ru');
    expect(handle.engine.t('SETTINGS.SAVE')).toBe('Записать');
    expect(handle.engine.t('GREETING', { name: 'Аня' })).toBe('Привет, Аня');
    // The tables read again come without the kit's section, so a reload has to merge it in once
    // more.
    expect(handle.engine.translations.ru[I18N_NAMESPACE]).toBe(kitTexts.ru);
    expect(setDateLocale).not.toHaveBeenCalled();
  });

  it('does nothing before the first init', () => {
    // This setup has an English table to offer, so a returned key proves that the reload did not
    // bring it in. `Localization` may reload before the first `init`, when texts are loaded or
    // merged early.
    const { handle } = setup();
    handle.reloadTables();
    expect(handle.engine.t('SETTINGS.SAVE')).toBe('SETTINGS.SAVE');
  });
});

describe('getActiveLocale', () => {
  // For zh-Hans-CN the first table in the chain wins, although zh has one too. de counts as active
  // even though its table holds nothing but the kit's section.
  it.each([
    ['ru-RU', 'ru'],
    ['zh-Hans-CN', 'zh-Hans'],
    ['de-DE', 'de'],
    ['xx-YY', 'en'],
  ])('for %s is %s', (locale, active) => {
    expect(started(locale).engine.getActiveLocale()).toBe(active);
  });

  it('is the chain end when no locale of the chain has a table', () => {
    const { engine } = setup().handle;
    // The locale is set without `init`, so even en has no table and is returned merely as the last
    // of the chain.
    engine.locale = 'xx-YY';
    expect(engine.getActiveLocale()).toBe('en');
  });
});

describe('the kit registry', () => {
  it('gives nothing from _t before the engine starts', () => {
    expect(setup().kit._t('CLOSE')).toBeUndefined();
  });

  // `_t` puts the kit's section name before the key. German and Japanese have no app table in this
  // setup, yet they get their own text because the merge makes one.
  it.each([
    ['de-DE', 'Schließen'],
    ['ja-JP', '閉じる'],
    ['ru-RU', 'Закрыть'],
    ['xx', 'Close'],
  ])('reads its own texts through the engine for %s', (locale, text) => {
    expect(started(locale).kit._t('CLOSE')).toBe(text);
  });

  // The section is replaced whole, so OLD disappears, while the app's own key A stays. The record
  // starts with one language and ends with 24.
  it('merges its section into a record in place and returns that record', () => {
    const kit = createKitRegistry(kitTexts);
    const record: TranslationTables = { en: { A: 'a', [I18N_NAMESPACE]: { OLD: 'old' } } };
    expect(kit.mergeWithTranslations(record)).toBe(record);
    expect(record.en).toEqual({ A: 'a', [I18N_NAMESPACE]: kitTexts.en });
    expect(Object.keys(record)).toHaveLength(24);
  });
});
