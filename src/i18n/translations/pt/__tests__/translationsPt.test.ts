/*
 * Runs the app's text engine set to Portuguese and compares what it returns for dotted keys with
 * exact strings. The tables of rows cover plain texts, first the Portuguese ones and then those
 * expected in English; the later tests cover placeholders, lists, tab labels, plural forms and
 * regional device tags. All tests share one engine instance, so its language is set again before
 * each of them.
 */
import i18n, { Localization } from '../../..';
import { tabButtonsOf } from '../../../../app/mainTabs/tabButtons';
import { mainTabRoutes, tabPicturesOf } from '../../../../core/navigation/routeTable';

/**
 * Leads to a text with plural forms, so each lookup must pass count besides the from and to values
 * that fill it.
 */
const LIFE_EXPECTANCY = 'PALM_READING_DAILY.HEALTH.LEFT_HAND.LIFE_EXPECTANCY.VALUE';

// The engine keeps its language between tests, and the last test switches it to regional tags;
// this reset keeps results independent of test order.
beforeEach(() => {
  Localization.init('pt');
});

describe('with the interface in Portuguese', () => {
  it.each([
    ['LOADING', 'Carregando...'],
    ['COMMON.SUBMIT', 'Enviar'],
    ['AUTH.TERMS', 'Termos de Serviço'],
    ['GENDER.MALE', 'Masculino'],
    ['LANDING.BTN', 'Continuar'],
    ['PRO_ICON.SETTINGS', 'Trocar para o ícone premium'],
    ['PUSH.FINISHED_FACE_ANALYZE.TITLE', 'Sua análise facial está pronta 🌟✔\ufe0f'],
    ['PUSH.EVERYDAY_1_EVENING.SUBTITLE', 'Saiba o que esperar no amor 💑, no trabalho 💻 e na sorte 🎭'],
    ['FACE.SELECTIONS.FOREHEAD', 'Testa'],
    ['DASHBOARD.DIVINATIONS_TEXTS.TAROT', 'Tarô'],
    ['DASHBOARD.HOROSCOPES_TEXTS.ADD_PHASE_SIRI', 'Adicionar à Siri'],
    ['BIORITHM.AVERAGE', 'Média'],
    ['ZODIAC.TITLE', 'Zodíaco'],
    ['HOROSCOPES.OTHERS_TEXTS.CHINESE', 'Chinês'],
    ['LOVE.SINGLE', 'Solteiro(a)'],
    ['SETTINGS.TITTLE', 'Configurações'],
    ['SETTINGS.LANGUAGE_EN', 'Inglês'],
    ['ERROR_MODAL.PLEASE_CHECK', 'Verifique sua conexão e tente novamente'],
    ['SINGS.ZODIAC.GEMINI', 'Gêmeos'],
    ['SINGS.ZODIAC.VIRGO', 'Virgem'],
    ['SINGS.INDIAN_SUN.MESH', 'Mesha'],
    ['SINGS.CHINESE.OX', 'Boi'],
    ['SINGS.DRUID.ROWAN', 'Sorveira'],
    ['TIME_PERIODS.YESTERDAY', 'Ontem'],
    ['CATEGORY_INFO.MARRIAGE', 'Casamento'],
    ['TAROT.CHOOSE', 'Escolha uma carta'],
    ['PALM.SELECTIONS.LIFE', 'Linha da vida'],
    ['PALM.PALM_ERROR.TITTLE', 'Desculpe, não encontramos a\n palma na foto'],
    ['PALM.READING_WITHOUT.TITLE', 'Quer saber mais?'],
    ['MAGIC_BALL.DESC', 'Ótimo! Agora você pode fazer uma nova pergunta'],
    ['ONBOARDING_CHAT.DO_NOT_REMEMBER', 'Não me lembro'],
    ['COMPATIBILITY.USER_SIGN_LABEL', 'você'],
    ['SIRI_SHORTCUTS.HOROSCOPE.TITLE', 'Ouvir o horóscopo de hoje'],
    ['PROGRESS_MODAL.TITLE', 'Preparando sua previsão…'],
    ['NEW', 'novo'],
    ['ONBOARDING.NEXT', 'Próximo'],
    ['TRANSITS.ASPECT_TYPE', 'Tipo de aspecto'],
  ])('%s reads Portuguese', (key, text) => {
    expect(i18n.t(key)).toBe(text);
  });

  // These lookups check only the text shown. An English string held by the Portuguese table and
  // one supplied by the English fallback give the same result here.
  it.each([
    ['TITLE_APP', 'Zarithon'],
    ['DASHBOARD.TITLE', 'Zarithon'],
    ['DASHBOARD.INSIGHTS_TEXTS.TITLE', 'Insights'],
    ['LOVE.ENGAGED', 'Engaged'],
    ['SETTINGS.CLOSE', 'Close'],
    ['SETTINGS.LANGUAGE_RU', 'Русский'],
    ['CATEGORY_INFO.PERSONAL_READINGS', 'Personal Readings'],
    ['PALM.MAX', 'Max'],
    ['ONBOARDING_CHAT.GURU', 'Guru'],
    ['COMPATIBILITY.TITLE', 'Zodiac Signs Compatibility'],
    ['SINGS.ZODIAC.LIBRA', 'Libra'],
    ['SINGS.ZODIAC.WATER', 'Water'],
    ['SINGS.INDIAN_MOON.ASHWINI', 'Ashwini'],
    ['SINGS.INDIAN_SUN.KANYA', 'Kanya'],
    ['SINGS.MAYAN.YAXKIN', 'Yaxkin'],
    ['ONBOARDING.NAME.TEXT', "We'll enjoy getting to know you better. Let's move forward together!"],
    ['RATE_US.TITLE', 'Enjoying Zarithon?'],
    ['INSIGHTS.TITLE', 'Your insights'],
    ['TASKS.HEADER', 'Tasks'],
    ['TIME.MIN', 'min'],
    ['TODAY.CUSTOMIZE', 'Customize what you see in this section'],
    ['CALENDARS.HAIRCUT.UNFAV', 'Unfavorable days for haircut'],
    ['ALL_UPDATES', 'All Updates'],
    ['MOON_PHASES.NEW_MOON', 'New Moon'],
    ['ASSESSMENT.THANKS', 'Thank you!'],
    ['MODALS.COMING_SOON.TITLE', 'Coming soon...'],
    ['ADD_FRIENDS', 'Add your Friends here to check mutual compatibility daily'],
    ['ACTIVITY_LEVEL', 'Activity Level'],
    ['OVERVIEW.EMOTIONAL', 'Emotional Biorhythms'],
    ['QUESTIONNAIRE.TYPE_CHOICE.EXPRESS', 'Express survey'],
    ['MOST_POPULAR', 'Most Popular'],
    ['COMPATIBILITY_DASHBOARD.ZODIAC.TITLE', 'Zodiac Signs Compatibility'],
    ['MATCHES_OTHER_FEATURES.LOVE', 'Love Compatibility'],
    ['SKIP', 'Skip'],
    ['GUIDES.TITLE', 'Guides'],
    ['BIRTH_CHART.HOUSES', 'Houses'],
    ['TOOLTIP.BUTTON', 'Learn More'],
    ['STORIES.TAB_BAR.SHARE', 'Share'],
    // Not held by the Portuguese table: shown from English.
    ['ASTROLOGERS.PAGE_TITLE', 'Welcome to Astrologers!'],
    ['PALM_INSTRUCTION_MODAL.CORRECT', 'Correct Gesture'],
    ['GUIDES.BANNER.DATING.TITLE', 'Dating Guide'],
    ['TODAY.WIDGETS.PALM_READING_DAILY.TITLE', 'Daily Palm Reading'],
  ])('%s reads English', (key, text) => {
    expect(i18n.t(key)).toBe(text);
  });

  // The inner lookup supplies the word that replaces {{hand}}: 'direita' goes in after 'mão' and
  // gives 'mão direita'.
  it('fills the hand name into the palm photo invite', () => {
    expect(i18n.t('PALM.READING_WITHOUT.SUBTITLE', { hand: i18n.t('PALM.READING_WITHOUT.RIGHT') })).toBe(
      'Tire uma foto da palma da mão direita para receber sua previsão personalizada',
    );
  });

  // The day is inserted as passed, so an English sentence can carry a Portuguese word. The second
  // lookup shows that a text reached by fallback still gets its values filled in.
  it('fills the placeholders of the texts it keeps in English and of those it lacks', () => {
    expect(i18n.t('TRANSITS.DAY_TIP', { day: 'amanhã' })).toBe('Tip for amanhã');
    expect(i18n.t('MODALS.FEEDBACK.TITLE', { name: 'João' })).toBe('João, we want your feedback!');
  });

  // Besides the length of 20, the answers at indexes 0 and 19 are checked, which catches a list
  // that was shifted or reversed. The other two lists are compared whole, order included.
  it('keeps the English length of its lists', () => {
    const answers = i18n.t<readonly string[]>('MAGIC_BALL.ANSWERS');
    expect(answers).toHaveLength(20);
    expect([answers[0], answers[19]]).toEqual(['É certo', 'Muito duvidoso']);
    expect(i18n.t<readonly string[]>('SHORT_MONTHS')).toEqual([
      'Jan',
      'Fev',
      'Mar',
      'Abr',
      'Mai',
      'Jun',
      'Jul',
      'Ago',
      'Set',
      'Out',
      'Nov',
      'Dez',
    ]);
    expect(i18n.t<readonly string[]>('ONBOARDING_CHAT.PART.BIRTHDAY')).toEqual([
      'Ótimo!',
      'Quando você nasceu?',
    ]);
  });

  it('labels every tab of the tab bar in English', () => {
    // Every route that has tab pictures goes into the map, so a newly added tab shows up in the
    // labels and fails the ordered comparison below until it is listed there.
    const everyTab = Object.fromEntries(
      mainTabRoutes()
        .filter((route) => tabPicturesOf(route))
        .map((route) => [route, 'none']),
    );
    const labels = tabButtonsOf(everyTab).map(({ labelKey }) => i18n.t(labelKey));
    expect(labels).toEqual([
      'Today',
      'Predictions',
      'Tasks',
      'Guides',
      'Compatibility',
      'Birth Chart',
      'Astrologers',
    ]);
  });

  // Only count selects the form; from and to just fill the range. Hence count 1 with 75 and 80
  // gives '75-80 year', and count 2 gives '75-80 years'.
  it('counts the daily palm report with the English plural forms', () => {
    expect(i18n.t(LIFE_EXPECTANCY, { count: 1, from: 75, to: 80 })).toBe('75-80 year');
    expect(i18n.t(LIFE_EXPECTANCY, { count: 2, from: 75, to: 80 })).toBe('75-80 years');
  });

  // This second init replaces the 'pt' set before the test. Both regional tags must lead to the
  // same Portuguese texts, with the tab label still in English.
  it.each(['pt-BR', 'pt-PT'])('reads the Portuguese table for the device tag %s', (tag) => {
    Localization.init(tag);
    expect(i18n.t('SETTINGS.SAVE')).toBe('Salvar');
    expect(i18n.t('DASHBOARD.GUIDES_TEXTS.TITLE')).toBe('Guides');
  });
});
