// The app's text engine with its real tables, set to Russian; the device's languages come from a mock.
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

import type { TranslationTable, TranslationValue } from '../../../types';
import { translationsEn } from '../../en';
import { translationsRu } from '..';

/**
 * Jest lifts the jest.mock call above the imports, so this is the factory's object. Its getLocales
 * is a bare mock that returns undefined until it is given a value.
 */
const { getLocales } = jest.requireMock<{ getLocales: jest.Mock }>('expo-localization');

/**
 * Gives each caller a fresh copy of the text engine with its own language state, so a language set
 * on one copy does not carry over to the next. The callback runs synchronously, which is why
 * loaded is already set at the return and can be asserted as non-null.
 */
function load(): typeof import('../../..') {
  let loaded: typeof import('../../..') | undefined;
  jest.isolateModules(() => {
    // A require call is needed here: a static import would be resolved once for the whole test
    // module, outside the isolated registry.
    loaded = require('../../..');
  });
  return loaded!;
}

/**
 * The device list is set to English on purpose of contrast: Russian texts from this engine then
 * come from the 'ru' passed to init, not from the device language.
 */
function russianEngine() {
  getLocales.mockReturnValue([{ languageTag: 'en-US' }]);
  const { default: engine, Localization } = load();
  Localization.init('ru');
  return engine;
}

/**
 * Reads a dotted path straight from one table, with no fallback, so a missing key gives undefined
 * where the engine would show English. For 'ONBOARDING_CHAT.PART.LOVE' it steps through three
 * levels and returns the list found there.
 */
function section(table: TranslationTable, path: string): TranslationValue | undefined {
  return path.split('.').reduce<TranslationValue | undefined>((node, key) => {
    // Strings and lists end a path. Without this check a step past a missing node would throw, and
    // a further key such as 'length' would be found on a list.
    if (node === undefined || typeof node !== 'object' || Array.isArray(node)) return undefined;
    // The own-property check keeps names inherited from Object.prototype, such as 'constructor',
    // from passing as table entries.
    return Object.prototype.hasOwnProperty.call(node, key) ? (node as TranslationTable)[key] : undefined;
  }, table);
}

