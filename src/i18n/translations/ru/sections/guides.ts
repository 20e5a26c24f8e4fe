import type { TranslationTable } from '../../../types';
import { guides as englishGuides } from '../../en/sections/guides';
import { heldInEnglish } from '../../heldInEnglish';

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
  SESSION_PAGE: heldInEnglish(englishGuides.SESSION_PAGE),
  JOURNAL: heldInEnglish(englishGuides.JOURNAL),
  TRACKER: heldInEnglish(englishGuides.TRACKER),
  TEXT_INPUT: heldInEnglish(englishGuides.TEXT_INPUT),
  CONGRATULATIONS: heldInEnglish(englishGuides.CONGRATULATIONS),
  PREFER: {
    TITLE: 'Which format do you prefer?',
  },
} as const satisfies TranslationTable;
