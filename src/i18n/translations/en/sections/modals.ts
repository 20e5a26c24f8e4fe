import type { TranslationSection } from '../types';

// Coming-soon, special-guide, skip-session, session-format, gestures, feedback and astrologer modals.
export const modals = {
  COMING_SOON: {
    TITLE: 'Coming soon...',
    TEXT: 'This feature will be\n available soon',
  },
  SPECIAL_GUIDE: {
    TITLE: "We're working on your\n special guide",
    TEXT: 'Please, leave your email address below. We inform you when the guide will be ready',
    PLACEHOLDER: 'Enter email address',
    NOTIFY_BUTTON: "Notify when it's ready",
    DISMISS_BUTTON: "I'm not interested",
  },
  SKIP_SESSION: {
    TITLE: 'Are you sure you want to skip, {{name}}?',
    SUBTITLE: 'We recommend completing the session to maximize your success',
    YES: 'Yes, I want to skip',
    NO: 'No, I want to pass the session',
  },
  SESSION_FORMAT: {
    TITLE: 'Which format do you prefer?',
    CHATBOT: 'Chatbot',
    ARTICLE: 'Article',
    VIDEO: 'Video',
    PODCAST: 'Podcast',
  },
  GESTURES: {
    TITLE: 'Use these gestures to control playback',
    START: 'Tap to start watching',
    FORWARD: {
      TITLE: 'Go forward',
      SUBTITLE: 'Tap the screen',
    },
    PAUSE: {
      TITLE: 'Pause',
      SUBTITLE: 'Press and hold',
    },
    BACK: {
      TITLE: 'Go back',
      SUBTITLE: 'Tap the left side of the screen',
    },
    SWITCH: {
      TITLE: 'Switch between screens',
      SUBTITLE: 'Swipe left or right',
    },
  },
  FEEDBACK: {
    TITLE: '{{name}}, we want your feedback!',
    SUBTITLE: 'Please take a quick survey to help us\nbecome better ',
    START_BTN: "Let's start!",
    NOT_BTN: 'Not now',
  },
  ASTROLOGERS_QUESTION: {
    TITLE: 'Ask the expert astrologer and get solution for any problem',
    BUTTON: 'Got it',
  },
  ASTROLOGERS_EMAIL: {
    TITLE: 'Check your email to find your personalized astrology report',
    BUTTON: 'Got it',
  },
} as const satisfies TranslationSection;
