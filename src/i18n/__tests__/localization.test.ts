// Each test loads its own copy of the modules (and of the date library, so the date locale is
// read through the loaded module). The app's engine wired to its real registries, over a small English table of its own.
jest.mock('../translations/tableSources', () => {
  const actual = jest.requireActual<typeof import('../translations/tableSources')>(
    '../translations/tableSources',
  );
  return {
    ...actual,
    BUILT_IN_TABLES: {
      ...actual.BUILT_IN_TABLES,
      en: { SETTINGS: { SAVE: 'Save' }, ONLY_EN: 'English only' },
    },
  };
});
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const { getLocales } = jest.requireMock<{ getLocales: jest.Mock }>('expo-localization');

function load() {
  let loaded: typeof import('..') | undefined;
  jest.isolateModules(() => {
    loaded = require('..');
  });
  return loaded!;
}

it('follows the device at the first init and fills 24 tables with the kit section', () => {
  getLocales.mockReturnValue([{ languageTag: 'ru-RU' }, { languageTag: 'en-US' }]);
  const { default: engine, Localization, uiKit, I18N_NAMESPACE, getDateLocale } = load();
  expect(uiKit.i18n._t('CLOSE')).toBeUndefined();
  Localization.init();
  expect(engine.locale).toBe('ru-RU');
  expect(engine.defaultLocale).toBe('en');
  expect(getDateLocale()).toBe('ru');
  expect(Object.keys(engine.translations)).toHaveLength(24);
  expect(Object.values(engine.translations).every((table) => I18N_NAMESPACE in table)).toBe(true);
  expect(engine.t('ONLY_EN')).toBe('English only');
  expect(uiKit.i18n._t('CLOSE')).toBe('Закрыть');
});

it('takes the language of a profile answer and returns to the device without one', () => {
  getLocales.mockReturnValue([{ languageTag: 'en-US' }]);
  const { default: engine, Localization, getDateLocale } = load();
  Localization.init('ko');
  expect(engine.locale).toBe('ko');
  expect(getDateLocale()).toBe('en');
  Localization.init('');
  expect(engine.locale).toBe('en-US');
  expect(getDateLocale()).toBe('en-ca');
});

it('falls back to English on a device that reports no locale', () => {
  getLocales.mockReturnValue([]);
  const { default: engine, Localization } = load();
  Localization.init();
  expect(engine.locale).toBe('en');
  expect(engine.t('SETTINGS.SAVE')).toBe('Save');
});

it('lists the content languages of the back end', () => {
  expect(load().DEFAULT_CONTENT_LOCALES).toEqual(['en', 'ru']);
});

it('keeps downloaded texts over the built-in ones through later inits, each merge on a new copy', () => {
  getLocales.mockReturnValue([{ languageTag: 'en-US' }]);
  const { default: engine, Localization } = load();
  Localization.init();
  const before = engine.translations;
  Localization.mergeRemoteTexts({ en: { SETTINGS: { SAVE: 'Save changes' } }, ko: { ONLY_EN: '영어만' } });
  expect(engine.t('SETTINGS.SAVE')).toBe('Save changes');
  expect(engine.t('ONLY_EN')).toBe('English only');
  expect(before.en).toEqual({
    SETTINGS: { SAVE: 'Save' },
    ONLY_EN: 'English only',
    QIV_UI: expect.any(Object),
  });
  Localization.init('ko');
  expect(engine.t('SETTINGS.SAVE', { locale: 'en' })).toBe('Save changes');
  expect(engine.t('ONLY_EN')).toBe('영어만');
});

it('lays texts merged before the first init over the tables it starts with', () => {
  getLocales.mockReturnValue([{ languageTag: 'ru-RU' }]);
  const { default: engine, Localization } = load();
  Localization.mergeRemoteTexts({ ru: { SETTINGS: { SAVE: 'Сохранить' } } });
  Localization.init();
  expect(engine.t('SETTINGS.SAVE')).toBe('Сохранить');
});
