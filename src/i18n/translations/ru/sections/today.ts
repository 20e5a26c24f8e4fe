import type { TranslationTable } from '../../../types';
import { calendars as englishCalendars } from '../../en/sections/calendars';
import { today as englishToday } from '../../en/sections/today';
import { heldInEnglish } from '../../heldInEnglish';

// Today dashboard widgets and the value-of-the-day screens, today's matches, retrograde planets and the
// lunar, activity and dating calendars. The dating calendar stays in English, and the lunar widget's
// headings and the palm-report widget are read from the English table. WIDGETS.LUNAR also carries the
// phase names and the lunar screen headings (in English) that only this table holds.
export const today = {
  CUSTOMIZE: 'Выберите, что показывать в этом разделе',
  WIDGETS: {
    HOROSCOPES: {
      TITLE: 'Другие гороскопы',
    },
    SUMMARY: {
      TITLE: 'Сводка на сегодня',
    },
    MATCHES: {
      TITLE: 'Лучшая и худшая совместимость дня',
      TABS: {
        LOVE: 'Любовь',
        CAREER: 'Карьера',
        FRIENDSHIP: 'Дружба',
        SEX: 'Секс',
      },
    },
    BIORHYTHMS: {
      TITLE: 'Биоритмы',
    },
    TODAYS_FEATURES: {
      TITLE: 'Особенности дня',
      DAY_FOCUS: 'Фокус дня',
      DAY_COLOR: 'Цвет дня',
      LUCKY_NUMBER: 'Счастливое число',
      MOON_PHRASE: 'Фаза Луны',
      RETROGRADE_PLANET: 'Ретроградная планета',
      LUCKY_TIME: 'Счастливое время',
    },
    CALENDARS: {
      TITLE: 'Обзор месяца ({{date}})',
      LUNAR: 'Лунный календарь',
      TRAVEL: 'Календарь путешествий',
      HAIRCUT: 'Календарь стрижек',
      SHOPPING: 'Календарь покупок',
      CONCEPTION: 'Календарь зачатия',
    },
    DAILY_TIPS: {
      TITLE: 'Советы дня для знака {{sign}}',
    },
    DATING_CALENDAR: heldInEnglish(englishToday.WIDGETS.DATING_CALENDAR),
    LUNAR: {
      NEW_MOON: 'Новолуние',
      WAXING_GRESCENT_MOON: 'Растущий серп',
      FIRST_QUARTER_MOON: 'Первая четверть',
      WAXING_GIBBOUS_MOON: 'Растущая Луна',
      FULL_MOON: 'Полнолуние',
      WANING_GIBBOUS_MOON: 'Убывающая Луна',
      LAST_QUARTER_MOON: 'Последняя четверть',
      WANING_GRESCENT_MOON: 'Убывающий серп',
      SCREEN: heldInEnglish(englishCalendars.LUNAR.SCREEN),
    },
  },
  SCREENS: {
    MATCHES: {
      TITLE: 'Совместимость дня',
      LOOK_FOR: 'Кого искать',
      AVOID_THIS: 'Кого избегать',
    },
    RETROGRADE_PLANETS: {
      TITLE: 'Ретроградная планета',
      DURATION: 'Длительность',
      INFLUENCE: 'Влияние',
      NO_PLANETS: 'Сегодня ретроградных планет нет',
    },
    FOCUS: {
      TITLE: 'Фокус дня',
    },
    NUMBER: {
      TITLE: 'Счастливое число',
    },
    COLOR: {
      TITLE: 'Цвет дня',
    },
    TIME: {
      TITLE: 'Счастливое время',
    },
  },
} as const satisfies TranslationTable;
