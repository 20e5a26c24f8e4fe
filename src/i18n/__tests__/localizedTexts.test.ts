/*
 * Checks that a record of texts by language gives the entry for the engine's current locale, or
 * English where that entry is missing or empty.
 */
import i18n from '..';
import { getTextForLocale } from '../localizedTexts';

// Both table sources are stubbed, so the engine starts without the translated tables.
jest.mock('../translations/tableSources', () => ({ BUILT_IN_TABLES: { en: {} }, TABLE_LOADERS: {} }));

describe('getTextForLocale', () => {
  const texts = { en: 'Love', ru: 'Любовь' };
  afterEach(() => {
    i18n.locale = 'en';
  });

  it.each([
    ['ru-RU', texts, 'Любовь'],
    ['ru', texts, 'Любовь'],
    ['pt-BR', texts, 'Love'],
    ['en-US', texts, 'Love'],
    ['ru', { en: 'Love', ru: '' }, 'Love'],
    ['ru', { en: 'Love' }, 'Love'],
    ['constructor', texts, 'Love'],
    ['ru', null, ''],
    ['ru', undefined, ''],
  ])('in %s gives the entry of the interface language, else English', (locale, record, text) => {
    i18n.locale = locale;
    expect(getTextForLocale(record)).toBe(text);
  });
});
