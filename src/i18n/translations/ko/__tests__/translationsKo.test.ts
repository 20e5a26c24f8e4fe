/*
 * Checks the Korean interface texts through the real text engine, with the device's language list
 * faked. Keys fall into three groups: translated, held in the Korean table with English wording,
 * and absent so that English answers. The engine's reply cannot always tell the last two apart, so
 * `holds` looks into the table directly. The remaining tests cover placeholders, lists, plurals
 * and the choice of language from a device tag.
 */
import i18n, { getDateLocale, Localization } from '../../..';
import type { TranslationTable, TranslationValue } from '../../../types';
import { translationsKo } from '..';

// Jest hoists this call above the imports, so the engine already gets the fake when it loads. The
// empty list means no device language until a test sets one.
jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => []) }));

/**
 * This is the same mock function the engine sees, so a return value set on it reaches
 * `Localization.init()`.
 */
const { getLocales } = jest.requireMock<{ getLocales: jest.Mock }>('expo-localization');

/** Whether the table itself holds a key path (the engine would answer from English either way). */
function holds(table: TranslationTable, path: string): boolean {
  let node: TranslationValue = table;
  for (const key of path.split('.')) {
    // Text and lists end the walk: a path that goes on below one, such as LOVE.MARRIED.X, is not
    // held. `Object.hasOwn` keeps inherited names like `toString` from counting as keys.
    if (typeof node !== 'object' || Array.isArray(node) || !Object.hasOwn(node, key)) return false;
    node = (node as TranslationTable)[key];
  }
  // A path that stops at a group also counts as held, since the value's kind is not checked.
  return true;
}

// Sets the language afresh for each test, so a test that changes the locale does not affect the
// next.
beforeEach(() => Localization.init('ko'));

