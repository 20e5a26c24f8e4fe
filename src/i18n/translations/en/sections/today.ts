import type { TranslationSection } from '../types';

// Today dashboard widgets and the value-of-the-day screens, today's matches, retrograde planets and the
// lunar, activity and dating calendars.
export const today = {
  CUSTOMIZE: 'Customize what you see in this section',
  WIDGETS: {
    HOROSCOPES: {
      TITLE: 'Alternative Horoscopes',
    },
    SUMMARY: {
      TITLE: "Today's Summary",
    },
    MATCHES: {
      TITLE: 'Today’s Best and Worst Matches',
      TABS: {
        LOVE: 'Love',
        CAREER: 'Career',
        FRIENDSHIP: 'Friendship',
        SEX: 'Sex',
      },
    },
    BIORHYTHMS: {
      TITLE: 'Biorhythms',
    },
    TODAYS_FEATURES: {
      TITLE: "Today's Features",
      DAY_FOCUS: 'Focus of the Day',
      DAY_COLOR: 'Color of the Day',
      LUCKY_NUMBER: 'Lucky Number',
      MOON_PHRASE: 'Moon Phase',
      RETROGRADE_PLANET: 'Planet in Retrograde',
      LUCKY_TIME: 'Lucky Time',
    },
    CALENDARS: {
      TITLE: 'Month View ({{date}})',
      LUNAR: 'Lunar Calendar',
      TRAVEL: 'Travel Calendar',
      HAIRCUT: 'Haircut Calendar',
      SHOPPING: 'Shopping Calendar',
      CONCEPTION: 'Conception Calendar',
    },
    DAILY_TIPS: {
      TITLE: 'Daily Tips for {{sign}}',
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
      TITLE: 'Lunar Calendar',
      MOON_PHASE: 'Moon Phase',
      MOON_SIGN: 'Moon Sign',
      RITUAL_FOR_YOU: 'Ritual for you',
    },
    PALM_READING_DAILY: {
      TITLE: 'Daily Palm Reading',
      BADGE: 'NEW',
      DESC: 'Scan your palm every day and learn more about yourself.',
      BTN: 'Scan now',
      HIGHLIGHTED_WORDS: ['every day'],
    },
  },
  SCREENS: {
    MATCHES: {
      TITLE: 'Today’s Matches',
      LOOK_FOR: 'Look for',
      AVOID_THIS: 'Avoid This',
    },
    RETROGRADE_PLANETS: {
      TITLE: 'Planet in Retrograde',
      DURATION: 'Duration',
      INFLUENCE: 'Influence',
      NO_PLANETS: 'There are no planets today',
    },
    FOCUS: {
      TITLE: 'Focus of the Day',
    },
    NUMBER: {
      TITLE: 'Lucky Number',
    },
    COLOR: {
      TITLE: 'Color of the Day',
    },
    TIME: {
      TITLE: 'Lucky Time',
    },
  },
} as const satisfies TranslationSection;
