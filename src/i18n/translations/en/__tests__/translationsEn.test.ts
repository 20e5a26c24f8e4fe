/*
 * Checks the English table against a fixture that lists its entries, keys, lists, placeholders and
 * exact texts. Small local helpers walk the table: one resolves a dotted path, another flattens
 * the tree into leaves, and the flattened result is shared by the tests that scan everything. The
 * tests go from structure to kinds of value, then to paths assembled from ids, and last to the
 * wording itself. Many comparisons run in both directions, so adding, removing or renaming a key
 * means changing the fixture along with the table. The closing part ties the compile-time key type
 * to what a lookup finds at run time.
 */
import { hasOwn } from '../../../../core/helpers/own';
import {
  ENTRIES,
  FREE_LISTS,
  LISTS,
  PLACEHOLDERS,
  PLURAL_FORMS,
  PLURAL_KEY,
  SECTION_KEYS,
  SHELL_TEXTS,
} from '../__fixtures__/keyTree';
import { translationsEn, type TranslationKey } from '../index';
import type { PluralTexts, TranslationSection, TranslationValue } from '../types';

type Leaf = string | readonly string[] | PluralTexts;

/**
 * A plural record has exactly the keys one and other, in either order, since they are sorted
 * before the comparison. A third key makes the object a section. The check on the type of one
 * keeps a section whose children happen to bear these two names from being taken for a plural.
 */
function isPlural(value: TranslationValue): value is PluralTexts {
  return (
    typeof value === 'object' &&
    !Array.isArray(value) &&
    Object.keys(value).sort().join(',') === 'one,other' &&
    typeof (value as PluralTexts).one === 'string'
  );
}

/**
 * Whatever is not a text, a list or a plural record counts as a section. Both lookup and leaves
 * descend only into sections, so this test decides where a path ends.
 */
function isSection(value: TranslationValue): value is TranslationSection {
  return typeof value === 'object' && !Array.isArray(value) && !isPlural(value);
}

/** Walks a key path the way the text engine does: own properties only, one key at a time. */
function lookup(path: string): TranslationValue | undefined {
  let node: TranslationValue = translationsEn;
  for (const key of path.split('.')) {
    // The section test runs before every step, so a path cannot go on into a text, a list or a
    // plural record. A digit therefore resolves only as an object key, never as a list index.
    if (!isSection(node) || !hasOwn(node, key)) return undefined;
    node = node[key];
  }
  // The result may be a section, a list or a plural record as well as a text, so callers that need
  // a text must test its type.
  return node;
}

/** Every key of the table (texts, lists and plural records) with its path. */
function leaves(section: TranslationSection = translationsEn, prefix = ''): [string, Leaf][] {
  // Paths are relative to the section passed in: starting from SETTINGS gives SAVE, while starting
  // from the whole table gives SETTINGS.SAVE. An empty section yields nothing and would not show
  // up in the key count.
  return Object.entries(section).flatMap(([key, value]): [string, Leaf][] => {
    const path = prefix + key;
    // The pair is wrapped in one more array because flatMap removes one level. Without the
    // wrapping, path and value would end up as separate items.
    return isSection(value) ? leaves(value, `${path}.`) : [[path, value]];
  });
}

function textsOf(value: Leaf): readonly string[] {
  if (typeof value === 'string') return [value];
  if (isPlural(value)) return [value.one, value.other];
  return value as readonly string[];
}

/**
 * Returns each name once, in order of first appearance, across all texts of the value. A text such
 * as "{{a}} and {{b}}, {{a}}" gives a, b. Both forms of a plural record feed the same list, so a
 * name used in only one form is still found.
 */
function placeholderNames(value: Leaf): string[] {
  const names: string[] = [];
  for (const text of textsOf(value)) {
    for (const match of text.matchAll(/\{\{(\w+)\}\}/g)) {
      if (!names.includes(match[1])) names.push(match[1]);
    }
  }
  return names;
}

