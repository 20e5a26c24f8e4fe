import type { TranslationTable } from '../../../types';

// Held with the English texts.
export const guides = {
  TITLE: 'Guides',
  MOST_POPULAR: 'Most popular',
  SESSION: '{{count}} sessions',
  SESSION_PROGRESS: '{{passed}}/{{count}} sessions',
  IN_PROGRESS: 'In progress',
  COMPLETED: 'Completed',
  BUTTON: 'Save a note',
  CATEGORIES: {
    CREATE_YOUR_FUTURE: {
      TITLE: 'Create your future',
      DESCRIPTION: 'Start to mold your life to be the direction you need it',
    },
    GET_RID_OF_ANXIETY: {
      TITLE: 'Get rid of anxiety',
      DESCRIPTION: 'Know ways that can help control or overcome anxiety in the long term',
    },
    SELF_CARE: {
      TITLE: 'Dating',
      DESCRIPTION:
        'Discover the astrology-based tips that take you from loneliness to confidence and to succeed in a relationship',
    },
    CAREER_AND_MONEY: {
      TITLE: 'Career and Money',
      DESCRIPTION: "Discover best practices to build a successful career, and don't worry about money",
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
