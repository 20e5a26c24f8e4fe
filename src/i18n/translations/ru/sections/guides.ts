import type { TranslationTable } from '../../../types';

// Guides tab, guide page, sessions, journal and congratulations screen; SESSION_PAGE.SWIPER_COUNT also
// counts gallery pictures of articles. The session pages, journal, tracker, text input, format choice,
// congratulations and the dating category stay in English; the banners are read from the English table.
// The counted texts put the number after a colon so that no plural form is needed.
export const guides = {
  TITLE: 'Гайды',
  MOST_POPULAR: 'Самые популярные',
  SESSION: 'Сессий: {{count}}',
  SESSION_PROGRESS: 'Сессии: {{passed}}/{{count}}',
  IN_PROGRESS: 'В процессе',
  COMPLETED: 'Пройдено',
  BUTTON: 'Save a note',
  CATEGORIES: {
    CREATE_YOUR_FUTURE: {
      TITLE: 'Создайте своё будущее',
      DESCRIPTION: 'Начните направлять свою жизнь туда, куда нужно именно вам',
    },
    GET_RID_OF_ANXIETY: {
      TITLE: 'Избавьтесь от тревоги',
      DESCRIPTION: 'Узнайте, как надолго взять тревогу под контроль или совсем с ней справиться',
    },
    SELF_CARE: {
      TITLE: 'Dating',
      DESCRIPTION:
        'Discover the astrology-based tips that take you from loneliness to confidence and to succeed in a relationship',
    },
    CAREER_AND_MONEY: {
      TITLE: 'Карьера и деньги',
      DESCRIPTION: 'Узнайте, как построить успешную карьеру и перестать беспокоиться о деньгах',
    },
  },
  SESSION_PAGE: {
    PROGRESS: '{{min}} of {{max}} completed',
    PLAN: 'Your personal plan',
    PLAN_ANDROID: 'Your plan',
    SESSION: 'Session {{count}}',
    INTRODUCTION: 'Introduction',
    PREVIOUS_FINISH: 'Finish previous day',
    AVAILABLE: 'Available in {{time}}',
    SWIPER_COUNT: '{{min}} of {{max}}',
    COMPLETE: 'Complete {{title}}',
    RATE_US: 'Please tap a star to rate the session',
    JOURNAL: 'Journal',
    SOUNDS: 'Sounds',
    VOICE: 'Voice',
    MUSIC: 'Music',
    HEADER: 'Session',
  },
  JOURNAL: {
    TITLE: 'Fill your journal',
    FEELING: 'How are you feeling?',
  },
  TRACKER: {
    TITLE: 'Mood Tracker',
    DEFAULT: 'Mark your feelings to create your mood graph and keep track of detailed statistics in changes',
  },
  TEXT_INPUT: {
    TITLE: 'Share your thoughts with other users',
    PLACEHOLDER: 'Share your thoughts...',
  },
  CONGRATULATIONS: {
    TEXT: "You've earned the Fantastic Start badge!",
    START_NEXT: 'Start Session {{number}}',
    BACK_TO_GUIDES: 'Back to Guides',
    TITLE: 'Congratulations!',
    BUTTON: 'Continue',
  },
  PREFER: {
    TITLE: 'Which format do you prefer?',
  },
} as const satisfies TranslationTable;