/**
 * Computed once and shared by the tests below. They sort only arrays made by filter or map, so the
 * shared order is left as it is.
 */
const allLeaves = leaves();

describe('translationsEn: top-level entries', () => {
  it('holds the 56 entries in their fixed order', () => {
    // The comparison is by position, so moving an entry fails here. The order matters beyond this
    // test, since expectedTable reads the required order of most translated tables from it.
    expect(Object.keys(translationsEn)).toEqual(ENTRIES.map(([name]) => name));
  });

  it('holds 1,082 keys', () => {
    expect(allLeaves).toHaveLength(1082);
    // The fixture's own counts must add up to the same total, which keeps the figures per entry in
    // step with the overall one.
    expect(ENTRIES.reduce((sum, [, , count]) => sum + count, 0)).toBe(1082);
  });

  it.each(ENTRIES)('%s is a %s with %d key(s)', (name, kind, count) => {
    const value = lookup(name) as TranslationValue;
    if (kind === 'section') {
      expect(isSection(value)).toBe(true);
      expect(leaves(value as TranslationSection)).toHaveLength(count);
    } else {
      expect(kind === 'list' ? Array.isArray(value) : typeof value === 'string').toBe(true);
      // A list counts as one key however many texts it holds, just as leaves treats it, so a
      // top-level text or list has a count of one.
      expect(count).toBe(1);
    }
  });
});

describe('translationsEn: keys of each section', () => {
  it.each(Object.entries(SECTION_KEYS))('%s holds exactly its keys', (section, keys) => {
    const actual = leaves(lookup(section) as TranslationSection).map(([path]) => path);
    // Order inside a section is free, so sorted copies are compared. Equality still catches a
    // missing key as well as an added one.
    expect([...actual].sort()).toEqual([...keys].sort());
  });

  // Other code and rules address texts by these exact paths, so correcting a spelling here would
  // break a lookup. The rows with a digit also prove that their parents are sections, because
  // lookup does not step into lists.
  it.each([
    ['SINGS.ZODIAC.ARIES'],
    ['BIORITHM.PHYSICAL'],
    ['SETTINGS.TITTLE'],
    ['FACE.FACE_ERROR.TITTLE'],
    ['PALM.PALM_ERROR.TITTLE'],
    ['RATE_US.RATING_GRATE'],
    ['PALM_READING_DAILY.BOTTON_NEXT_STEP'],
    ['CALENDARS.LUNAR.WAXING_GRESCENT_MOON'],
    ['CALENDARS.LUNAR.WANING_GRESCENT_MOON'],
    ['TRANSITS.SEMI-SEXTILE'],
    ['TRANSITS.SEMI-SQUARE'],
    ['COMPATIBILITY_DASHBOARD.BEST_MATCHES.Love'],
    ['PALM_READING_DAILY.LOVE.MARRIAGE_AGE.DESC_END.0'],
    ['PALM_READING_DAILY.LOVE.CHILDREN.2.DESC'],
  ])('keeps the odd key %s as it is named', (path) => {
    expect(typeof lookup(path)).toBe('string');
  });

  it('has no digit record 0 under the children texts', () => {
    expect(lookup('PALM_READING_DAILY.LOVE.CHILDREN.0')).toBeUndefined();
  });
});

