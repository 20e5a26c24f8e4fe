import type { TranslationTable } from '../../../types';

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
    DATING_CALENDAR: {
      TITLE: 'Dating Calendar',
      FAVORABLE: 'Favorable days for dating',
      UNFAVORABLE: 'Unfavorable days for dating',
      DATE_IDEAS: 'Date Ideas & Location',
      QUESTION: 'Ice-breaker questions',
      NEGATIVE_INFLUENCE: {
        TITLE: "We don't recommend you go on a date because of the negative influence of your transits",
        BUTTON: 'Details',
      },
      TIPS: {
        TITLE: 'Tips',
        BEST: 'Best Option:',
      },
      DATE_OUTFIT: {
        TITLE: 'Date Outfit',
        STYLE: 'Style',
        WORKS: 'Why it works',
        COLORS: 'Colors',
      },
      PHYSICAL_CHEMISTRY: {
        TITLE: 'Physical chemistry',
        ATTRACTION: 'Attraction',
        INTENSITY: 'Intensity',
      },
      FOOD: {
        TITLE: 'Food',
        TYPE: 'Type',
        WORKS: 'Why it works',
      },
      IMPROVE: {
        TITLE: 'Please tell us about your partner to get more accurate predictions',
        BUTTON: 'Improve Calendar',
      },
      NOTE: {
        TITLE: 'Note: based on your {{section}}',
        TRANSITS: 'transits',
        BIRTH_CHART: 'birth chart',
        BIORHYTHMS: 'biorhythms',
        REPORT: 'compatibility report',
        ZODIAC: 'zodiac sign',
      },
      COMPATIBILITY: 'Compatibility',
    },
    LUNAR: {
      NEW_MOON: 'Новолуние',
      WAXING_GRESCENT_MOON: 'Растущий серп',
      FIRST_QUARTER_MOON: 'Первая четверть',
      WAXING_GIBBOUS_MOON: 'Растущая Луна',
      FULL_MOON: 'Полнолуние',
      WANING_GIBBOUS_MOON: 'Убывающая Луна',
      LAST_QUARTER_MOON: 'Последняя четверть',
      WANING_GRESCENT_MOON: 'Убывающий серп',
      SCREEN: {
        MOON_IMPACT: 'Moon impact',
        QUICK_OVERVIEW: 'Quick overview',
        SYMBOL: 'Symbol',
        HEALTH: 'Health',
        BODY: 'Body',
        BEAUTY: 'Beauty',
        HAPPY_HOUSE: 'Happy house',
        MOON_IN_SIGN: 'Moon in {{sign}}',
        DAILY_PRACTICE: 'Daily practice',
        HOW_IT_WORKS: 'How it works',
      },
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
