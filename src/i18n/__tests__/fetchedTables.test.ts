// The browser build's tables: English comes with the app, every other table is fetched when its
// language is first wanted.
jest.mock('../translations/tableSources', () => ({
  BUILT_IN_TABLES: { en: jest.requireActual('../translations/en').translationsEn },
  TABLE_LOADERS: { ru: jest.fn(), es: jest.fn() },
}));

import engine, { Localization } from '..';
import { TABLE_LOADERS } from '../translations/tableSources';
import { translationsRu } from '../translations/ru';

/**
 * The loaders are mocks without a result of their own; each test queues the answer it needs.
 */
const loadRussian = TABLE_LOADERS.ru as jest.Mock;
const loadSpanish = TABLE_LOADERS.es as jest.Mock;

// Every test begins in English, but fetched tables and merged texts stay in the shared module from
// one test to the next.
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  Localization.init('en');
});

describe('a language whose table is fetched', () => {
  it('stays in English while its table cannot be fetched, and is asked for again the next time', async () => {
    // The rejected fetch must not surface: the awaited promise still resolves, and the Russian
    // locale shows English text.
    loadRussian.mockRejectedValueOnce(new Error('offline'));
    await Localization.loadTexts('ru-RU');
    Localization.init('ru-RU');
    expect(engine.t('SETTINGS.TITTLE')).toBe('Settings');

    loadRussian.mockResolvedValueOnce(translationsRu);
    const arrival = Localization.loadTexts('ru-RU');
    expect(arrival).not.toBeNull();
    await arrival;
    // The text turns Russian without another `init`, as the locale was already set and only its
    // table was lacking.
    expect(engine.t('SETTINGS.TITTLE')).toBe('Настройки');
    // Two calls show that the failed attempt was not remembered as done.
    expect(loadRussian).toHaveBeenCalledTimes(2);
  });

  it('answers null once its table is in, and for English, so nothing waits', () => {
    // Relies on the test above having brought in the Russian table, and shows that `ru` and
    // `ru-RU` share it.
    expect(Localization.loadTexts('ru')).toBeNull();
    expect(Localization.loadTexts('en-US')).toBeNull();
  });

  it('keeps downloaded texts laid over a table that arrives after them', async () => {
    // Merged before the Spanish table exists. Afterwards the downloaded title wins, while
    // `EDIT_PROFILE`, which only the fetched table has, remains: the two are combined key by key.
    Localization.mergeRemoteTexts({ es: { SETTINGS: { TITTLE: 'Ajustes de la app' } } });
    loadSpanish.mockResolvedValueOnce({ SETTINGS: { TITTLE: 'Ajustes', EDIT_PROFILE: 'Editar' } });
    await Localization.loadTexts('es');
    Localization.init('es');
    expect(engine.t('SETTINGS.TITTLE')).toBe('Ajustes de la app');
    expect(engine.t('SETTINGS.EDIT_PROFILE')).toBe('Editar');
  });
});
