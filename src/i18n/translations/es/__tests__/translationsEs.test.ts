/*
 * Checks what a user reads once localization is set to Spanish, going through the same `i18n.t`
 * lookup for translated texts, for texts that stay English and for keys the Spanish table does not
 * hold. The language is state shared through the i18n module, so `Localization.init` has to run
 * before a lookup. Beyond single texts, the cases cover placeholders, lists, plural forms and
 * regional device tags. The tab bar case takes its keys from the route table and the tab button
 * builder, so it also depends on navigation code.
 */
import i18n, { Localization } from '../../..';
import { tabButtonsOf } from '../../../../app/mainTabs/tabButtons';
import { mainTabRoutes, tabPicturesOf } from '../../../../core/navigation/routeTable';

/**
 * This is the top-level PALM_READING_DAILY section, not the dashboard widget of the same name
 * under TODAY.WIDGETS.
 */
const LIFE_EXPECTANCY = 'PALM_READING_DAILY.HEALTH.LEFT_HAND.LIFE_EXPECTANCY.VALUE';

// Runs again for each case because the language outlives a test: the device tag cases at the end
// call `init` with another value. The `it.each` rows are built before this hook runs, so they hold
// plain keys and the lookup has to stay inside the test body.
beforeEach(() => {
  Localization.init('es');
});