describe('translationsEn: kinds of the keys', () => {
  // Joins the lists of fixed length with those of free length. The tests below use the set both to
  // find unknown lists and to leave known ones out of the check for plain texts.
  const listPaths = new Set([...LISTS.map(([path]) => path), ...FREE_LISTS]);

  it.each(LISTS)('%s is a list of %d texts', (path, length) => {
    const value = lookup(path);
    expect(Array.isArray(value)).toBe(true);
    expect(value).toHaveLength(length);
  });

  // The length of these lists is not fixed, so texts may be added or removed as long as at least
  // one stays.
  it.each(FREE_LISTS)('%s is a non-empty list of texts', (path) => {
    const value = lookup(path);
    expect(Array.isArray(value)).toBe(true);
    expect((value as readonly string[]).length).toBeGreaterThan(0);
  });

  it('has no list beyond the known ones', () => {
    const lists = allLeaves.filter(([, value]) => Array.isArray(value)).map(([path]) => path);
    expect(lists.sort()).toEqual([...listPaths].sort());
  });

  it('has exactly one plural record, with its two forms', () => {
    const plurals = allLeaves.filter(([, value]) => isPlural(value as TranslationValue));
    // Compares the path along with both forms, so a second plural record, a moved one or a changed
    // wording all fail here.
    expect(plurals).toEqual([[PLURAL_KEY, PLURAL_FORMS]]);
  });

  // Together with the list and plural tests this sorts every leaf into one of three kinds: a known
  // list, the one plural record, or a text.
  it('has texts everywhere else', () => {
    const others = allLeaves.filter(
      ([path, value]) => !listPaths.has(path) && path !== PLURAL_KEY && typeof value !== 'string',
    );
    expect(others).toEqual([]);
  });
});

