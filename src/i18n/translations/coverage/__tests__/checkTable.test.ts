/*
 * Damages a well-formed table in one way at a time and checks that checkTable names the damage by
 * path and kind. The expected table is derived from the English texts and the language's coverage
 * rules, a conforming table is made from it, and a callback then alters that table before it is
 * checked. The cases pick their language on purpose, because the same edit can be right in one
 * language and wrong in another. An untouched table and a reordered one cover the two ends: no
 * problem at all, and one that belongs to no single key.
 */
import { translationsEn } from '../../en';
import { conformingTable, deleteAt, setAt, type MutableTable } from '../__fixtures__/conformingTable';
import { checkTable } from '../checkTable';
import { expectedTable } from '../expectedTable';
import { TRANSLATED_LANGUAGES, type TranslatedLanguage } from '../rules';

/**
 * The callback has to change the table in place, since its return value is dropped and the same
 * object goes on to checkTable.
 */
function brokenCopy(language: TranslatedLanguage, breakIt: (table: MutableTable) => void) {
  const expected = expectedTable(language, translationsEn);
  const table = conformingTable(expected);
  breakIt(table);
  return checkTable(expected, table);
}

describe('checkTable', () => {
  it.each(TRANSLATED_LANGUAGES)('passes a %s table that holds what it must', (language) => {
    // This is the baseline for the cases below: with nothing broken the list is empty, so a
    // problem reported there comes from the edit and not from the fixture.
    expect(brokenCopy(language, () => undefined)).toEqual([]);
  });

  it.each([
    ['a deleted key', 'ru', (t: MutableTable) => deleteAt(t, 'SETTINGS.TITTLE'), 'SETTINGS.TITTLE', 'missing'],
    ['a deleted section', 'ar', (t: MutableTable) => deleteAt(t, 'ERROR_MODAL'), 'ERROR_MODAL.RETRY', 'missing'],
    [
      'a renamed placeholder',
      'es',
      (t: MutableTable) => setAt(t, 'PALM.READING_WITHOUT.SUBTITLE', 'Foto de tu {{mano}}'),
      'PALM.READING_WITHOUT.SUBTITLE',
      'placeholders',
    ],
    [
      'a lost placeholder',
      'ko',
      (t: MutableTable) => setAt(t, 'TRANSITS.TITLE', translationsEn.TRANSITS.TITLE.replace('{{aspect}}', '')),
      'TRANSITS.TITLE',
      'placeholders',
    ],
    [
      'an added placeholder',
      'ru',
      (t: MutableTable) => setAt(t, 'ONBOARDING.GOALS.HEADER', 'Цели {{name}}'),
      'ONBOARDING.GOALS.HEADER',
      'placeholders',
    ],
    [
      'a shortened list',
      'hi',
      (t: MutableTable) => setAt(t, 'SHORT_MONTHS', ['जन', 'फ़र']),
      'SHORT_MONTHS',
      'length',
    ],
    [
      'a Russian chat list at its English length',
      'ru',
      (t: MutableTable) => setAt(t, 'ONBOARDING_CHAT.PART.LOVE', ['а', 'б', 'в']),
      'ONBOARDING_CHAT.PART.LOVE',
      'length',
    ],
    [
      'a key left in English',
      'zh',
      (t: MutableTable) => setAt(t, 'SETTINGS.TITTLE', translationsEn.SETTINGS.TITTLE),
      'SETTINGS.TITTLE',
      'untranslated',
    ],
    [
      'a list left in English',
      'pt',
      (t: MutableTable) => setAt(t, 'MAGIC_BALL.ANSWERS', [...translationsEn.MAGIC_BALL.ANSWERS]),
      'MAGIC_BALL.ANSWERS',
      'untranslated',
    ],
    ['an empty translation', 'ar', (t: MutableTable) => setAt(t, 'LOADING', ' '), 'LOADING', 'empty'],
    [
      'an English-only key translated',
      'ru',
      (t: MutableTable) => setAt(t, 'STORIES.TITLE', 'Истории'),
      'STORIES.TITLE',
      'notEnglish',
    ],
    [
      'a filled Spanish photo title',
      'es',
      (t: MutableTable) => setAt(t, 'PALM.READING_WITHOUT.TITLE', 'Lectura'),
      'PALM.READING_WITHOUT.TITLE',
      'notEmpty',
    ],
    [
      'the English aspect-type text in Korean',
      'ko',
      (t: MutableTable) => setAt(t, 'TRANSITS.ASPECT_TYPE', translationsEn.TRANSITS.ASPECT_TYPE),
      'TRANSITS.ASPECT_TYPE',
      'wrongText',
    ],
    [
      'a key that should fall back to English',
      'hi',
      (t: MutableTable) => setAt(t, 'MODALS.FEEDBACK.TITLE', 'प्रतिक्रिया {{name}}'),
      'MODALS.FEEDBACK.TITLE',
      'unexpected',
    ],
    ['a key English lacks', 'es', (t: MutableTable) => setAt(t, 'SETTINGS.NEW_KEY', 'Nuevo'), 'SETTINGS.NEW_KEY', 'unexpected'],
    ['a list in place of a text', 'ar', (t: MutableTable) => setAt(t, 'SKIP', ['Skip']), 'SKIP', 'kind'],
    [
      'a plural record in place of a text',
      'zh',
      (t: MutableTable) => setAt(t, 'LOADING', { one: '加载', other: '加载' }),
      'LOADING',
      'kind',
    ],
  ] as const)('fails on %s', (_label, language, breakIt, path, kind) => {
    // One edit can raise several problems, so the list only has to contain the named one. A
    // deleted section, for instance, is reported once for each expected leaf under it, never under
    // the section's own path.
    expect(brokenCopy(language, breakIt)).toContainEqual({ path, kind });
  });

  it('fails on top-level entries out of the English order, except in Russian', () => {
    // Object keys keep their insertion order, so TITLE_APP moves to the end only if every key is
    // removed and added again. The entries are copied out first, and the object itself stays the
    // same one that brokenCopy checks.
    const swap = (t: MutableTable) => {
      const { TITLE_APP, ...rest } = t;
      for (const key of Object.keys(t)) delete t[key];
      Object.assign(t, rest, { TITLE_APP });
    };
    // No value changed, so order is the sole problem, and its path is empty because it concerns
    // the whole table.
    expect(brokenCopy('pt', swap)).toEqual([{ path: '', kind: 'order' }]);
    expect(brokenCopy('ru', swap)).toEqual([]);
  });
});
