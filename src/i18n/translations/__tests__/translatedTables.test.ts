/*
 * Checks the seven translated tables in two ways: as plain data, where checkTable compares each
 * with what expectedTable derives from the English table, and through the engine, which shows what
 * a reader would get. Localization.init switches the language of the one shared engine, so each
 * test that calls engine.t sets its language first and none relies on the language left by
 * another.
 */
import engine, { Localization } from '../..';
import { leafEntries, valueAt } from '../../tableTree';
import { translationsAr } from '../ar';
import { checkTable, expectedTable, TRANSLATED_LANGUAGES, type TranslatedLanguage } from '../coverage';
import { deleteAt, setAt, type MutableTable } from '../coverage/__fixtures__/conformingTable';
import { translationsEn } from '../en';
import { translationsEs } from '../es';
import { translationsHi } from '../hi';
import { translationsKo } from '../ko';
import { translationsPt } from '../pt';
import { translationsRu } from '../ru';
import { translationsZh } from '../zh';

/**
 * The Record over TranslatedLanguage makes a language without a table a compile error. The values
 * are unknown because checkTable, not the type system, judges their shape here.
 */
const TABLES: Record<TranslatedLanguage, unknown> = {
  ru: translationsRu,
  es: translationsEs,
  ar: translationsAr,
  hi: translationsHi,
  pt: translationsPt,
  zh: translationsZh,
  ko: translationsKo,
};

describe('the translated tables', () => {
  it.each(TRANSLATED_LANGUAGES)('%s holds the keys, lists, placeholders and wording it must', (language) => {
    expect(checkTable(expectedTable(language, translationsEn), TABLES[language])).toEqual([]);
  });

  it.each(TRANSLATED_LANGUAGES)(
    '%s: a copy with a key deleted and a placeholder renamed fails the check',
    (language) => {
      // The JSON round trip makes a deep copy, so the edits below do not reach the imported table
      // that the other tests read.
      const broken = JSON.parse(JSON.stringify(TABLES[language])) as MutableTable;
      deleteAt(broken, 'SETTINGS.TITTLE');
      const subtitle = valueAt(broken, 'PALM.READING_WITHOUT.SUBTITLE') as string;
      setAt(broken, 'PALM.READING_WITHOUT.SUBTITLE', subtitle.replace('{{hand}}', '{{palm}}'));
      // This key must hold the English text, so one edit gives two findings: the placeholder is
      // now {{total}} instead of {{count}}, and the wording is no longer the English one. The palm
      // subtitle is a translated text, so its renamed placeholder gives only one.
      setAt(broken, 'FOLLOWERS.SHORT', translationsEn.FOLLOWERS.SHORT.replace('{{count}}', '{{total}}'));
      // toEqual compares arrays in order, so this also fixes the order in which checkTable reports
      // its findings.
      expect(checkTable(expectedTable(language, translationsEn), broken)).toEqual([
        { path: 'SETTINGS.TITTLE', kind: 'missing' },
        { path: 'PALM.READING_WITHOUT.SUBTITLE', kind: 'placeholders' },
        { path: 'FOLLOWERS.SHORT', kind: 'placeholders' },
        { path: 'FOLLOWERS.SHORT', kind: 'notEnglish' },
      ]);
    },
  );

  // The first text of every top-level entry, and what the engine reads for it in each language.
  it.each(TRANSLATED_LANGUAGES)('%s: a key of every section reads its own text, or English', (language) => {
    const { keys } = expectedTable(language, translationsEn);
    Localization.init(language);
    for (const entry of Object.keys(translationsEn)) {
      // The dot after the entry name keeps PALM from picking up a key of PALM_READING_DAILY, which
      // begins with the same letters.
      const [path, english] = leafEntries(translationsEn).find(
        ([key, value]) => typeof value === 'string' && (key === entry || key.startsWith(`${entry}.`)),
      ) ?? [entry, undefined];
      // An entry with no text leaf, such as one that is just a list, has nothing to compare and is
      // skipped.
      if (english === undefined) continue;
      const expected = keys.get(path);
      const shown = engine.t(path);
      // A path absent from the expected keys must fall back to English, one marked as English must
      // read the same, and any other must match the language's own table. The path is paired with
      // the text so that a failure names the key.
      if (!expected) expect([path, shown]).toEqual([path, english]);
      else if (expected.wording.kind === 'english') expect([path, shown]).toEqual([path, english]);
      else expect([path, shown]).toEqual([path, valueAt(TABLES[language], path)]);
    }
  });

  it.each([
    ['ru-RU', translationsRu],
    ['ko-KR', translationsKo],
  ])('a %s device picks its table', (tag, table) => {
    Localization.init(tag);
    const own = valueAt(table, 'SETTINGS.TITTLE');
    expect(engine.t('SETTINGS.TITTLE')).toBe(own);
    // Without this check the test would also pass if the table held the English text, which would
    // not show that the right table was picked.
    expect(own).not.toBe(translationsEn.SETTINGS.TITTLE);
    expect(engine.t('PALM_READING_DAILY.TITLE')).toBe(translationsEn.PALM_READING_DAILY.TITLE);
    expect(engine.t('GUIDES.BANNER.DATING.TITLE')).toBe(translationsEn.GUIDES.BANNER.DATING.TITLE);
  });

  it('reads "Type of aspects" for the Korean aspect type', () => {
    Localization.init('ko');
    expect(engine.t('TRANSITS.ASPECT_TYPE')).toBe('Type of aspects');
  });

  it('gives the Spanish photo invitation an empty title and a Spanish subtitle with the hand', () => {
    Localization.init('es');
    expect(engine.t('PALM.READING_WITHOUT.TITLE')).toBe('');
    // The hand name comes from the same table and is put into the subtitle. The last check fills
    // the English sentence with that same Spanish word, so only a difference in the rest of the
    // sentence can make it pass.
    const hand = engine.t('PALM.READING_WITHOUT.LEFT');
    const subtitle = engine.t('PALM.READING_WITHOUT.SUBTITLE', { hand });
    expect(subtitle).toContain(hand);
    expect(subtitle).not.toBe(translationsEn.PALM.READING_WITHOUT.SUBTITLE.replace('{{hand}}', hand));
  });

  // These are the middle parts of the label keys: 'DAILY' becomes 'DASHBOARD.DAILY_TEXTS.TITLE'.
  const TAB_LABELS = [
    'DAILY',
    'DIVINATIONS',
    'BIRTH_CHART',
    'TASKS',
    'COMPATIBILITY_DASHBOARD',
    'GUIDES',
    'ASTROLOGERS',
  ];
  // Russian is left out because it translates five of the seven labels; the next test covers it.
  it.each(['es', 'ar', 'hi', 'pt', 'zh', 'ko'])('keeps every tab label English under %s', (language) => {
    Localization.init(language);
    for (const tab of TAB_LABELS) {
      const key = `DASHBOARD.${tab}_TEXTS.TITLE`;
      expect(engine.t(key)).toBe(valueAt(translationsEn, key));
    }
  });

  it('keeps only the birth chart and astrologers tab labels English under Russian', () => {
    Localization.init('ru');
    // filter keeps the order of TAB_LABELS, so the expected pair follows that order, and the five
    // labels that drop out are thereby shown to differ from English.
    const english = TAB_LABELS.filter((tab) => {
      const key = `DASHBOARD.${tab}_TEXTS.TITLE`;
      return engine.t(key) === valueAt(translationsEn, key);
    });
    expect(english).toEqual(['BIRTH_CHART', 'ASTROLOGERS']);
  });
});
