/*
 * Pins down what expectedTable derives from the real English table and the coverage rules of each
 * language. Totals per language catch a rule that covers too much or too little, and picked paths
 * show which rule wins where several apply. Further cases cover list lengths, extra keys and
 * top-level order, and the last one passes altered rules to see them refused. A change to the
 * English keys or to the rules will usually move the totals here.
 */
import { translationsEn } from '../../en';
import { expectedTable } from '../expectedTable';
import { COVERAGE_RULES, TRANSLATED_LANGUAGES, type TranslatedLanguage } from '../rules';

function tally(language: TranslatedLanguage) {
  const { keys } = expectedTable(language, translationsEn);
  // True for a path that is not among the language's extras. The remaining paths come from English
  // leaves, because expectedTable refuses an extra that English already has.
  const inEnglish = (path: string) => !Object.prototype.hasOwnProperty.call(COVERAGE_RULES[language].extras, path);
  const counts = { held: 0, translated: 0, english: 0, fixed: 0, extra: 0 };
  for (const [path, key] of keys) {
    // Extras leave the loop before their wording is counted, so the ten Russian lunar screen texts
    // copied from English add to extra and not to english. The Russian 25 is 7 listed paths, 8
    // moon phases and those 10.
    if (!inEnglish(path)) {
      counts.extra += 1;
      continue;
    }
    // Held is the sum of the three counts below it, as in 341 + 431 + 2 = 774 for Korean. Spanish
    // has 64 more English keys than Arabic: six single keys plus 27, 12 and 19 signs from three
    // whole sections.
    counts.held += 1;
    if (key.wording.kind === 'english') counts.english += 1;
    else if (key.wording.kind === 'fixed') counts.fixed += 1;
    else counts.translated += 1;
  }
  return counts;
}

describe('expected key sets derived from the English table', () => {
  // Held, translated (an empty text included), with the English text, with a given text, beyond English.
  it.each([
    ['ru', 759, 646, 113, 0, 25],
    ['es', 774, 279, 495, 0, 0],
    ['ar', 774, 343, 431, 0, 0],
    ['hi', 774, 343, 431, 0, 0],
    ['pt', 774, 291, 483, 0, 0],
    ['zh', 774, 323, 451, 0, 0],
    ['ko', 774, 341, 431, 2, 0],
  ] as const)('%s holds %d keys: %d translated, %d English, %d given, %d extra', (language, ...counts) => {
    const { held, translated, english, fixed, extra } = tally(language);
    expect([held, translated, english, fixed, extra]).toEqual(counts);
  });

  // These rows follow the precedence in wordingOf: empty, fixed, translated inside an English
  // section, English, then translated by default. TRANSITS.ASPECT_TYPE is both fixed and
  // translated inside English for Korean, and fixed wins.
  it.each([
    ['ru', 'DASHBOARD.DAILY_TEXTS.TITLE', 'translated'],
    ['ru', 'DASHBOARD.BIRTH_CHART_TEXTS.TITLE', 'english'],
    ['ru', 'TODAY.WIDGETS.DATING_CALENDAR.NOTE.TITLE', 'english'],
    ['ru', 'ONBOARDING.NAME.TEXT', 'translated'],
    ['es', 'DASHBOARD.DAILY_TEXTS.TITLE', 'english'],
    ['es', 'PALM.READING_WITHOUT.TITLE', 'empty'],
    ['es', 'PALM.READING_WITHOUT.SUBTITLE', 'translated'],
    ['es', 'SINGS.ZODIAC.TAURUS', 'translated'],
    ['es', 'SINGS.MAYAN.CHEN', 'english'],
    ['pt', 'SINGS.INDIAN_SUN.KANYA', 'english'],
    ['pt', 'SINGS.INDIAN_SUN.MESH', 'translated'],
    ['ar', 'ONBOARDING.NEXT', 'translated'],
    ['ar', 'ONBOARDING.NAME.TITLE', 'english'],
    ['hi', 'TRANSITS.ASPECT_TYPE', 'translated'],
    ['hi', 'TRANSITS.TITLE', 'english'],
    ['zh', 'SETTINGS.LANGUAGE_EN', 'english'],
    ['ko', 'TRANSITS.ASPECT_TYPE', 'fixed'],
    ['ko', 'SETTINGS.TITTLE', 'translated'],
  ] as const)('%s %s is %s', (language, path, wording) => {
    expect(expectedTable(language, translationsEn).keys.get(path)?.wording.kind).toBe(wording);
  });

  it.each(TRANSLATED_LANGUAGES)('%s lacks the astrologers, the daily palm report and the feedback modal', (language) => {
    const { keys } = expectedTable(language, translationsEn);
    for (const path of ['ASTROLOGERS.TITLE', 'PALM_READING_DAILY.TITLE', 'MODALS.FEEDBACK.TITLE', 'GUIDES.BANNER.DATING.DESC'])
      expect(keys.has(path)).toBe(false);
    // The rule names only the section, so this shows that its whole subtree is dropped.
    expect([...keys.keys()].some((path) => path.startsWith('PALM_READING_DAILY.'))).toBe(false);
  });

  it('gives the Russian chat lists their shorter lengths and the lunar screen extras their English texts', () => {
    const { keys } = expectedTable('ru', translationsEn);
    expect(keys.get('ONBOARDING_CHAT.PART.LOVE')?.shape).toEqual({ kind: 'list', length: 2 });
    expect(keys.get('ONBOARDING_CHAT.PART.BIRTHDAY')?.shape).toEqual({ kind: 'list', length: 1 });
    expect(keys.get('ONBOARDING_CHAT.PART.ENTER')?.shape).toEqual({ kind: 'list', length: 3 });
    expect(keys.get('TODAY.WIDGETS.LUNAR.SCREEN.MOON_IN_SIGN')).toEqual({
      english: translationsEn.CALENDARS.LUNAR.SCREEN.MOON_IN_SIGN,
      shape: { kind: 'text' },
      wording: { kind: 'english' },
    });
    // The source key is lacking in Russian, yet its text can still be copied, because extras read
    // the English table and not the filtered keys.
    expect(keys.has('CALENDARS.LUNAR.SCREEN.MOON_IN_SIGN')).toBe(false);
  });

  it('orders the top-level entries as English but for the Russian table', () => {
    const order = expectedTable('ko', translationsEn).topLevelOrder;
    // English has 56 top-level entries, and three of them are lacking as whole sections. An entry
    // with no expected key left drops out of the order, which gives 53.
    expect(order).toHaveLength(53);
    expect(order?.slice(0, 3)).toEqual(['TITLE_APP', 'LOADING', 'COMMON']);
    expect(expectedTable('ru', translationsEn).topLevelOrder).toBeNull();
  });

  it('refuses rules that name a key the English table lacks', () => {
    const rules = { ...COVERAGE_RULES.ar, english: [...COVERAGE_RULES.ar.english, 'SETTINGS.TITLE'] };
    expect(() => expectedTable('ar', translationsEn, rules)).toThrow('SETTINGS.TITLE');
    // Extras are held to the opposite rule: SETTINGS.CLOSE already exists in English, so it cannot
    // be declared as an extra.
    const extras = { ...COVERAGE_RULES.ru.extras, 'SETTINGS.CLOSE': { wording: 'translated' as const } };
    expect(() => expectedTable('ru', translationsEn, { ...COVERAGE_RULES.ru, extras })).toThrow('SETTINGS.CLOSE');
  });
});
