/*
 * Checks which texts i18n.t returns while the interface language is Hindi. The language is set
 * once for the whole suite and most cases rely on it; only the tab-bar comparison passes a locale
 * with the call. The cases cover plain keys, placeholders, list values, plural forms and keys that
 * fall back to English. Keys are full dotted paths, and expected texts are written out literally,
 * so rewording a checked text in either language means changing it here too.
 */
import i18n, { Localization } from '../../..';
import { tabButtonsOf } from '../../../../app/mainTabs/tabButtons';
import { mainTabRoutes, tabPicturesOf } from '../../../../core/navigation/routeTable';

// Sets the language for every case below, so a case that switches it must set it back to Hindi
// itself.
beforeAll(() => Localization.init('hi'));
afterAll(() => Localization.init('en'));

describe('Hindi interface texts', () => {
  // One or more keys of every top-level entry, in the table's order: translated up to NEW, English after.
  it.each([
    ['TITLE_APP', 'Zarithon'],
    ['LOADING', 'लोड हो रहा है...'],
    ['COMMON.SUBMIT', 'भेजें'],
    ['AUTH.PRIV', 'गोपनीयता नीति'],
    ['GENDER.MALE', 'पुरुष'],
    ['LANDING.BTN', 'आगे बढ़ें'],
    ['PRO_ICON.TITLE', 'प्रीमियम आइकन'],
    ['PUSH.EVERYDAY_2_EVENING.TITLE', 'राशियों की अनुकूलता देखें 💃⭐\ufe0f🕺'],
    ['FACE.TITLE', 'मुख सामुद्रिक'],
    ['DASHBOARD.TITLE', 'Zarithon'],
    ['DASHBOARD.NUMEROLOGY_TEXTS.DESTINY', 'भाग्यांक'],
    ['DASHBOARD.NUMEROLOGY_TEXTS.FOCUS_OF_THE_DAY', 'Focus of the Day'],
    ['BIORITHM.INTELLECTUAL', 'बौद्धिक'],
    ['ZODIAC.TITLE', 'राशि चक्र'],
    ['HOROSCOPES.INDIAN_TEXTS.LUNAR', 'भारतीय चंद्र'],
    ['LOVE.SOULMATE', 'हमसफ़र'],
    ['LOVE.ENGAGED', 'Engaged'],
    ['SETTINGS.LANGUAGE_EN', 'अंग्रेज़ी'],
    ['SETTINGS.LANGUAGE_RU', 'Русский'],
    ['SETTINGS.CLOSE', 'Close'],
    ['ERROR_MODAL.PLEASE_CHECK', 'कृपया अपना इंटरनेट कनेक्शन जाँचें और फिर से कोशिश करें'],
    ['SINGS.ZODIAC.SAGITTARIUS', 'धनु'],
    ['SINGS.ZODIAC.WATER', 'Water'],
    ['SINGS.INDIAN_MOON.PUNARVASU', 'पुनर्वसु'],
    ['SINGS.INDIAN_SUN.VRISHCHIK', 'वृश्चिक'],
    ['SINGS.CHINESE.ROOSTER', 'मुर्गा'],
    ['TIME_PERIODS.YESTERDAY', 'बीता कल'],
    ['TIME_PERIODS.TOMORROW', 'कल'],
    ['CATEGORY_INFO.CAREER', 'करियर'],
    ['CATEGORY_INFO.PERSONAL_READINGS', 'Personal Readings'],
    ['TAROT.TITLE', 'निकट भविष्य'],
    ['PALM.PALM_ERROR.TITTLE', 'माफ़ कीजिए, फ़ोटो में\n हथेली नहीं मिली'],
    ['PALM.SELECTIONS.HEART', 'हृदय रेखा'],
    ['MAGIC_BALL.FIRST_DESC', 'हाँ या ना में जवाब वाला सवाल पूछें और नीचे दिया बटन दबाएँ'],
    ['ONBOARDING_CHAT.GURU', 'गुरु'],
    ['ONBOARDING.NEXT', 'आगे'],
    ['ONBOARDING.NAME.TITLE', 'Name'],
    ['COMPATIBILITY.TITLE', 'Zodiac Signs Compatibility'],
    ['COMPATIBILITY.PICK_DEFAULT', 'राशि चुनें'],
    ['SIRI_SHORTCUTS.HOROSCOPE.PHRASE', 'राशिफल'],
    ['RATE_US.TITLE', 'Enjoying Zarithon?'],
    ['PROGRESS_MODAL.WAIT_SUBTITLE', 'विश्लेषण में 5-7 मिनट लगते हैं। पूरा होने पर हम आपको सूचना भेजेंगे'],
    ['NEW', 'नया'],
    ['INSIGHTS.HEADER', 'Insights'],
    ['TASKS.TASKS_TITLE', 'Tasks for Today'],
    ['TIME.DAYS', 'days'],
    ['TODAY.WIDGETS.HOROSCOPES.TITLE', 'Alternative Horoscopes'],
    ['CALENDARS.CONCEPTION.FAV', 'Favorable days for conception'],
    ['ALL_UPDATES', 'All Updates'],
    ['MOON_PHASES.NEW_MOON', 'New Moon'],
    ['ASSESSMENT.TITLE', 'Was this useful?'],
    ['MODALS.SPECIAL_GUIDE.PLACEHOLDER', 'Enter email address'],
    ['ADD_FRIENDS', 'Add your Friends here to check mutual compatibility daily'],
    ['ACTIVITY_LEVEL', 'Activity Level'],
    ['OVERVIEW.EMOTIONAL', 'Emotional Biorhythms'],
    ['QUESTIONNAIRE.TITLE', 'Questionnaire'],
    ['MOST_POPULAR', 'Most Popular'],
    ['COMPATIBILITY_DASHBOARD.ZODIAC.TITLE', 'Zodiac Signs Compatibility'],
    ['MATCHES_OTHER_FEATURES.LOVE', 'Love Compatibility'],
    ['SKIP', 'Skip'],
    ['GUIDES.COMPLETED', 'Completed'],
    ['BIRTH_CHART.TRANSITS', 'Transits'],
    ['TRANSITS.ASPECT_TYPE', 'दृष्टि का प्रकार'],
    ['TRANSITS.DEVIATION', 'Deviation'],
    ['TOOLTIP.TRANSITS', 'Transits show how today’s planets affect your birth chart'],
    ['STORIES.TAB_BAR.SHARE', 'Share'],
  ])('%s reads %j', (key, text) => {
    // toBe compares the whole string, so emoji variation selectors and line breaks inside a text
    // count as well.
    expect(i18n.t(key)).toBe(text);
  });

  // The sentences here are expected in English although the language is Hindi, with the values
  // filled in: passed 2 and count 5 give "2/5 sessions".
  it.each([
    ['GUIDES.SESSION_PROGRESS', { passed: 2, count: 5 }, '2/5 sessions'],
    ['FOLLOWERS.DEFAULT', { count: 40 }, '40 people are passing this course'],
    ['MODALS.FEEDBACK.TITLE', { name: 'Asha' }, 'Asha, we want your feedback!'],
  ])('%s fills its placeholders', (key, values, text) => {
    expect(i18n.t(key, values)).toBe(text);
  });

  // The inner lookup runs first and its result becomes the hand value of the outer one, so the
  // word under LEFT must fit the sentence grammatically, as "बाईं" does before "हथेली".
  it('the hand names fill the palm invitation in Hindi', () => {
    expect(i18n.t('PALM.READING_WITHOUT.SUBTITLE', { hand: i18n.t('PALM.READING_WITHOUT.LEFT') })).toBe(
      'अपनी व्यक्तिगत भविष्यवाणी पाने के लिए अपनी बाईं हथेली की फ़ोटो लें',
    );
  });

  // Lists come back as arrays, so length and position both matter. Indexes start at zero:
  // months[9] is October, and answers[8] and answers[16] are the ninth and seventeenth answers.
  // Checking entries deep in the list catches a shifted order that the length alone would not
  // show.
  it('gives the lists in Hindi at their English lengths', () => {
    const months = i18n.t<readonly string[]>('SHORT_MONTHS');
    expect([months.length, months[0], months[9]]).toEqual([12, 'जन॰', 'अक्तू॰']);
    const answers = i18n.t<readonly string[]>('MAGIC_BALL.ANSWERS');
    expect([answers.length, answers[8], answers[16]]).toEqual([20, 'हाँ', 'मेरा जवाब है नहीं']);
    expect(i18n.t<readonly string[]>('ONBOARDING_CHAT.PART.BIRTHDAY')).toEqual([
      'बढ़िया!',
      'आपका जन्म कब हुआ था?',
    ]);
  });

  // The fallback works key by key, not by section: DASHBOARD.ASTROLOGERS_TEXTS.TITLE is expected
  // in English while DASHBOARD.NUMEROLOGY_TEXTS.DESTINY is expected in Hindi above.
  it.each([
    ['DASHBOARD.ASTROLOGERS_TEXTS.TITLE', 'Astrologers'],
    ['ASTROLOGERS.HEADER_TITLE', 'Astrologers'],
    ['PALM_INSTRUCTION_MODAL.CORRECT', 'Correct Gesture'],
    ['PALM_READING_DAILY.HEALTH.LEFT_HAND.SUBTITLE', 'Life'],
    ['TODAY.WIDGETS.PALM_READING_DAILY.BADGE', 'NEW'],
    ['MODALS.ASTROLOGERS_QUESTION.BUTTON', 'Got it'],
    ['GUIDES.BANNER.ZODIAC_COMPATIBILITY.TITLE', 'Zodiac Compatibility Guide'],
  ])('shows %s, which Hindi lacks, in English', (key, text) => {
    expect(i18n.t(key)).toBe(text);
  });

  // The count alone picks the singular or plural form, while from and to only fill the range. So
  // the same range 1-2 ends in "year" for 1 and in "years" for 5.
  it.each([
    [1, '1-2 year'],
    [5, '1-2 years'],
  ])('counts the life expectancy of %d with the English plural forms', (count, text) => {
    expect(
      i18n.t('PALM_READING_DAILY.HEALTH.LEFT_HAND.LIFE_EXPECTANCY.VALUE', { count, from: 1, to: 2 }),
    ).toBe(text);
  });

  it('keeps every tab-bar label in English', () => {
    // Builds the input from the route table, keeping only main tab routes that have tab pictures,
    // so a newly added tab joins the check by itself.
    const allTabs = Object.fromEntries(
      mainTabRoutes()
        .filter((route) => tabPicturesOf(route))
        .map((route) => [route, 'none']),
    );
    // Each pair holds the label in the current language and the same key read with the locale
    // forced to English.
    const labels = tabButtonsOf(allTabs).map(({ labelKey }) => [
      i18n.t(labelKey),
      i18n.t(labelKey, { locale: 'en' }),
    ]);
    // Without a fixed length, an empty list would let the loop below pass without comparing
    // anything. Adding or removing a tab means updating this number.
    expect(labels).toHaveLength(7);
    for (const [hindi, english] of labels) expect(hindi).toBe(english);
    // Equal pairs do not show what the labels say, so one known text is checked as well.
    expect(labels.map(([hindi]) => hindi)).toContain('Today');
  });

  // Uses a language tag with a region, "hi-IN", and expects the same Hindi texts as plain "hi".
  it('picks the Hindi table for an Indian device tag', () => {
    Localization.init('hi-IN');
    try {
      expect(i18n.t('SETTINGS.SAVE')).toBe('सेव करें');
    } finally {
      // Runs even when the expectation fails, so the language set by beforeAll is back in place
      // for whatever runs next.
      Localization.init('hi');
    }
  });
});
