/*
 * Checks the Chinese table from two sides: what i18n.t returns to a screen, and what the table
 * object itself contains. The two can differ, since a key missing from the table still yields its
 * English text, so holds walks the raw table wherever that difference matters. The first three
 * groups cover translated entries, entries stored with English wording and entries left to the
 * fallback. The remaining tests cover placeholders, lists, plural forms and the choice of language
 * from the device tag.
 */
import i18n, { Localization } from '../../..';
import type { TranslationTable, TranslationValue } from '../../../types';
import { translationsZh } from '..';

// Jest hoists this call above the imports, so i18n already gets the mocked module when it loads.
// By default the device reports no locales.
jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => []) }));

const { getLocales } = jest.requireMock<{ getLocales: jest.Mock }>('expo-localization');

/** Whether the table itself holds a key path (the engine would answer from English either way). */
function holds(table: TranslationTable, path: string): boolean {
  let node: TranslationValue = table;
  for (const key of path.split('.')) {
    // A text or a list ends the walk, so a path that continues below one is not held. The
    // own-property check keeps inherited names such as toString from counting as keys.
    if (typeof node !== 'object' || Array.isArray(node) || !Object.hasOwn(node, key)) return false;
    node = (node as TranslationTable)[key];
  }
  // True means only that the path exists; it may end at a section as well as at a text.
  return true;
}

// Starting again from zh matters because the last test switches the shared i18n object to zh-CN.
beforeEach(() => Localization.init('zh'));