describe('the Russian table through the text engine', () => {
  // Built while Jest collects the tests, before any of them runs. The tests of this block share it
  // and none changes its language.
  const engine = russianEngine();

  // In the titles %j prints the text as JSON, so the line breaks inside some texts appear as \n
  // and each title stays on one line.
  it.each([
    ['LOADING', 'Загрузка...'],
    ['COMMON.SUBMIT', 'Отправить'],
    ['AUTH.TERMS', 'Условия использования'],
    ['GENDER.FEMALE', 'Женский'],
    ['LANDING.BTN', 'Продолжить'],
    ['PRO_ICON.TITLE', 'Премиум-иконка'],
    ['PUSH.FINISHED_HAND_ANALYZE.TITLE', 'Анализ ладони готов 🌟✔\ufe0f'],
    ['FACE.FACE_ERROR.TITTLE', 'К сожалению, нам не удалось найти лицо на фото'],
    ['DASHBOARD.DIVINATIONS_TEXTS.PALMISTRY', 'Хиромантия'],
    ['BIORITHM.INTELLECTUAL', 'Интеллектуальный'],
    ['ZODIAC.TITLE', 'Зодиак'],
    ['HOROSCOPES.OTHERS_TEXTS.DRUID', 'Друидский'],
    ['LOVE.DIFFICULT', 'Всё сложно'],
    ['SETTINGS.PROFILE_LABEL_DATE', 'Дата рождения'],
    ['ERROR_MODAL.NOT_CONNECT', 'Не удалось подключиться'],
    ['SINGS.ZODIAC.SAGITTARIUS', 'Стрелец'],
    ['SINGS.ZODIAC.AIR', 'Воздух'],
    ['SINGS.CHINESE.ROOSTER', 'Петух'],
    ['SINGS.INDIAN_MOON.REVATI', 'Ревати'],
    ['SINGS.INDIAN_SUN.SIMHA', 'Симха'],
    ['SINGS.DRUID.ROWAN', 'Рябина'],
    ['SINGS.MAYAN.XUL', 'Шуль'],
    ['TIME_PERIODS.WEEK', 'Неделя'],
    ['CATEGORY_INFO.CAREER', 'Карьера'],
    ['TAROT.SELECTION.ADVICE', 'Совет'],
    ['PALM.SELECTIONS.HEAD', 'Линия ума'],
    ['MAGIC_BALL.BUTTON', 'Получить ответ'],
    ['ONBOARDING_CHAT.DO_NOT_REMEMBER', 'Не помню'],
    ['ONBOARDING.LOADER.QUALITY.MUTABLE', 'Мутабельный'],
    ['COMPATIBILITY.PICK_DEFAULT', 'Выберите знак'],
    ['SIRI_SHORTCUTS.HOROSCOPE.PHRASE', 'Гороскоп'],
    ['RATE_US.TITLE', 'Нравится Zarithon?'],
    ['PROGRESS_MODAL.WAIT', 'Подождите'],
    ['NEW', 'новое'],
    ['INSIGHTS.TITLE', 'Ваши инсайты'],
    [
      'TASKS.MODALS.WELL_DONE.TEXT',
      'Для лучшего результата держите в списке не больше 5 идей.\n\nДо завтра!',
    ],
    ['TIME.MIN', 'мин'],
    ['TODAY.WIDGETS.TODAYS_FEATURES.LUCKY_NUMBER', 'Счастливое число'],
    ['CALENDARS.LUNAR.FULL_MOON', 'Полнолуние'],
    ['CALENDARS.HAIRCUT.UNFAV', 'Неблагоприятные дни для стрижки'],
    ['ASSESSMENT.TITLE', 'Было полезно?'],
    ['MODALS.COMING_SOON.TEXT', 'Эта функция скоро\n появится'],
    ['ADD_FRIENDS', 'Добавьте сюда друзей, чтобы каждый день проверять вашу совместимость'],
    ['ACTIVITY_LEVEL', 'Уровень активности'],
    ['OVERVIEW.PHYSICAL', 'Физические биоритмы'],
    ['QUESTIONNAIRE.PREPARE', 'Составить мой план'],
    ['MOST_POPULAR', 'Самое популярное'],
    ['COMPATIBILITY_DASHBOARD.BEST_MATCHES.Love', 'Романтика'],
    ['MATCHES_OTHER_FEATURES.MOON_SIGN', 'Совместимость по лунному знаку'],
    ['SKIP', 'Пропустить'],
    ['GUIDES.CATEGORIES.CAREER_AND_MONEY.TITLE', 'Карьера и деньги'],
    ['BIRTH_CHART.HOUSES', 'Дома'],
    ['TRANSITS.CURRENT_TRANSITS', 'Текущие транзиты'],
  ])('%s reads %j', (key, text) => {
    expect(engine.t(key)).toBe(text);
  });

  // Only the displayed text is checked here. Whether an English text is missing from the Russian
  // table is tested separately in the next group.
  it.each([
    ['TITLE_APP', 'Zarithon'],
    ['DASHBOARD.TITLE', 'Zarithon'],
    ['ONBOARDING.WELCOME_STEP.NAME', 'Zarithon'],
    ['SETTINGS.LANGUAGE_RU', 'Русский'],
    ['SETTINGS.LANGUAGE_EN', 'English'],
    ['LOVE.ENGAGED', 'Engaged'],
    ['PALM.MAX', 'Max'],
    ['COMPATIBILITY.TITLE', 'Zodiac Signs Compatibility'],
    ['TODAY.WIDGETS.DATING_CALENDAR.DATE_OUTFIT.WORKS', 'Why it works'],
    ['CALENDARS.LUNAR.RITUAL', 'Ritual for you'],
    ['ALL_UPDATES', 'All Updates'],
    ['MOON_PHASES.WANING_GIBBOUS', 'Waning Gibbous'],
    ['MODALS.GESTURES.PAUSE.SUBTITLE', 'Press and hold'],
    ['COMPATIBILITY_DASHBOARD.COMPATIBILITY_PROFILE.PLACEHOLDER.DATE', 'May 30, 1991'],
    ['GUIDES.CONGRATULATIONS.TITLE', 'Congratulations!'],
    ['BIRTH_CHART.IN', 'in'],
    ['STORIES.EMOJI_MODAL', 'Tap to Select an Emotion'],
  ])('%s keeps the English text %j', (key, text) => {
    expect(engine.t(key)).toBe(text);
  });

  it.each([
    ['ONBOARDING.NAME.PLACEHOLDER', 'Name'],
    ['TODAY.WIDGETS.LUNAR.TITLE', 'Lunar Calendar'],
    ['TODAY.WIDGETS.LUNAR.RITUAL_FOR_YOU', 'Ritual for you'],
    ['TODAY.WIDGETS.PALM_READING_DAILY.BTN', 'Scan now'],
    ['CALENDARS.LUNAR.SCREEN.QUICK_OVERVIEW', 'Quick overview'],
    ['MODALS.FEEDBACK.NOT_BTN', 'Not now'],
    ['MODALS.ASTROLOGERS_EMAIL.BUTTON', 'Got it'],
    ['GUIDES.BANNER.DATING.TITLE', 'Dating Guide'],
    ['PALM_INSTRUCTION_MODAL.BUTTON', translationsEn.PALM_INSTRUCTION_MODAL.BUTTON],
    ['ASTROLOGERS.WAIT.HEADER', translationsEn.ASTROLOGERS.WAIT.HEADER],
  ])('%s, which the table lacks, reads the English %j', (key, text) => {
    // This check comes first because it proves the point of the row: the English text below is a
    // fallback, not a copy held by the Russian table.
    expect(section(translationsRu, key)).toBeUndefined();
    expect(engine.t(key)).toBe(text);
  });

  it('labels every tab in Russian but the birth chart and the astrologers', () => {
    // Each name is put into a key, for example DAILY into DASHBOARD.DAILY_TEXTS.TITLE. The
    // expected labels follow the order of this list, which is not taken from the tab bar.
    const labels = [
      'DAILY',
      'DIVINATIONS',
      'COMPATIBILITY_DASHBOARD',
      'GUIDES',
      'TASKS',
      'BIRTH_CHART',
      'ASTROLOGERS',
    ].map((tab) => engine.t(`DASHBOARD.${tab}_TEXTS.TITLE`));
    expect(labels).toEqual([
      'Сегодня',
      'Предсказания',
      'Совместимость',
      'Гайды',
      'Задания',
      'Birth Chart',
      'Astrologers',
    ]);
  });

  // Values go in unchanged, with no translation or inflection. The caller must therefore pass
  // 'левую' already in the case the sentence needs, while 'Mars' and 'square' stay English inside
  // a Russian sentence. The last row shows the reverse, a Russian sign name in an English text.
  it.each([
    [
      'PALM.READING_WITHOUT.SUBTITLE',
      { hand: 'левую' },
      'Сфотографируйте левую ладонь, чтобы получить персональное предсказание',
    ],
    ['TODAY.WIDGETS.CALENDARS.TITLE', { date: 'Март, 2024' }, 'Обзор месяца (Март, 2024)'],
    [
      'QUESTIONNAIRE.THANKS.DESCRIPTION',
      { date: '12.03', time: '10:00' },
      'Мы передали ваши ответы нашей команде. Ваш гайд будет готов 12.03 в 10:00.',
    ],
    ['QUESTIONNAIRE.STEPS', { step: 2, steps: 7 }, 'Шаг 2 из 7'],
    ['GUIDES.SESSION_PROGRESS', { passed: 3, count: 10 }, 'Сессии: 3/10'],
    [
      'TRANSITS.TITLE',
      { transitPlanet: 'Mars', aspect: 'square', natalPlanet: 'Venus' },
      'Mars square к натальной планете Venus',
    ],
    ['TRANSITS.SEMI-SEXTILE', { aspectDiff: '30°' }, 'Полусекстиль, 30°'],
    ['TRANSITS.MAX', { min: '2°', max: '5°' }, '2° из макс. 5°'],
    ['BIRTH_CHART.HOUSES_MAP', { number: '1st' }, '1st дом'],
    ['TODAY.WIDGETS.LUNAR.SCREEN.MOON_IN_SIGN', { sign: 'Овен' }, 'Moon in Овен'],
  ])('%s fills its placeholders', (key, values, text) => {
    expect(engine.t(key, values)).toBe(text);
  });

  // The engine does not change letter case, so the period name is lower-cased before it is passed
  // in and reads as 'завтра' in mid-sentence.
  it('builds the transit tip from the lower-cased day', () => {
    const day = engine.t('TIME_PERIODS.TOMORROW').toLowerCase();
    expect(engine.t('TRANSITS.DAY_TIP', { day })).toBe('Совет на завтра');
  });

  // The plural form has to follow English rules even with the engine set to Russian. Russian puts
  // 80 in its 'many' class, which English does not have, yet the expected text is the English
  // 'years'; count 1 gives 'year'.
  it('reads the counted life expectancy of the daily palm report in English', () => {
    const key = 'PALM_READING_DAILY.HEALTH.LEFT_HAND.LIFE_EXPECTANCY.VALUE';
    expect(engine.t(key, { count: 80, from: 70, to: 80 })).toBe('70-80 years');
    expect(engine.t(key, { count: 1, from: 0, to: 1 })).toBe('0-1 year');
  });

  // The length is compared with the English table, so adding or removing an answer there requires
  // the same change in Russian. The checks at indexes 0 and 19 pin both ends of the list.
  it('returns the magic ball answers as a Russian list of the English length', () => {
    const answers = engine.t<readonly string[]>('MAGIC_BALL.ANSWERS');
    expect(answers).toHaveLength(translationsEn.MAGIC_BALL.ANSWERS.length);
    expect(answers[0]).toBe('Бесспорно');
    expect(answers[19]).toBe('Весьма сомнительно');
  });
});

