import type { TranslationTable } from '../../../types';

// Tab labels of the tab bar (built as <TAB>_TEXTS.TITLE) and the tiles of the divinations tab. The product
// name and the birth chart tab stay in English; the astrologers tab is read from the English table.
export const dashboard = {
  TITLE: 'Zarithon',
  FILL_FORM: 'Заполните анкету',
  DAILY_TEXTS: {
    TITLE: 'Сегодня',
  },
  DIVINATIONS_TEXTS: {
    TITLE: 'Предсказания',
    TAROT: 'Таро',
    PALMISTRY: 'Хиромантия',
    PHYSIOGNOMY: 'Физиогномика',
    MAGIC_BALL: 'Магический шар',
  },
  BIRTH_CHART_TEXTS: {
    TITLE: 'Birth Chart',
  },
  TASKS_TEXTS: {
    TITLE: 'Задания',
  },
  COMPATIBILITY_DASHBOARD_TEXTS: {
    TITLE: 'Совместимость',
  },
  GUIDES_TEXTS: {
    TITLE: 'Гайды',
  },
  HOROSCOPES_TEXTS: {
    TITLE: 'Гороскопы',
    READ_MORE: 'Читать далее',
    AVERAGE_BIORITHM: 'Средний биоритм',
    ADD_PHASE_SIRI: 'Добавить в Siri',
  },
  COMPATIBILITY_TEXTS: {
    TITLE: 'Совместимость',
    DESCRIPTION: 'Узнайте, насколько ваш знак подходит другим',
  },
  NUMEROLOGY_TEXTS: {
    TITLE: 'Нумерология',
    NUMBER_OF_YEAR: 'Число года',
    NUMBER_OF_DAY: 'Число дня',
    DESTINY: 'Число судьбы',
    LUCK: 'Число удачи',
    FOCUS_OF_THE_DAY: 'Фокус дня',
  },
  EMOTIONAL_ASSISTANT_TEXTS: {
    TITLE: 'Помощник',
  },
  INSIGHTS_TEXTS: {
    TITLE: 'Инсайты',
  },
} as const satisfies TranslationTable;