describe('translationsEn: key paths built from ids', () => {
  const each = (ids: readonly string[], build: (id: string) => string) => ids.map(build);
  const ZODIAC_SIGNS = [
    'ARIES',
    'TAURUS',
    'GEMINI',
    'CANCER',
    'LEO',
    'VIRGO',
    'LIBRA',
    'SCORPIO',
    'SAGITTARIUS',
    'CAPRICORN',
    'AQUARIUS',
    'PISCES',
  ];
  // Takes the signs from the fixture and puts the SINGS prefix back, as the fixture's paths are
  // relative to their section. The dot after the tradition keeps a name from matching a longer one
  // that starts the same way. An unknown tradition gives an empty list, not an error.
  const signs = (tradition: string) =>
    SECTION_KEYS.SINGS.filter((path) => path.startsWith(`${tradition}.`)).map((path) => `SINGS.${path}`);

  // Each row pairs a readable pattern, used as the test name, with every path it can produce. The
  // ids are written out, so a new id must be added here to be covered. The first row, for example,
  // gives 2 numbers × 2 parts × 2 endings = 8 paths.
  const patterns: [string, string[]][] = [
    [
      'PUSH.EVERYDAY_[n]_[part].TITLE and .SUBTITLE',
      ['1', '2'].flatMap((n) =>
        ['EVENING', 'MORNING'].flatMap((part) =>
          ['TITLE', 'SUBTITLE'].map((end) => `PUSH.EVERYDAY_${n}_${part}.${end}`),
        ),
      ),
    ],
    [
      'DASHBOARD.[tab]_TEXTS.TITLE',
      each(
        ['DAILY', 'DIVINATIONS', 'COMPATIBILITY_DASHBOARD', 'GUIDES', 'TASKS', 'BIRTH_CHART', 'ASTROLOGERS'],
        (tab) => `DASHBOARD.${tab}_TEXTS.TITLE`,
      ),
    ],
    [
      'TIME_PERIODS.[period]',
      each(['YESTERDAY', 'TODAY', 'TOMORROW', 'WEEK', 'MONTH', 'YEAR'], (id) => `TIME_PERIODS.${id}`),
    ],
    [
      'GENDER.[id], LOVE.[id]',
      [
        ...each(['MALE', 'FEMALE'], (id) => `GENDER.${id}`),
        ...each(['SOULMATE', 'ENGAGED', 'MARRIED', 'DIFFICULT', 'SINGLE'], (id) => `LOVE.${id}`),
      ],
    ],
    [
      'SETTINGS.PROFILE_LABEL_[field], SETTINGS.LANGUAGE_[code]',
      [
        ...each(['NAME', 'GENDER', 'RELATIONSHIP', 'DATE', 'TIME'], (id) => `SETTINGS.PROFILE_LABEL_${id}`),
        ...each(['EN', 'RU'], (code) => `SETTINGS.LANGUAGE_${code}`),
      ],
    ],
    [
      'SINGS.ZODIAC.[sign or element]',
      each([...ZODIAC_SIGNS, 'FIRE', 'WATER', 'EARTH', 'AIR'], (id) => `SINGS.ZODIAC.${id}`),
    ],
    [
      'SINGS.[tradition].[sign]',
      ['CHINESE', 'INDIAN_MOON', 'INDIAN_SUN', 'DRUID', 'MAYAN'].flatMap((tradition) => signs(tradition)),
    ],
    [
      'HOROSCOPES.[group]_TEXTS.TITLE, HOROSCOPES.OTHERS_TEXTS.[tradition]',
      [
        ...each(['ZODIAC', 'INDIAN', 'OTHERS'], (group) => `HOROSCOPES.${group}_TEXTS.TITLE`),
        ...each(['CHINESE', 'DRUID', 'MAYAN', 'INDIAN_MOON'], (id) => `HOROSCOPES.OTHERS_TEXTS.${id}`),
      ],
    ],
    [
      'CATEGORY_INFO.[category]',
      each(
        [
          'OVERVIEW',
          'LOVE',
          'HEALTH',
          'CAREER',
          'MARRIAGE',
          'YOUR_DAY',
          'YOUR_WEEK',
          'YOUR_MONTH',
          'YOUR_YEAR',
          'SUCCESS',
          'PERSONAL_READINGS',
        ],
        (id) => `CATEGORY_INFO.${id}`,
      ),
    ],
    [
      'MATCHES_OTHER_FEATURES.[feature], TODAY.WIDGETS.MATCHES.TABS.[tab]',
      [
        ...each(
          ['BIRTHDAY', 'LOVE', 'NAME', 'CHINESE_ZODIAC', 'MOON_SIGN', 'MARRIAGE'],
          (id) => `MATCHES_OTHER_FEATURES.${id}`,
        ),
        ...each(['LOVE', 'CAREER', 'FRIENDSHIP', 'SEX'], (id) => `TODAY.WIDGETS.MATCHES.TABS.${id}`),
      ],
    ],
    [
      'TODAY.WIDGETS.TODAYS_FEATURES.[name], TODAY.WIDGETS.CALENDARS.[name], TODAY.SCREENS.[screen].TITLE',
      [
        ...each(
          ['DAY_FOCUS', 'DAY_COLOR', 'LUCKY_NUMBER', 'MOON_PHRASE', 'RETROGRADE_PLANET', 'LUCKY_TIME'],
          (id) => `TODAY.WIDGETS.TODAYS_FEATURES.${id}`,
        ),
        ...each(
          ['LUNAR', 'TRAVEL', 'HAIRCUT', 'SHOPPING', 'CONCEPTION'],
          (id) => `TODAY.WIDGETS.CALENDARS.${id}`,
        ),
        ...each(
          ['MATCHES', 'RETROGRADE_PLANETS', 'FOCUS', 'NUMBER', 'COLOR', 'TIME'],
          (id) => `TODAY.SCREENS.${id}.TITLE`,
        ),
      ],
    ],
    [
      'MOON_PHASES.[phase], BIORITHM.[rhythm], OVERVIEW.[category]',
      [
        ...each(
          [
            'NEW_MOON',
            'WAXING_CRESCENT',
            'FIRST_QUARTER',
            'WAXING_GIBBOUS',
            'FULL_MOON',
            'WANING_GIBBOUS',
            'LAST_QUARTER',
            'WANING_CRESCENT',
          ],
          (id) => `MOON_PHASES.${id}`,
        ),
        ...each(['PHYSICAL', 'EMOTIONAL', 'INTELLECTUAL'], (id) => `BIORITHM.${id}`),
        ...each(['PHYSICAL', 'EMOTIONAL', 'INTELLECTUAL'], (id) => `OVERVIEW.${id}`),
      ],
    ],
    [
      'TRANSITS.[life area or aspect id]',
      each(
        [
          'PERSONALITY',
          'SEX_LOVE',
          'DAILY_ROUTINE',
          'INSPIRATION_IDEAS',
          'SPIRITUALITY',
          'SOCIAL_INTERACTION',
          'SEMI-SEXTILE',
          'SEXTILE',
          'TRINE',
          'QUINCUNX',
          'SEMI-SQUARE',
          'SQUARE',
          'SESQUIQUADRATE',
          'OPPOSITION',
        ],
        (id) => `TRANSITS.${id}`,
      ),
    ],
    [
      'FACE.SELECTIONS, FACE.CHART, PALM.SELECTIONS, PALM.READING_WITHOUT, PALM.[hand], TAROT.SELECTION',
      [
        ...each(
          ['OVERVIEW', 'FOREHEAD', 'EYEBROWS', 'EYES', 'NOSE', 'MOUTH', 'JAW'],
          (id) => `FACE.SELECTIONS.${id}`,
        ),
        ...each(
          ['EMOTIONS', 'IMPETUOSITY', 'PLANNING', 'INTELLIGENCE', 'AMBITIONS', 'WILLPOWER'],
          (id) => `FACE.CHART.${id}`,
        ),
        ...each(
          [
            'OVERVIEW',
            'LIFE',
            'HEAD',
            'HEART',
            'LOVE',
            'HEALTH',
            'WEALTH',
            'RESPONSIBILITY',
            'TRUST',
            'OPTIMISM',
            'RESILIENCE',
          ],
          (id) => `PALM.SELECTIONS.${id}`,
        ),
        ...each(['LEFT', 'RIGHT'], (hand) => `PALM.READING_WITHOUT.${hand}`),
        ...each(['LEFT', 'RIGHT'], (hand) => `PALM.${hand}`),
        ...each(
          ['OVERVIEW', 'ADVICE', 'WARNING', 'HEALTH', 'MONEY', 'NEAR_FUTURE', 'CAREER', 'LOVE'],
          (id) => `TAROT.SELECTION.${id}`,
        ),
      ],
    ],
    [
      '[kind].[kind]_ERROR.TITTLE (DESC, TRY, BUTTON), [kind].CAMERA.DESCRIPTION',
      ['FACE', 'PALM'].flatMap((kind) => [
        ...each(['TITTLE', 'DESC', 'TRY', 'BUTTON'], (name) => `${kind}.${kind}_ERROR.${name}`),
        `${kind}.CAMERA.DESCRIPTION`,
      ]),
    ],
    ['MAGIC_BALL.FIRST_DESC or MAGIC_BALL.DESC', ['MAGIC_BALL.FIRST_DESC', 'MAGIC_BALL.DESC']],
    [
      'PALM_READING_DAILY.[hand].TITLE or TITLE_NO_TIMER, PALM_READING_DAILY.TITLE and SUBTITLE (_ARCHIVED)',
      [
        ...['LEFT_HAND', 'RIGHT_HAND', 'FINGERS'].flatMap((hand) =>
          ['TITLE', 'TITLE_NO_TIMER', 'SUBTITLE', 'TEXT'].map((end) => `PALM_READING_DAILY.${hand}.${end}`),
        ),
        ...each(
          ['TITLE', 'SUBTITLE', 'TITLE_ARCHIVED', 'SUBTITLE_ARCHIVED'],
          (id) => `PALM_READING_DAILY.${id}`,
        ),
        ...each(
          ['LEFT_HAND', 'RIGHT_HAND', 'FINGERS'],
          (hand) => `PALM_READING_DAILY.ANALYZING.TITLE.${hand}`,
        ),
      ],
    ],
    [
      'scoped reads of the daily palm report with a variant digit',
      [
        ...['LEFT_HAND', 'RIGHT_HAND'].flatMap((hand) =>
          ['HEART_LINE', 'LIFE_LINE', 'HEAD_LINE', 'FATE_LINE'].flatMap((line) =>
            ['0', '1', '2', '3', '4', '5'].map(
              (v) => `PALM_READING_DAILY.OVERVIEW.${hand}.${line}.DESC_${v}`,
            ),
          ),
        ),
        ...each(['0', '1', '2', '3', '4', '5'], (v) => `PALM_READING_DAILY.LOVE.MARRIAGE_AGE.DESC_END.${v}`),
        ...each(['0', '1', '2', '3', '4'], (v) => `PALM_READING_DAILY.HEALTH.LEFT_HAND.DESC_${v}`),
        ...each(['0', '1', '2', '3', '4'], (v) => `PALM_READING_DAILY.HEALTH.RIGHT_HAND.DESC_${v}`),
        ...each(['0', '1', '2', '3', '4', '5'], (v) => `PALM_READING_DAILY.WISDOM.RIGHT_HAND.DESC_${v}`),
        ...each(['0', '1', '2', '3', '4', '5'], (v) => `PALM_READING_DAILY.CAREER.LEFT_HAND.DESC_${v}`),
        ...each(['0', '1'], (v) => `PALM_READING_DAILY.CAREER.RIGHT_HAND.DESC_${v}`),
        ...each(['1', '2'], (n) => `PALM_READING_DAILY.LOVE.CHILDREN.${n}.DESC`),
      ],
    ],
    [
      'GUIDES states, platform plan, GUIDES.CATEGORIES.[category].TITLE, GUIDES.BANNER.[banner].TITLE',
      [
        'GUIDES.SESSION_PROGRESS',
        'GUIDES.SESSION',
        'GUIDES.COMPLETED',
        'GUIDES.IN_PROGRESS',
        'GUIDES.SESSION_PAGE.PLAN',
        'GUIDES.SESSION_PAGE.PLAN_ANDROID',
        ...each(
          ['CREATE_YOUR_FUTURE', 'GET_RID_OF_ANXIETY', 'SELF_CARE', 'CAREER_AND_MONEY'],
          (id) => `GUIDES.CATEGORIES.${id}.TITLE`,
        ),
        ...[
          'ZODIAC_COMPATIBILITY',
          'BIRTH_CHART',
          'BIORHYTHMS',
          'DATING',
          'MARRIAGE_COMPATIBILITY',
          'FIND_TRUE_LOVE',
          'PALM_READING',
        ].flatMap((id) => [`GUIDES.BANNER.${id}.TITLE`, `GUIDES.BANNER.${id}.DESC`]),
      ],
    ],
  ];

  it.each(patterns)('%s finds a text for every id', (_pattern, paths) => {
    // A path that leads to a section, a list or a plural record counts as unresolved too.
    // Collecting the failures first lets one run show all the bad paths of a pattern.
    const unresolved = paths.filter((path) => typeof lookup(path) !== 'string');
    expect(unresolved).toEqual([]);
  });

  // The pattern test would pass on an empty list of signs, so these counts make sure that signs
  // really finds each tradition.
  it('names every sign of the five other traditions', () => {
    expect(signs('CHINESE')).toHaveLength(12);
    expect(signs('INDIAN_MOON')).toHaveLength(27);
    expect(signs('INDIAN_SUN')).toHaveLength(12);
    expect(signs('DRUID')).toHaveLength(22);
    expect(signs('MAYAN')).toHaveLength(19);
  });

  it('finds nothing through inherited names', () => {
    // Every plain object inherits constructor, so a lookup without the own-property test would
    // return a function here instead of undefined.
    expect(lookup('SETTINGS.constructor')).toBeUndefined();
    expect(lookup('__proto__.toString')).toBeUndefined();
  });
});

