/*
 * Reads the Arabic table through the i18n engine, covering translated texts, English fallbacks,
 * placeholders, plural forms, lists, tab labels and layout direction. The language is set once
 * before the tests and put back to English after them, so a test that switches to another tag has
 * to restore Arabic itself. Expected texts are written out in full, which means that a change of
 * wording in a section file must be repeated here if its key is listed.
 */
import { I18nManager } from 'react-native';
import i18n, { Localization } from '../../..';
import { tabButtonsOf } from '../../../../app/mainTabs/tabButtons';
import { mainTabRoutes, tabPicturesOf } from '../../../../core/navigation/routeTable';

// The engine holds one current language for all its callers, so the setup and the reset come as a
// pair.
beforeAll(() => Localization.init('ar'));
afterAll(() => Localization.init('en'));

describe('Arabic interface texts', () => {
  // One or more keys of every top-level entry, in the table's order: translated up to NEW, English after.
  it.each([
    ['TITLE_APP', 'Zarithon'],
    ['LOADING', 'جارٍ التحميل...'],
    ['COMMON.SUBMIT', 'إرسال'],
    ['AUTH.TERMS', 'شروط الخدمة'],
    ['GENDER.FEMALE', 'أنثى'],
    ['LANDING.BTN', 'متابعة'],
    ['PRO_ICON.BUTTON', 'تغيير'],
    ['PUSH.FINISHED_FACE_ANALYZE.TITLE', 'اكتمل تحليل وجهك 🌟✔\ufe0f'],
    ['FACE.CHART.WILLPOWER', 'قوة الإرادة'],
    ['DASHBOARD.TITLE', 'Zarithon'],
    ['DASHBOARD.NUMEROLOGY_TEXTS.DESTINY', 'رقم القدر'],
    ['DASHBOARD.NUMEROLOGY_TEXTS.FOCUS_OF_THE_DAY', 'Focus of the Day'],
    ['BIORITHM.PHYSICAL', 'الجسدي'],
    ['ZODIAC.TITLE', 'الأبراج الفلكية'],
    ['HOROSCOPES.OTHERS_TEXTS.YEARS_OF_THE', 'أعوام'],
    ['LOVE.MARRIED', 'متزوج'],
    ['LOVE.ENGAGED', 'Engaged'],
    ['SETTINGS.LANGUAGE_EN', 'الإنجليزية'],
    ['SETTINGS.LANGUAGE_RU', 'Русский'],
    ['SETTINGS.CLOSE', 'Close'],
    ['ERROR_MODAL.NOT_CONNECT', 'تعذّر الاتصال'],
    ['SINGS.ZODIAC.SCORPIO', 'العقرب'],
    ['SINGS.ZODIAC.FIRE', 'Fire'],
    ['SINGS.INDIAN_MOON.PUNARVASU', 'بونارفاسو'],
    ['SINGS.MAYAN.XUL', 'شول'],
    ['TIME_PERIODS.TOMORROW', 'غدًا'],
    ['CATEGORY_INFO.SUCCESS', 'نجاح'],
    ['CATEGORY_INFO.PERSONAL_READINGS', 'Personal Readings'],
    ['TAROT.SELECTION.ADVICE', 'نصيحة'],
    ['PALM.PALM_ERROR.TITTLE', 'عذرًا، لم نعثر على\n كفّ في الصورة'],
    ['MAGIC_BALL.BUTTON', 'احصل على الإجابة'],
    ['ONBOARDING_CHAT.LOVE.DIFFICULT', 'الأمر معقّد'],
    ['ONBOARDING.NEXT', 'التالي'],
    ['ONBOARDING.NAME.TITLE', 'Name'],
    ['COMPATIBILITY.TITLE', 'Zodiac Signs Compatibility'],
    ['COMPATIBILITY.USER_SIGN_LABEL', 'أنت'],
    ['SIRI_SHORTCUTS.HOROSCOPE.TITLE', 'استمع إلى برجك لهذا اليوم'],
    ['RATE_US.TITLE', 'Enjoying Zarithon?'],
    ['PROGRESS_MODAL.WAIT', 'يُرجى الانتظار'],
    ['NEW', 'جديد'],
    ['INSIGHTS.TITLE', 'Your insights'],
    ['TASKS.TITLE', 'Your Program'],
    ['TIME.MIN', 'min'],
    ['TODAY.CUSTOMIZE', 'Customize what you see in this section'],
    ['CALENDARS.CONCEPTION.FAV', 'Favorable days for conception'],
    ['ALL_UPDATES', 'All Updates'],
    ['MOON_PHASES.FULL_MOON', 'Full Moon'],
    ['ASSESSMENT.THANKS', 'Thank you!'],
    ['MODALS.COMING_SOON.TITLE', 'Coming soon...'],
    ['ADD_FRIENDS', 'Add your Friends here to check mutual compatibility daily'],
    ['ACTIVITY_LEVEL', 'Activity Level'],
    ['OVERVIEW.PHYSICAL', 'Physical Biorhythms'],
    ['QUESTIONNAIRE.TITLE', 'Questionnaire'],
    ['MOST_POPULAR', 'Most Popular'],
    ['COMPATIBILITY_DASHBOARD.HEADER', 'Compatibility'],
    ['MATCHES_OTHER_FEATURES.TITLE', 'Other features'],
    ['SKIP', 'Skip'],
    ['GUIDES.IN_PROGRESS', 'In progress'],
    ['BIRTH_CHART.PLANETS', 'Planets'],
    ['TRANSITS.ASPECT_TYPE', 'نوع الجانب الفلكي'],
    ['TRANSITS.DETAILS', 'Details'],
    ['TOOLTIP.BUTTON', 'Learn More'],
    ['STORIES.TITLE', "My Today's Insights"],
  ])('%s reads %j', (key, text) => {
    expect(i18n.t(key)).toBe(text);
  });

  it.each([
    ['FOLLOWERS.SHORT', { count: 12 }, '12 participants'],
    ['MODALS.FEEDBACK.TITLE', { name: 'Layla' }, 'Layla, we want your feedback!'],
  ])('%s fills its placeholders', (key, values, text) => {
    // The values replace the markers of the same name: count 12 turns '{{count}} participants'
    // into '12 participants'.
    expect(i18n.t(key, values)).toBe(text);
  });

  it('the hand names fill the palm invitation in Arabic', () => {
    // The inner call reads the Arabic word for the right hand, and the outer one puts it in place
    // of {{hand}}, so both texts have to agree in grammar.
    expect(i18n.t('PALM.READING_WITHOUT.SUBTITLE', { hand: i18n.t('PALM.READING_WITHOUT.RIGHT') })).toBe(
      'التقط صورة لكفّك اليمنى لتحصل على توقّعك الشخصي',
    );
  });

  // The length together with the first and last items reveals a lost or added entry without
  // repeating the whole list: index 11 is the last of 12 months and index 19 the last of 20
  // answers.
  it('gives the lists in Arabic at their English lengths', () => {
    const months = i18n.t<readonly string[]>('SHORT_MONTHS');
    expect([months.length, months[0], months[11]]).toEqual([12, 'يناير', 'ديسمبر']);
    const answers = i18n.t<readonly string[]>('MAGIC_BALL.ANSWERS');
    expect([answers.length, answers[0], answers[19]]).toEqual([20, 'هذا مؤكد', 'مشكوك فيه جدًا']);
    expect(i18n.t<readonly string[]>('ONBOARDING_CHAT.PART.ENTER')).toEqual([
      'مرحبًا! 👋',
      'أنا مستشارك الفلكي الشخصي.',
      'هيّا نتعرّف على بعضنا!',
    ]);
  });

  it.each([
    ['DASHBOARD.ASTROLOGERS_TEXTS.TITLE', 'Astrologers'],
    ['ASTROLOGERS.PAGE_TITLE', 'Welcome to Astrologers!'],
    ['PALM_INSTRUCTION_MODAL.BUTTON', 'Start'],
    ['PALM_READING_DAILY.HEALTH.TITLE', 'Health'],
    ['TODAY.WIDGETS.PALM_READING_DAILY.TITLE', 'Daily Palm Reading'],
    ['MODALS.ASTROLOGERS_EMAIL.BUTTON', 'Got it'],
    ['GUIDES.BANNER.BIRTH_CHART.TITLE', 'Birth Chart Guide'],
  ])('shows %s, which Arabic lacks, in English', (key, text) => {
    // The fallback works for single keys, not whole sections: DASHBOARD is an Arabic section, yet
    // it has no ASTROLOGERS_TEXTS, so that one title comes from the English table.
    expect(i18n.t(key)).toBe(text);
  });

  it.each([
    [1, '60-70 year'],
    [3, '60-70 years'],
  ])('counts the life expectancy of %d with the English plural forms', (count, text) => {
    // count picks the plural form and is not itself printed; the range comes from `from` and `to`.
    // With 1 the text ends in 'year' and with 3 in 'years'. Arabic plural rules would put 3 in a
    // separate 'few' class, so a fallback text has to be counted by the English rules.
    expect(
      i18n.t('PALM_READING_DAILY.HEALTH.LEFT_HAND.LIFE_EXPECTANCY.VALUE', { count, from: 60, to: 70 }),
    ).toBe(text);
  });

  it('keeps every tab-bar label in English', () => {
    // Builds the argument for tabButtonsOf from the route table, giving 'none' to each main tab
    // route that has pictures, so the routes need not be listed here.
    const allTabs = Object.fromEntries(
      mainTabRoutes()
        .filter((route) => tabPicturesOf(route))
        .map((route) => [route, 'none']),
    );
    // Each label is read twice, once in the current Arabic and once with a locale override that
    // applies to that call alone, so Arabic stays active.
    const labels = tabButtonsOf(allTabs).map(({ labelKey }) => [
      i18n.t(labelKey),
      i18n.t(labelKey, { locale: 'en' }),
    ]);
    // With an empty list the loop below would pass without comparing anything, so the count is
    // checked first.
    expect(labels).toHaveLength(7);
    for (const [arabic, english] of labels) expect(arabic).toBe(english);
    // A literal label shows that the keys resolve to real texts; two failed lookups could also be
    // equal to each other.
    expect(labels.map(([arabic]) => arabic)).toContain('Predictions');
  });

  it('picks the Arabic table for an Arabic device tag', () => {
    Localization.init('ar-EG');
    // Arabic was set once in beforeAll, so the finally block puts the plain 'ar' back even when
    // the expectation throws.
    try {
      expect(i18n.t('ERROR_MODAL.RETRY')).toBe('إعادة المحاولة');
    } finally {
      Localization.init('ar');
    }
  });

  it('keeps the left-to-right layout', () => {
    // The spies must be in place before init runs, or calls made during it would go unseen.
    const forceRTL = jest.spyOn(I18nManager, 'forceRTL');
    const allowRTL = jest.spyOn(I18nManager, 'allowRTL');
    Localization.init('ar');
    expect(forceRTL).not.toHaveBeenCalled();
    expect(allowRTL).not.toHaveBeenCalled();
    expect(I18nManager.isRTL).toBe(false);
    forceRTL.mockRestore();
    allowRTL.mockRestore();
  });
});