describe('Korean interface texts', () => {
  it.each([
    ['LOADING', '불러오는 중...'],
    ['COMMON.SUBMIT', '제출'],
    ['AUTH.PRIV', '개인정보 처리방침'],
    ['GENDER.MALE', '남성'],
    ['LANDING.BTN', '계속'],
    ['PRO_ICON.TITLE', '프리미엄 아이콘'],
    ['PUSH.EVERYDAY_2_EVENING.TITLE', '별자리 궁합을 확인해 보세요 💃⭐\ufe0f🕺'],
    ['FACE.SELECTIONS.FOREHEAD', '이마'],
    ['DASHBOARD.DIVINATIONS_TEXTS.PHYSIOGNOMY', '관상'],
    ['BIORITHM.EMOTIONAL', '감성'],
    ['ZODIAC.TITLE', '별자리'],
    ['HOROSCOPES.INDIAN_TEXTS.LUNAR', '인도 달 별자리'],
    ['LOVE.MARRIED', '기혼'],
    ['SETTINGS.TITTLE', '설정'],
    ['SETTINGS.LANGUAGE_EN', '영어'],
    ['ERROR_MODAL.NOT_CONNECT', '연결할 수 없어요'],
    ['SINGS.ZODIAC.CAPRICORN', '염소자리'],
    ['SINGS.CHINESE.TIGER', '호랑이'],
    ['SINGS.MAYAN.KANKIN', '칸킨'],
    ['TIME_PERIODS.WEEK', '주간'],
    ['CATEGORY_INFO.MARRIAGE', '결혼'],
    ['TAROT.CHOOSE', '카드를 고르세요'],
    ['PALM.SELECTIONS.HEART', '감정선'],
    ['MAGIC_BALL.TITLE', '매직 볼'],
    ['ONBOARDING_CHAT.GURU', '구루'],
    ['ONBOARDING.NEXT', '다음'],
    ['COMPATIBILITY.BUTTON_TITLE', '궁합 보기'],
    ['SIRI_SHORTCUTS.HOROSCOPE.PHRASE', '운세'],
    ['PROGRESS_MODAL.SUBTITLE', '몇 분만 기다려 주세요'],
    ['NEW', '신규'],
  ])('%s reads %j', (key, text) => {
    expect(i18n.t(key)).toBe(text);
  });

  it.each([
    ['TITLE_APP', 'Zarithon'],
    ['DASHBOARD.TITLE', 'Zarithon'],
    ['DASHBOARD.TASKS_TEXTS.TITLE', 'Tasks'],
    ['DASHBOARD.INSIGHTS_TEXTS.TITLE', 'Insights'],
    ['DASHBOARD.EMOTIONAL_ASSISTANT_TEXTS.TITLE', 'Emotional Assistant'],
    ['LOVE.ENGAGED', 'Engaged'],
    ['SETTINGS.CLOSE', 'Close'],
    ['SETTINGS.LANGUAGE_RU', 'Русский'],
    ['SINGS.ZODIAC.AIR', 'Air'],
    ['CATEGORY_INFO.PERSONAL_READINGS', 'Personal Readings'],
    ['COMPATIBILITY.TITLE', 'Zodiac Signs Compatibility'],
    ['ONBOARDING.LOADER.QUALITY.FIXED', 'Fixed'],
    ['ONBOARDING.WELCOME_STEP.NAME', 'Zarithon'],
    ['RATE_US.LATER', 'Later'],
    ['TODAY.WIDGETS.LUNAR.TITLE', 'Lunar Calendar'],
    ['MODALS.GESTURES.PAUSE.TITLE', 'Pause'],
    ['MOST_POPULAR', 'Most Popular'],
    ['TRANSITS.ASPECT_TYPE', 'Type of aspects'],
    ['TRANSITS.CURRENT_TRANSITS', 'Current Transits'],
    ['TOOLTIP.BUTTON', 'Learn More'],
  ])('%s is held as %j', (key, text) => {
    expect(holds(translationsKo, key)).toBe(true);
    // The text alone would prove little, because an absent key can show the same English words.
    expect(i18n.t(key)).toBe(text);
  });

  it.each([
    ['DASHBOARD.ASTROLOGERS_TEXTS.TITLE', 'Astrologers'],
    ['PALM_READING_DAILY.HEADER', 'Daily Palm Reading'],
    ['TODAY.WIDGETS.PALM_READING_DAILY.BTN', 'Scan now'],
    ['MODALS.FEEDBACK.START_BTN', "Let's start!"],
    ['GUIDES.BANNER.ZODIAC_COMPATIBILITY.TITLE', 'Zodiac Compatibility Guide'],
  ])('%s is not held and shows in English', (key, text) => {
    expect(holds(translationsKo, key)).toBe(false);
    expect(i18n.t(key)).toBe(text);
  });

  it('keeps the English wording of the aspect-type heading apart from the English table', () => {
    // The two wordings differ by one letter, "aspects" against "aspect", so losing the Korean
    // entry would show up here.
    expect(i18n.t('TRANSITS.ASPECT_TYPE')).toBe('Type of aspects');
    expect(i18n.t('TRANSITS.ASPECT_TYPE', { locale: 'en' })).toBe('Type of aspect');
  });

  it('fills the placeholders a screen passes', () => {
    // RIGHT gives the word that replaces `{{hand}}` at the start of SUBTITLE.
    const hand = i18n.t('PALM.READING_WITHOUT.RIGHT');
    expect(i18n.t('PALM.READING_WITHOUT.SUBTITLE', { hand })).toBe(
      '오른쪽 손바닥 사진을 찍고 나만의 예측을 받아 보세요',
    );
  });

  it('gives whole lists of the English lengths', () => {
    const months = i18n.t<readonly string[]>('SHORT_MONTHS');
    expect(months).toHaveLength(12);
    // Indexes start at zero, so 4 is May.
    expect(months[4]).toBe('5월');
    const answers = i18n.t<readonly string[]>('MAGIC_BALL.ANSWERS');
    expect(answers).toHaveLength(20);
    expect(answers[8]).toBe('네');
    expect(i18n.t<readonly string[]>('ONBOARDING_CHAT.PART.LOVE')).toEqual([
      '고마워요!',
      '풀이에서 사랑은 아주 중요해요.',
      '지금 연애 상태는 어떠세요?',
    ]);
  });

  it('counts the daily palm report with the English plural forms', () => {
    const key = 'PALM_READING_DAILY.HEALTH.LEFT_HAND.LIFE_EXPECTANCY.VALUE';
    // `count` picks the form, not the range: 1 gives "year" even for 70-80. Korean has a single
    // plural category, so its rule could not make this distinction.
    expect(i18n.t(key, { count: 1, from: 70, to: 80 })).toBe('70-80 year');
    expect(i18n.t(key, { count: 3, from: 70, to: 80 })).toBe('70-80 years');
  });

  it('is picked by a Korean device tag with a region part, with English dates', () => {
    getLocales.mockReturnValue([{ languageTag: 'ko-KR' }]);
    // Without an argument, `init` takes the language from the faked device list.
    Localization.init();
    // The full tag stays as the locale, while texts are looked up under `ko` and then English.
    expect(i18n.locale).toBe('ko-KR');
    expect(i18n.t('SETTINGS.TITTLE')).toBe('설정');
    expect(i18n.t('GUIDES.BANNER.BIRTH_CHART.TITLE')).toBe('Birth Chart Guide');
    expect(getDateLocale()).toBe('en');
  });
});