describe('translationsEn: texts', () => {
  it('holds placeholders only where they are named, with the names in order', () => {
    const found = allLeaves
      .map(([path, value]): [string, string[]] => [path, placeholderNames(value)])
      .filter(([, names]) => names.length > 0);
    // Rows are sorted because their order does not matter, while the names within a row must keep
    // theirs. A placeholder added to any text fails until the fixture lists it.
    expect(found.sort()).toEqual(PLACEHOLDERS.map(([path, names]) => [path, [...names]]).sort());
  });

  it('holds none of the misspellings once found in it', () => {
    // The pattern is matched against texts only, so keys that keep an odd spelling are not
    // affected. It has no global flag, which matters because test would otherwise remember its
    // position from one text to the next and could miss a match. The last alternative rejects any
    // standalone year from 2000 to 2099.
    const misspelt =
      /\bPhrase\b|Grescent|\bbellow\b|\bfunctional will\b|Compability|\bTaro\b|Punavarsu|Shtabhisha|\b20\d\d\b/;
    const found = allLeaves.filter(([, value]) => textsOf(value).some((text) => misspelt.test(text)));
    expect(found).toEqual([]);
  });

  it.each(SHELL_TEXTS)('%s reads exactly as the shell shows it', (path, text) => {
    expect(lookup(path)).toBe(text);
  });

  it('writes the invisible emoji selector and line breaks as characters, not escapes', () => {
    // The selector after the check mark cannot be seen in an editor, so it is spelled as an escape
    // here. A text that lost it would look almost the same but fail this comparison.
    expect(lookup('PUSH.FINISHED_HAND_ANALYZE.TITLE')).toBe('Palm analysis completed 🌟✔\u{fe0f}');
    expect(lookup('MODALS.COMING_SOON.TEXT')).toContain('\n');
    // A line break escaped twice would leave a backslash in the text, so no text may contain one.
    expect(allLeaves.flatMap(([, value]) => textsOf(value)).filter((text) => text.includes('\\'))).toEqual(
      [],
    );
  });

  it('has no empty text and no text equal to its own key', () => {
    const faulty = allLeaves.filter(([path, value]) => {
      const lastKey = path.split('.').pop();
      // The comparison is case-sensitive: under SETTINGS.SAVE the text "SAVE" fails and "Save"
      // passes. Every item of a list and both plural forms are tested, and a text of spaces alone
      // counts as empty.
      return textsOf(value).some((text) => text.trim() === '' || text === path || text === lastKey);
    });
    expect(faulty).toEqual([]);
  });

  it('keeps the product name where the app shows it', () => {
    // The coverage rules make every translated language hold TITLE_APP and DASHBOARD.TITLE with
    // the English text. After a change to either one, checkTable reports notEnglish for each table
    // that still has the old wording.
    expect(lookup('TITLE_APP')).toBe('Zarithon');
    expect(lookup('DASHBOARD.TITLE')).toBe('Zarithon');
    expect(lookup('RATE_US.TITLE')).toBe('Enjoying Zarithon?');
  });
});