describe('Chinese interface texts', () => {
  it.each([
    ['LOADING', '加载中...'],
    ['COMMON.SUBMIT', '提交'],
    ['AUTH.TERMS', '服务条款'],
    ['GENDER.FEMALE', '女'],
    ['LANDING.BTN', '继续'],
    ['PRO_ICON.BUTTON', '更换'],
    ['PUSH.FINISHED_HAND_ANALYZE.TITLE', '手相分析已完成 🌟✔\ufe0f'],
    ['FACE.FACE_ERROR.TITTLE', '抱歉，照片中未识别到人脸'],
    ['DASHBOARD.DIVINATIONS_TEXTS.PALMISTRY', '手相'],
    ['BIORITHM.PHYSICAL', '体力'],
    ['ZODIAC.TITLE', '星座'],
    ['HOROSCOPES.OTHERS_TEXTS.CHINESE', '生肖'],
    ['LOVE.SINGLE', '单身'],
    ['SETTINGS.TITTLE', '设置'],
    ['ERROR_MODAL.RETRY', '重试'],
    ['SINGS.ZODIAC.SAGITTARIUS', '射手座'],
    ['SINGS.CHINESE.ROOSTER', '鸡'],
    ['SINGS.INDIAN_MOON.ASHWINI', '娄宿'],
    ['SINGS.INDIAN_SUN.MESH', '白羊宫'],
    ['SINGS.DRUID.ROWAN', '花楸'],
    ['TIME_PERIODS.TOMORROW', '明天'],
    ['CATEGORY_INFO.CAREER', '事业'],
    ['TAROT.SELECTION.ADVICE', '建议'],
    ['PALM.PALM_ERROR.TITTLE', '抱歉，照片中\n未识别到手掌'],
    ['MAGIC_BALL.BUTTON', '获取答案'],
    ['ONBOARDING_CHAT.DO_NOT_REMEMBER', '我不记得了'],
    ['ONBOARDING.NEXT', '下一步'],
    ['COMPATIBILITY.USER_SIGN_LABEL', '你'],
    ['SIRI_SHORTCUTS.HOROSCOPE.TITLE', '收听今日星座运势'],
    ['PROGRESS_MODAL.WAIT', '请稍候'],
    ['NEW', '新'],
    ['TRANSITS.ASPECT_TYPE', '相位类型'],
  ])('%s reads %j', (key, text) => {
    expect(i18n.t(key)).toBe(text);
  });

  it.each([
    ['TITLE_APP', 'Zarithon'],
    ['DASHBOARD.TITLE', 'Zarithon'],
    ['DASHBOARD.DAILY_TEXTS.TITLE', 'Today'],
    ['DASHBOARD.GUIDES_TEXTS.TITLE', 'Guides'],
    ['DASHBOARD.NUMEROLOGY_TEXTS.FOCUS_OF_THE_DAY', 'Focus of the Day'],
    ['LOVE.ENGAGED', 'Engaged'],
    ['SETTINGS.CLOSE', 'Close'],
    ['SETTINGS.LANGUAGE_EN', 'English'],
    ['SETTINGS.LANGUAGE_RU', 'Русский'],
    ['SINGS.ZODIAC.WATER', 'Water'],
    ['SINGS.MAYAN.YAXKIN', 'Yaxkin'],
    ['CATEGORY_INFO.PERSONAL_READINGS', 'Personal Readings'],
    ['COMPATIBILITY.TITLE', 'Zodiac Signs Compatibility'],
    ['ONBOARDING.NAME.TITLE', 'Name'],
    ['RATE_US.TITLE', 'Enjoying Zarithon?'],
    ['INSIGHTS.TITLE', 'Your insights'],
    ['TASKS.TITLE', 'Your Program'],
    ['ALL_UPDATES', 'All Updates'],
    ['SKIP', 'Skip'],
    ['TRANSITS.CURRENT_TRANSITS', 'Current Transits'],
    ['STORIES.TITLE', "My Today's Insights"],
  ])('%s is held with the English text %j', (key, text) => {
    // Without this check, deleting the entry would go unnoticed, as the fallback gives the same
    // English text.
    expect(holds(translationsZh, key)).toBe(true);
    expect(i18n.t(key)).toBe(text);
  });

  it.each([
    ['DASHBOARD.ASTROLOGERS_TEXTS.TITLE', 'Astrologers'],
    ['PALM_READING_DAILY.HEADER', 'Daily Palm Reading'],
    ['TODAY.WIDGETS.PALM_READING_DAILY.BTN', 'Scan now'],
    ['MODALS.FEEDBACK.START_BTN', "Let's start!"],
    ['GUIDES.BANNER.ZODIAC_COMPATIBILITY.TITLE', 'Zodiac Compatibility Guide'],
  ])('%s is not held and shows in English', (key, text) => {
    expect(holds(translationsZh, key)).toBe(false);
    expect(i18n.t(key)).toBe(text);
  });

  it('fills the placeholders a screen passes', () => {
    // LEFT here is 左, and the sentence supplies 手掌心 itself. PALM.LEFT is 左手 and would double the
    // 手.
    const hand = i18n.t('PALM.READING_WITHOUT.LEFT');
    expect(i18n.t('PALM.READING_WITHOUT.SUBTITLE', { hand })).toBe('拍一张左手掌心的照片，获取你的专属预测');
    expect(i18n.t('TRANSITS.TITLE', { transitPlanet: '火星', aspect: '三分相', natalPlanet: '金星' })).toBe(
      '火星 三分相 natal 金星',
    );
  });

  it('gives whole lists of the English lengths', () => {
    const months = i18n.t<readonly string[]>('SHORT_MONTHS');
    expect(months).toHaveLength(12);
    // Checking both ends catches a shifted or reversed list that still has 12 items.
    expect([months[0], months[11]]).toEqual(['1月', '12月']);
    const answers = i18n.t<readonly string[]>('MAGIC_BALL.ANSWERS');
    expect(answers).toHaveLength(20);
    expect(answers[2]).toBe('毫无疑问');
  });

  it('counts the daily palm report with the English plural forms', () => {
    const key = 'PALM_READING_DAILY.HEALTH.LEFT_HAND.LIFE_EXPECTANCY.VALUE';
    // The count selects the form but is not printed: 1 gives "year" even beside the range 70-80,
    // and 10 gives "years".
    expect(i18n.t(key, { count: 1, from: 70, to: 80 })).toBe('70-80 year');
    expect(i18n.t(key, { count: 10, from: 70, to: 80 })).toBe('70-80 years');
  });

  it('is picked by a Chinese device tag with a region part', () => {
    getLocales.mockReturnValue([{ languageTag: 'zh-CN' }]);
    Localization.init();
    // The locale keeps its region part, while the texts come from the table registered as zh.
    expect(i18n.locale).toBe('zh-CN');
    expect(i18n.t('SETTINGS.TITTLE')).toBe('设置');
  });
});