describe('the Russian exceptions', () => {
  // Lengths are pinned on both sides, 2 against 3 and 1 against 2, so changing either table's list
  // breaks this test.
  it('holds the two chat lists shorter than in English', () => {
    expect(section(translationsRu, 'ONBOARDING_CHAT.PART.LOVE')).toHaveLength(2);
    expect(section(translationsRu, 'ONBOARDING_CHAT.PART.BIRTHDAY')).toHaveLength(1);
    expect(translationsEn.ONBOARDING_CHAT.PART.LOVE).toHaveLength(3);
    expect(translationsEn.ONBOARDING_CHAT.PART.BIRTHDAY).toHaveLength(2);
  });

  // These keys exist only on the Russian side, so each row is read from both raw tables; the
  // engine's result would not show which table holds the key.
  it.each([
    ['ONBOARDING.NAME.TEXT_ASSISTANT'],
    ['ONBOARDING.GOAL_SKILLS.BTN'],
    ['ONBOARDING.GOALS.HEADER'],
    ['ONBOARDING.GENDER.TITLE_ASSISTANT'],
    ['TODAY.WIDGETS.LUNAR.WANING_GRESCENT_MOON'],
  ])('holds %s, which the English table lacks, in Russian', (key) => {
    expect(section(translationsEn, key)).toBeUndefined();
    // The letter ё is listed apart because it lies outside the а-я range in Unicode. One Cyrillic
    // letter is enough to match, and a missing text fails the match.
    expect(section(translationsRu, key)).toMatch(/[а-яё]/i);
  });

  // The two paths differ: the Russian widget headings are compared with the headings of the
  // English calendars screen. Editing one of those English headings means editing its copy in the
  // Russian widget as well.
  it('holds the lunar screen headings of the today widget in English', () => {
    expect(section(translationsRu, 'TODAY.WIDGETS.LUNAR.SCREEN')).toEqual(
      translationsEn.CALENDARS.LUNAR.SCREEN,
    );
  });

  // Each path names a single text or a whole subtree, and the comparison is deep. A key added to
  // the English table under one of these paths must be added to the Russian table too, with the
  // same text.
  it.each([
    'TODAY.WIDGETS.DATING_CALENDAR',
    'MOON_PHASES',
    'MODALS.SKIP_SESSION',
    'MODALS.SESSION_FORMAT',
    'MODALS.GESTURES',
    'GUIDES.SESSION_PAGE',
    'GUIDES.JOURNAL',
    'GUIDES.TRACKER',
    'GUIDES.TEXT_INPUT',
    'GUIDES.CONGRATULATIONS',
    'GUIDES.CATEGORIES.SELF_CARE',
    'FOLLOWERS',
    'TOOLTIP',
    'STORIES',
  ])('keeps the whole of %s in English', (path) => {
    expect(section(translationsRu, path)).toEqual(section(translationsEn, path));
  });

  // Both key lists are sorted, so the order of entries is not tested. A new top-level English
  // entry must be added to the Russian table or to this list of missing ones; a top-level entry
  // found only in Russian fails as well.
  it('holds the English top-level entries but the astrologers and the daily palm report', () => {
    const missing = ['ASTROLOGERS', 'PALM_READING_DAILY', 'PALM_INSTRUCTION_MODAL'];
    expect(Object.keys(translationsRu).sort()).toEqual(
      Object.keys(translationsEn)
        .filter((entry) => !missing.includes(entry))
        .sort(),
    );
  });
});

describe('a Russian device', () => {
  // With no argument, init takes the language from the device list, where the Russian tag stands
  // before the English one. The engine keeps the full tag 'ru-RU' as its locale and still reads
  // the Russian texts, while the moon sign label shows in English.
  it('picks the Russian table from a ru-RU tag before any profile', () => {
    getLocales.mockReturnValue([{ languageTag: 'ru-RU' }, { languageTag: 'en-US' }]);
    const { default: engine, Localization } = load();
    Localization.init();
    expect(engine.locale).toBe('ru-RU');
    expect(engine.t('SETTINGS.SAVE')).toBe('Сохранить');
    expect(engine.t('ERROR_MODAL.RETRY')).toBe('Повторить');
    expect(engine.t('TODAY.WIDGETS.LUNAR.MOON_SIGN')).toBe('Moon Sign');
  });
});
