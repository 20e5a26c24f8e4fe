import type { TranslationSection } from '../types';

// Titles and messages of the local notifications; each message key is its title key with SUBTITLE.
export const push = {
  ROLL_UP_DASHBOARD_AFTER_ONBOARDING: {
    TITLE: 'We have a lot 🙌🏻 of things to explore! 🙋🏻',
    SUBTITLE: 'Compatibility ❤\ufe0f, Signs ♋\ufe0f, Palmistry 🤚🏼, Physiognomy 🤓, Tarot 🃏',
  },
  FINISHED_FACE_ANALYZE: {
    TITLE: 'Your face analysis completed 🌟✔\ufe0f',
    SUBTITLE: 'You will be so surprised! 😲😄',
  },
  FINISHED_HAND_ANALYZE: {
    TITLE: 'Palm analysis completed 🌟✔\ufe0f',
    SUBTITLE: 'Your fate is in your hands!👏😅',
  },
  EVERYDAY_1_EVENING: {
    TITLE: 'Discover what the future ⭐\ufe0f holds for you 😏',
    SUBTITLE: 'Get an insight on what to expect for love 💑, work 💻 and fortune 🎭',
  },
  EVERYDAY_2_EVENING: {
    TITLE: 'View zodiac compatibility 💃⭐\ufe0f🕺',
    SUBTITLE: 'Explore aspects of happiness 😊 and harmony 💆🏼 in your relationship',
  },
  EVERYDAY_1_MORNING: {
    TITLE: 'Daily, weekly and monthly horoscopes 😜🤩',
    SUBTITLE: 'It can help you make right 👍 decisions whenever you feel stuck 🥴',
  },
  EVERYDAY_2_MORNING: {
    TITLE: 'Accurate 😎 and detailed 😍 astrological predictions!',
    SUBTITLE: 'It will helps you spend every day in a best way 🥰🤩',
  },
  ROLL_UP_ONBOARDING_PROFILE: {
    TITLE: 'Your profile is almost ready ✨',
    SUBTITLE: 'Finish it to unlock your personal horoscope 🔮',
  },
  FIRST_SESSION_1_HOUR: {
    TITLE: 'The stars have news for you 🌟',
    SUBTITLE: 'Open your horoscope and see what today holds 🌙',
  },
  FIRST_SESSION_2_HOUR: {
    TITLE: 'Curious about your love life? 💞',
    SUBTITLE: 'Check your zodiac compatibility in one tap 💫',
  },
  FIRST_SESSION_3_HOUR: {
    TITLE: 'Your palm holds secrets 🤚🏼',
    SUBTITLE: 'Take a photo of your palm and get your reading 🔍',
  },
  EVERYDAY_3_EVENING: {
    TITLE: 'Plan tomorrow with the stars 🌌',
    SUBTITLE: 'Your horoscope for tomorrow is waiting for you 😉',
  },
  EVERYDAY_3_MORNING: {
    TITLE: 'Good morning! Your day ahead 🌅',
    SUBTITLE: 'See your lucky number, color and time for today 🍀',
  },
} as const satisfies TranslationSection;