// Literal keys are checked by the compiler: a leaf path is a TranslationKey, a section or a
// plural form is not.
const literalKeys: TranslationKey[] = [
  'SETTINGS.SAVE',
  'TRANSITS.SEMI-SEXTILE',
  'PALM_READING_DAILY.LOVE.MARRIAGE_AGE.DESC_END.3',
  'PALM_READING_DAILY.HEALTH.LEFT_HAND.LIFE_EXPECTANCY.VALUE',
  'MAGIC_BALL.ANSWERS',
  'NEW',
];
// @ts-expect-error a section is not a text key
const sectionKey: TranslationKey = 'SETTINGS';
// @ts-expect-error the forms of a plural record are chosen by count, not by key
const pluralForm: TranslationKey = 'PALM_READING_DAILY.HEALTH.LEFT_HAND.LIFE_EXPECTANCY.VALUE.one';

// The expect-error marks above work only at compile time, and the compiler complains if the line
// under one stops being an error. At run time the values are ordinary strings, so this confirms
// that the table agrees with the type: SETTINGS is a section, and the path to a single plural form
// leads nowhere.
it('accepts literal leaf keys as TranslationKey', () => {
  expect(literalKeys.filter((key) => lookup(key) === undefined)).toEqual([]);
  expect(isSection(lookup(sectionKey) as TranslationValue)).toBe(true);
  expect(lookup(pluralForm)).toBeUndefined();
});