describe('with the interface in Spanish', () => {
  it.each([
    ['LOADING', 'Cargando...'],
    ['COMMON.SUBMIT', 'Enviar'],
    ['AUTH.PRIV', 'Política de privacidad'],
    ['GENDER.FEMALE', 'Mujer'],
    ['LANDING.BTN', 'Continuar'],
    ['PRO_ICON.SUBTITLE', '¿Quieres cambiar tu ícono por el premium?'],
    ['PUSH.FINISHED_HAND_ANALYZE.SUBTITLE', '¡Tu destino está en tus manos!👏😅'],
    ['PUSH.EVERYDAY_2_EVENING.TITLE', 'Mira tu compatibilidad zodiacal 💃⭐\ufe0f🕺'],
    ['FACE.CHART.WILLPOWER', 'Fuerza de voluntad'],
    ['DASHBOARD.DIVINATIONS_TEXTS.PALMISTRY', 'Quiromancia'],
    ['DASHBOARD.NUMEROLOGY_TEXTS.LUCK', 'Número de la suerte'],
    ['BIORITHM.INTELLECTUAL', 'Intelectual'],
    ['ZODIAC.TITLE', 'Zodíaco'],
    ['HOROSCOPES.OTHERS_TEXTS.YEARS_OF_THE', 'Años del signo'],
    ['LOVE.SOULMATE', 'Alma gemela'],
    ['SETTINGS.PROFILE_LABEL_DATE', 'Fecha de nacimiento'],
    ['ERROR_MODAL.NOT_CONNECT', 'No se pudo conectar'],
    ['SINGS.ZODIAC.SCORPIO', 'Escorpio'],
    ['SINGS.CHINESE.ROOSTER', 'Gallo'],
    ['SINGS.DRUID.BIRCH', 'Abedul'],
    ['TIME_PERIODS.TOMORROW', 'Mañana'],
    ['CATEGORY_INFO.CAREER', 'Trabajo'],
    ['TAROT.SELECTION.ADVICE', 'Consejo'],
    ['PALM.SELECTIONS.HEART', 'Línea del corazón'],
    ['PALM.PALM_ERROR.TITTLE', 'Lo sentimos, no encontramos\n la palma en la foto'],
    ['MAGIC_BALL.FIRST_DESC', 'Haz una pregunta de sí o no y toca el botón de abajo'],
    ['ONBOARDING_CHAT.BTN_DATE', 'Confirmar fecha'],
    ['COMPATIBILITY.PICK_DEFAULT', 'Elige un signo'],
    ['SIRI_SHORTCUTS.HOROSCOPE.TITLE', 'Escuchar el horóscopo de hoy'],
    ['PROGRESS_MODAL.WAIT_SUBTITLE', 'El análisis tarda de 5 a 7 minutos. Te avisaremos cuando termine'],
    ['NEW', 'nuevo'],
    ['ONBOARDING.NEXT', 'Siguiente'],
    ['TRANSITS.ASPECT_TYPE', 'Tipo de aspecto'],
  ])('%s reads Spanish', (key, text) => {
    expect(i18n.t(key)).toBe(text);
  });

  // These rows pin the present wording, so translating one of them, such as SETTINGS.CLOSE, means
  // its row has to change as well. Some would look the same in both languages, such as Tarot or
  // Leo.
  it.each([
    ['TITLE_APP', 'Zarithon'],
    ['DASHBOARD.TITLE', 'Zarithon'],
    ['DASHBOARD.DIVINATIONS_TEXTS.TAROT', 'Tarot'],
    ['DASHBOARD.NUMEROLOGY_TEXTS.FOCUS_OF_THE_DAY', 'Focus of the Day'],
    ['LOVE.ENGAGED', 'Engaged'],
    ['SETTINGS.CLOSE', 'Close'],
    ['SETTINGS.LANGUAGE_EN', 'English'],
    ['SETTINGS.LANGUAGE_RU', 'Русский'],
    ['CATEGORY_INFO.PERSONAL_READINGS', 'Personal Readings'],
    ['COMPATIBILITY.TITLE', 'Zodiac Signs Compatibility'],
    ['SINGS.ZODIAC.LEO', 'Leo'],
    ['SINGS.ZODIAC.EARTH', 'Earth'],
    ['SINGS.INDIAN_MOON.REVATI', 'Revati'],
    ['SINGS.INDIAN_SUN.SIMHA', 'Simha'],
    ['SINGS.MAYAN.POP', 'Pop'],
    ['ONBOARDING.WELCOME_STEP.BUTTON', 'Get started'],
    ['RATE_US.WRITE', 'Write a review'],
    ['INSIGHTS.TITLE', 'Your insights'],
    ['TASKS.TITLE', 'Your Program'],
    ['TIME.DAYS', 'days'],
    ['TODAY.WIDGETS.SUMMARY.TITLE', "Today's Summary"],
    ['CALENDARS.CONCEPTION.FAV', 'Favorable days for conception'],
    ['ALL_UPDATES', 'All Updates'],
    ['MOON_PHASES.FULL_MOON', 'Full Moon'],
    ['ASSESSMENT.TITLE', 'Was this useful?'],
    ['MODALS.COMING_SOON.TITLE', 'Coming soon...'],
    ['ADD_FRIENDS', 'Add your Friends here to check mutual compatibility daily'],
    ['ACTIVITY_LEVEL', 'Activity Level'],
    ['OVERVIEW.PHYSICAL', 'Physical Biorhythms'],
    ['QUESTIONNAIRE.TITLE', 'Questionnaire'],
    ['MOST_POPULAR', 'Most Popular'],
    ['COMPATIBILITY_DASHBOARD.HEADER', 'Compatibility'],
    ['MATCHES_OTHER_FEATURES.TITLE', 'Other features'],
    ['SKIP', 'Skip'],
    ['GUIDES.TITLE', 'Guides'],
    ['BIRTH_CHART.PLANETS', 'Planets'],
    ['TOOLTIP.BUTTON', 'Learn More'],
    ['STORIES.JOURNAL', 'Journal'],
    // Not held by the Spanish table: shown from English.
    ['ASTROLOGERS.HEADER_TITLE', 'Astrologers'],
    ['PALM_INSTRUCTION_MODAL.BUTTON', 'Start'],
    ['GUIDES.BANNER.DATING.TITLE', 'Dating Guide'],
    ['TODAY.WIDGETS.PALM_READING_DAILY.TITLE', 'Daily Palm Reading'],
  ])('%s reads English', (key, text) => {
    expect(i18n.t(key)).toBe(text);
  });

  it('shows the palm photo invite without a title and with the Spanish hand name in its subtitle', () => {
    expect(i18n.t('PALM.READING_WITHOUT.TITLE')).toBe('');
    // The hand name is itself looked up first and then passed in as `hand`, so it has to fit the
    // Spanish sentence around it, here after "palma".
    expect(i18n.t('PALM.READING_WITHOUT.SUBTITLE', { hand: i18n.t('PALM.READING_WITHOUT.LEFT') })).toBe(
      'Tómale una foto a la palma izquierda para recibir tu predicción personal',
    );
  });

  it('fills the placeholders of the texts it keeps in English and of those it lacks', () => {
    // Only Mars, trine and Venus are passed in; the word "natal" comes from the text itself.
    expect(i18n.t('TRANSITS.TITLE', { transitPlanet: 'Mars', aspect: 'trine', natalPlanet: 'Venus' })).toBe(
      'Mars trine natal Venus',
    );
    // Here `count` is printed as well, so 12 shows up in the result.
    expect(i18n.t('FOLLOWERS.SHORT', { count: 12 })).toBe('12 participants');
    expect(i18n.t('MODALS.FEEDBACK.TITLE', { name: 'Lucía' })).toBe('Lucía, we want your feedback!');
  });

  it('keeps the English length of its lists', () => {
    // The type argument is gone at runtime, so the length and content checks are what show that a
    // list came back.
    const answers = i18n.t<readonly string[]>('MAGIC_BALL.ANSWERS');
    expect(answers).toHaveLength(20);
    // Indexes 0 and 19 are the two ends of the 20 answers.
    expect([answers[0], answers[19]]).toEqual(['Es cierto', 'Muy dudoso']);
    // `toEqual` compares position by position, so a swapped pair of months fails even with all
    // twelve present.
    expect(i18n.t<readonly string[]>('SHORT_MONTHS')).toEqual([
      'Ene',
      'Feb',
      'Mar',
      'Abr',
      'May',
      'Jun',
      'Jul',
      'Ago',
      'Sep',
      'Oct',
      'Nov',
      'Dic',
    ]);
    expect(i18n.t<readonly string[]>('ONBOARDING_CHAT.PART.LOVE')).toEqual([
      '¡Gracias!',
      'El amor es muy importante en una lectura.',
      '¿Cuál es tu situación sentimental?',
    ]);
  });

  it('labels every tab of the tab bar in English', () => {
    // Builds the input from the route table, keeping just the routes that have tab pictures. A
    // newly added tab therefore shows up here by itself, and the expected labels must grow with
    // it, in tab order.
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

  it('counts the daily palm report with the English plural forms', () => {
    // `count` picks the form and is not printed: 1 gives "year" and 3 gives "years", while the
    // range stays 80-85 from the other two values.
    expect(i18n.t(LIFE_EXPECTANCY, { count: 1, from: 80, to: 85 })).toBe('80-85 year');
    expect(i18n.t(LIFE_EXPECTANCY, { count: 3, from: 80, to: 85 })).toBe('80-85 years');
  });

  it.each(['es-MX', 'es-ES'])('reads the Spanish table for the device tag %s', (tag) => {
    // Replaces the plain `es` set by the hook, so both lookups below run under the regional tag.
    Localization.init(tag);
    expect(i18n.t('SETTINGS.SAVE')).toBe('Guardar');
    expect(i18n.t('DASHBOARD.DAILY_TEXTS.TITLE')).toBe('Today');
  });
});
