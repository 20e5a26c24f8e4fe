import type { TranslationTable } from '../../../types';

// Coming-soon, special-guide, skip-session, session-format and gestures modals. The session and gesture
// modals stay in English; the feedback and astrologer modals are read from the English table.
export const modals = {
  COMING_SOON: {
    TITLE: 'Скоро...',
    TEXT: 'Эта функция скоро\n появится',
  },
  SPECIAL_GUIDE: {
    TITLE: 'Мы готовим ваш\n персональный гайд',
    TEXT: 'Оставьте свой e-mail ниже, и мы сообщим, когда гайд будет готов',
    PLACEHOLDER: 'Введите e-mail',
    NOTIFY_BUTTON: 'Сообщить о готовности',
    DISMISS_BUTTON: 'Мне неинтересно',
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
} as const satisfies TranslationTable;
