import type { TranslationTable } from '../../../types';

// Held with the English texts; only NEXT is translated.
export const onboarding = {
  NEXT: 'आगे',
  NAME: {
    TITLE: 'Name',
    PLACEHOLDER: 'Name',
    TEXT: "We'll enjoy getting to know you better. Let's move forward together!",
  },
  SKILLS: {
    TITLE: 'Skills to develop',
    POSITIVE: 'Positive thinking',
    CONCENTRATION: 'Concentration',
    DEAL: 'Dealing with stress',
  },
  DIRECTION: {
    TITLE: 'Critical direction',
    TEXT: 'Let us know what areas in your life you would like to improve',
  },
  GOALS: {
    TITLE: 'Desirable goals',
    TEXT: 'Choose at least four goals that you want to achieve',
  },
  LEVELS: {
    TITLE: 'Your level',
    TEXT: 'How good are you at it today?',
    POSITIVE: 'Positive thinking',
    CONCENTRATION: 'Concentration',
    DEAL: 'Dealing with stress',
  },
  GENDER: {
    TITLE: 'Gender',
    TEXT: 'Identifying your gender will allow us to more clearly see how stars affect you',
    VALUES: {
      MALE: 'Male',
      FEMALE: 'Female',
    },
  },
  RELATIONSHIP: {
    TITLE: 'Relationship status',
    TEXT: 'Your current status provides insight into your love life',
    VALUES: {
      MARRIED: ' Married',
      DIFFICULT: 'Difficult',
      ENGAGED: 'Engaged',
      SINGLE: 'Single',
      SOULMATE: 'Soulmate',
    },
  },
  DATE: {
    TITLE: 'Date of birth',
    TEXT: 'Your date of birth is essential for generating a personalized horoscope',
    TEXT_ASSISTANT: 'Your date of birth tells me your zodiac sign',
  },
  TIME: {
    TITLE: 'Time of birth',
    TEXT: 'This will help to know how planets in their signs influence your life',
    SKIP: "I don't know my Time of birth",
  },
  PLACE_OF_BIRTH: {
    TITLE: 'Birth Place',
    TEXT: 'Birthplace helps to show how planets in their signs and house influence your life',
  },
  LOADER: {
    TITLE: 'Analyzing your info...',
    TEXT: 'Please wait a minute',
    NAME: 'Name',
    DESTINY_NUMBER: 'Destiny number',
    SIGN: 'Sun sign',
    BIRTH: 'Date of birth',
    PLANET: 'Planet in Retrograde',
    QUALITY: {
      TITLE: 'Quality',
      CARDINAL: 'Cardinal',
      FIXED: 'Fixed',
      MUTABLE: 'Mutable',
    },
    INFLUENCE: {
      TITLE: 'Influence',
      TEXT: 'High',
    },
    CHINESE_SIGN: 'Chinese sign',
    DRUID_SIGN: 'Druid sign',
    PHYSICAL: 'Physical Biorhythm',
    EMOTIONAL: 'Emotional Biorhythm',
    INTELLECTUAL: 'Intellectual Biorhythm',
    WORST_MATCH: 'Worst Match',
    BEST_MATCH: 'Best Match',
    LOVE: 'Love',
    HEALTH: 'Health',
    CAREER: 'Career',
    FRIENDSHIP: 'Friendship',
    NO_PLANETS: 'No planets',
  },
  PALM_READING: {
    TITLE: 'Palm Reading',
    TEXT: 'This will help us analyze the palm physical features to predict your future',
    BUTTON: 'Take a photo',
  },
  WELCOME_STEP: {
    TITLE: 'Welcome to',
    NAME: 'Zarithon',
    DESCRIPTION:
      'The planets and stars have come together to make good predictions for you! Please answer a few questions to begin your journey in the world of astrology.',
    BUTTON: 'Get started',
  },
} as const satisfies TranslationTable;
